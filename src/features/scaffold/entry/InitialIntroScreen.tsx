/*
 * Offers the ways into the app and swaps them for a spinner while the global notifier reports
 * loading. Signing up and logging in push their screen, so the way back leads to the intro again.
 * Google goes through `useIntroGoogleSignIn`, which on success closes the other screens and on
 * failure shows a snackbar and leaves the person here. The screen holds no state of its own: the
 * notifier decides what the lower block draws.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useNavigation } from '@/features/navigation/navigationHelpers';
import { useGlobalNotifier } from '@/state/GlobalNotifier';
import { CustomTextButton } from '@/ui/controls';
import { googleLogoSvg, SvgImage, welcomeSvg } from '@/ui/icons';
import { AppColors, textStyle } from '@/ui/theme';

import { useIntroGoogleSignIn } from './useIntroGoogleSignIn';

export const INTRO_HEADLINE = 'Join the comic revolution!';

/** "/initial": the choice between signing up, Google and logging in. */
export function InitialIntroScreen() {
  const navigation = useNavigation();
  // The loading state is shared through the services, so work started outside this component also
  // shows the spinner. While it is true all three choices are unmounted, and a second press cannot
  // start another sign-in or open a screen in the middle of the first.
  const { isLoading } = useGlobalNotifier();
  // The hook returns the press handler itself. That handler discards the promise of the sign-in,
  // so nothing here waits for the result; it arrives as a navigation or a snackbar.
  const googleSignIn = useIntroGoogleSignIn();

  // The upper part takes the height that the lower block leaves. In the last line "Log in" is a
  // text nested inside the pressable, so the whole sentence reacts to a press and not just the
  // coloured words.
  return (
    <SafeAreaView style={styles.root} testID="initial-intro-screen">
      <View style={styles.upper}>
        <View style={styles.art}>
          <SvgImage xml={welcomeSvg} width={360} height={300} />
        </View>
        <Text style={styles.headline} accessibilityRole="header">
          {INTRO_HEADLINE}
        </Text>
      </View>
      <View style={styles.bottom}>
        {isLoading ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            size="large"
            color={AppColors.accent}
            testID="intro-progress"
          />
        ) : (
          <>
            <CustomTextButton
              label="Sign up"
              fontSize={16}
              minHeight={52}
              onPress={() => navigation.nextScreenPush('/register', { homeSubRoute: false })}
              style={styles.fullWidth}
              testID="intro-sign-up"
            />
            <View style={styles.dividerRow}>
              <View style={styles.dividerLine} />
              <Text style={styles.dividerText}>or with</Text>
              <View style={styles.dividerLine} />
            </View>
            <CustomTextButton
              backgroundColor={AppColors.transparent}
              borderColor={AppColors.neutralBorder}
              minHeight={52}
              onPress={googleSignIn}
              style={styles.fullWidth}
              testID="intro-google"
            >
              <View style={styles.googleRow}>
                <SvgImage xml={googleLogoSvg} width={22} height={22} />
                <Text style={styles.googleText}>Google</Text>
              </View>
            </CustomTextButton>
            <Pressable
              accessibilityRole="link"
              onPress={() => navigation.nextScreenPush('/login', { homeSubRoute: false })}
              style={styles.loginLine}
              testID="intro-log-in"
            >
              <Text style={styles.loginText}>
                Already have account? <Text style={styles.loginAccent}>Log in</Text>
              </Text>
            </Pressable>
          </>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The least height of 220 on `bottom` limits how far the headline moves when the small spinner
 * replaces the buttons. The art box follows its width: at the full 420 a ratio of 1.2 makes it 350
 * high.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background, paddingHorizontal: 20 },
  upper: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  art: {
    width: '100%',
    maxWidth: 420,
    aspectRatio: 1.2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headline: { ...textStyle(32, 'bold'), textAlign: 'center', marginTop: 16 },
  bottom: {
    minHeight: 220,
    justifyContent: 'center',
    paddingBottom: 16,
    width: '100%',
    maxWidth: 520,
    alignSelf: 'center',
  },
  fullWidth: { alignSelf: 'stretch' },
  dividerRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 18, gap: 12 },
  dividerLine: { flex: 1, height: 1, backgroundColor: AppColors.neutralBorder },
  dividerText: textStyle(14, 'medium', AppColors.mutedText),
  googleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  googleText: textStyle(16, 'bold'),
  loginLine: { alignItems: 'center', paddingVertical: 18 },
  loginText: textStyle(14, 'medium', AppColors.white),
  loginAccent: { color: AppColors.accent, fontFamily: 'Satoshi-Bold' },
});
