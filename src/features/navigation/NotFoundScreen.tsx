/*
 * Shows a full-page message for an unknown address, with the logo on top and one button that leads
 * home. The root pads for the device's safe areas, and the body takes the remaining height and
 * centres its content there.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { carrotErrorSvg, logoWhiteSvg } from '@/ui/icons/illustrations';
import { SvgImage } from '@/ui/icons/SvgImage';
import { linkProps } from '@/ui/links';
import { AppColors } from '@/ui/theme';
import { textStyle } from '@/ui/theme/typography';
import { usePageTitle } from '@/ui/usePageTitle';

import { useNavigation } from './navigationHelpers';

/** An address that is no page of the app: says so and leads home. */
export function NotFoundScreen() {
  usePageTitle('Page not found');
  // The 24 points are added to the insets, so a top inset of 47 gives a padding of 71, and a
  // device without insets still keeps 24.
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  return (
    <View style={[styles.root, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }]}>
      <View role="img" aria-label="Zinelo">
        <SvgImage xml={logoWhiteSvg} width={118} height={25} />
      </View>
      <View style={styles.body} testID="not-found-screen">
        <SvgImage xml={carrotErrorSvg} width={110} height={110} />
        <Text style={styles.title} role="heading" aria-level={1}>
          Page not found
        </Text>
        <Text style={styles.text}>
          This address leads to no page of Zinelo. The link may be old or mistyped.
        </Text>
        <Pressable
          {...linkProps('/', () => navigation.nextScreenCloseOthers('/'))}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Go to home</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The root centres its children, so the body needs its full width to avoid shrinking to its
 * content; `maxWidth` then caps it. A 400-wide window leaves 400 − 48 = 352, a 1200-wide one stops
 * at 480. The button's `stretch` overrides the body's centring to fill that width.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: AppColors.background,
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  body: {
    flex: 1,
    width: '100%',
    maxWidth: 480,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  title: { ...textStyle(24, 'bold'), textAlign: 'center' },
  text: { ...textStyle(14, 'medium', AppColors.mutedText), textAlign: 'center' },
  button: {
    marginTop: 12,
    alignSelf: 'stretch',
    minHeight: 48,
    borderRadius: 8,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: textStyle(16, 'bold', AppColors.black),
});
