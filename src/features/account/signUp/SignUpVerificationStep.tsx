/*
 * Shows the mail instructions with two independent actions. Next just calls onNext, which the
 * screen uses to move to the wallet page; nothing here checks whether the address has been
 * verified. The resend link asks the notifier for another mail and shows a snackbar if that
 * succeeds.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useServices } from '@/services';
import { CustomTextButton } from '@/ui/controls';
import { SvgImage } from '@/ui/icons';
import { envelopeSvg } from '@/ui/icons/accountArt';
import { AppColors, fontFamilyFor, Typography } from '@/ui/theme';

import type { SignUpNotifier } from './SignUpNotifier';

type Props = { notifier: SignUpNotifier; width: number; onNext: () => void };

/** Sign-up page 3: check your mail (with a way to send the mail again). */
export function SignUpVerificationStep({ notifier, width, onNext }: Props) {
  const { snackbar } = useServices();
  // The explicit width makes this page fill exactly one stop of the horizontal pager, which
  // scrolls to index times width. At a width of 412 this page, index 2, starts at 824 and the
  // wallet page at 1236; a page of another width would shift the ones after it.
  return (
    <View style={[styles.page, { width }]}>
      <View style={styles.center}>
        <SvgImage xml={envelopeSvg} width={96} height={72} />
        <Text style={styles.title}>Check your mail</Text>
        <Text style={styles.text}>
          Follow the simple instructions within the email to verify and become eligible for rewards.
          It might take up to 5 minutes to receive the mail
        </Text>
        <CustomTextButton
          testID="signup-verification-next"
          label="Next"
          onPress={onNext}
          minWidth={120}
          minHeight={27}
          fontSize={12}
          style={styles.smallButton}
        />
      </View>
      <View style={styles.bottom}>
        <Text style={styles.hint}>
          {"Didn't get the email?\nCheck your spam folder before resending"}
        </Text>
        <Pressable
          accessibilityRole="link"
          onPress={() =>
            void notifier.handleResendVerification(() =>
              snackbar.showSuccess('Verification email has been resent.'),
            )
          }
        >
          <Text style={styles.link}>Resend email confirmation link</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * center takes the free height and so pushes the resend block to the lower edge. smallButton
 * repeats the 120 by 27 passed to the button as minimum sizes, so change both places together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, paddingBottom: 24 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { ...Typography.headlineSmall, textAlign: 'center' },
  text: { ...Typography.bodyLarge, color: AppColors.mutedText, textAlign: 'center' },
  smallButton: { width: 120, height: 27, paddingHorizontal: 8 },
  bottom: { alignItems: 'center', gap: 8 },
  hint: { ...Typography.body, color: AppColors.hintText, textAlign: 'center' },
  link: { fontFamily: fontFamilyFor('bold'), fontSize: 14, color: AppColors.accent },
});
