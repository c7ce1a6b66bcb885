/*
 * Shows a network image cropped to fill a clipped box, with an optional placeholder on top until
 * it loads. A failure swaps the whole box for a plain panel and tells the caller, if it gave a
 * handler.
 */
import { Image } from 'expo-image';
import { type ReactNode, useState } from 'react';
import { type DimensionValue, StyleSheet, View } from 'react-native';

import { AppColors } from '../theme/colors';
import { networkImageProps } from './imageSource';

type Props = {
  address: string;
  height?: number;
  width?: number;
  /** Box size when it is not a fixed number of points (e.g. "100%"). */
  boxHeight?: DimensionValue;
  /**
   * Overrides the layout only: with width 120 and boxWidth "100%", the box fills its parent while
   * the image is still decoded for 120 points.
   */
  boxWidth?: DimensionValue;
  placeholder?: ReactNode;
  onError?: () => void;
  borderRadius?: number;
  testID?: string;
};

/** A network image filling its box, decoded at the size it is shown. */
export function CommonCachedImage({
  address,
  height,
  width,
  boxHeight,
  boxWidth,
  placeholder,
  onError,
  borderRadius = 0,
  testID,
}: Props) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed') {
    return <View testID="cached-image-error" style={styles.errorBox} />;
  }
  return (
    <View
      style={{
        height: boxHeight ?? height,
        width: boxWidth ?? width,
        borderRadius,
        overflow: 'hidden',
      }}
    >
      <Image
        testID={testID}
        {...networkImageProps(address, width, height)}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        transition={150}
        onLoad={() => setState('loaded')}
        onError={() => {
          setState('failed');
          // Passes no error and reports nothing itself, so logging is left to the caller.
          onError?.();
        }}
      />
      {state === 'loading' && placeholder ? (
        <View style={StyleSheet.absoluteFill}>{placeholder}</View>
      ) : null}
    </View>
  );
}

/**
 * maxWidth limits the panel to its parent: 320 points wide in a 320-point parent, still 400 high.
 */
const styles = StyleSheet.create({
  errorBox: { width: 400, height: 400, maxWidth: '100%', backgroundColor: AppColors.darkPanel },
});
