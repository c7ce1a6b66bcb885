/*
 * Shows one walkthrough step as a centred panel: an optional illustration, a title, a body text, a
 * button and optional extra content. It keeps no state; pressing the button just calls onAction.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { CustomTextButton } from '../controls/CustomTextButton';
import { AppColors } from '../theme/colors';
import { textStyle } from '../theme/typography';
import { walkthroughImage } from './walkthroughImages';

export type WalkthroughDialogProps = {
  /** Runs on the button; it is responsible for closing the dialog. */
  onAction: () => void;
  /** Asset path of the illustration; empty for none. */
  image: string;
  buttonText: string;
  title: string;
  body: string;
  bottomContent?: ReactNode;
};

export function WalkthroughDialog({
  onAction,
  image,
  buttonText,
  title,
  body,
  bottomContent,
}: WalkthroughDialogProps) {
  // An empty path skips the lookup. While source is undefined no Image is rendered, so no blank
  // space is left above the title.
  const source: ImageSourcePropType | undefined =
    image === '' ? undefined : walkthroughImage(image);
  return (
    <View style={styles.frame} testID="walkthrough-dialog">
      {source !== undefined ? (
        <Image source={source} accessibilityLabel="" style={styles.image} contentFit="cover" />
      ) : null}
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      <Text style={styles.body}>{body}</Text>
      <CustomTextButton
        label={buttonText}
        onPress={onAction}
        fontSize={16}
        style={styles.button}
        testID="walkthrough-button"
      />
      {bottomContent}
    </View>
  );
}

/**
 * The image height follows from its width: 320 wide gives 200 high at a ratio of 1.6. The button's
 * top margin adds to the frame's gap, leaving 16 below the body.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: AppColors.darkPanel, borderRadius: 16, padding: 16, gap: 12 },
  image: { width: '100%', aspectRatio: 1.6, borderRadius: 12 },
  title: { ...textStyle(18, 'bold'), textAlign: 'center' },
  body: { ...textStyle(16, 'regular', AppColors.lightGrey), textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 4 },
});
