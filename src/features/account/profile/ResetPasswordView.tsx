/*
 * Shows which address will receive the reset instructions and, on a button press, hands that
 * address to the profile controller. The address comes in as a prop and can't be edited here.
 */
import { StyleSheet, Text } from 'react-native';

import { useServices } from '@/services';
import { SettingsScaffold } from '@/ui/frame/SettingsScaffold';
import { AppColors, fontFamilyFor, Typography } from '@/ui/theme';

import { AccountSubmitButton } from '../AccountSubmitButton';
import { useProfileController } from './useProfileController';

/** "/profile/reset-password?email=…": sends reset instructions to the account's address. */
export function ResetPasswordView({ email }: { email: string }) {
  const { snackbar } = useServices();
  const controller = useProfileController();
  // The controller calls `showSuccess` synchronously, right after starting the request. The
  // snackbar therefore confirms that the request was started and doesn't depend on the backend's
  // answer.
  return (
    <SettingsScaffold
      body={
        <>
          <Text style={styles.title}>Reset password</Text>
          <Text style={styles.text}>
            We’ll send an email with reset password instructions to{' '}
            <Text style={styles.address}>{email}</Text>
          </Text>
        </>
      }
      bottomNavigationBar={
        <AccountSubmitButton
          testID="send-instructions"
          label="Send instructions"
          onPress={() => controller.sendResetPasswordInstructions(snackbar.showSuccess, email)}
        />
      }
    />
  );
}

/**
 * `address` styles a nested `Text`, which inherits its size from the surrounding `text` style, so
 * it only overrides the font and the colour.
 */
const styles = StyleSheet.create({
  title: { ...Typography.headlineSmall, marginTop: 8, marginBottom: 12 },
  text: { ...Typography.bodyLarge, color: AppColors.mutedText },
  address: { fontFamily: fontFamilyFor('bold'), color: AppColors.white },
});
