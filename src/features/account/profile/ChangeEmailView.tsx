/*
 * Connects the e-mail form to the profile controller: the form hook supplies the field's props and
 * the submit handler, and the controller makes the request. Field and button sit in different
 * slots of the scaffold but share this one form.
 */
import { StyleSheet, Text } from 'react-native';

import { SettingsScaffold } from '@/ui/frame/SettingsScaffold';
import { AppColors, Typography } from '@/ui/theme';

import { AccountSubmitButton } from '../AccountSubmitButton';
import { EmailField } from '../EmailField';
import { useEmailRequestForm } from '../useEmailRequestForm';
import { useProfileController } from './useProfileController';

/** "/profile/change-email": asks for a verification mail to a new address. */
export function ChangeEmailView() {
  const controller = useProfileController();
  // The arrow calls `changeEmail` on its controller; handing over the bare method would detach it
  // from `this`.
  const form = useEmailRequestForm(
    (email, onFail, onSuccess) => controller.changeEmail(email, onFail, onSuccess),
    'Verification mail sent to your new email address. Please check spam',
  );

  return (
    <SettingsScaffold
      body={
        <>
          <Text style={styles.text}>
            Enter your new email and we will send you verification email.
          </Text>
          <EmailField testID="change-email" {...form.field} />
        </>
      }
      bottomNavigationBar={
        <AccountSubmitButton testID="change-email-submit" label="Submit" onPress={form.submit} />
      }
    />
  );
}

const styles = StyleSheet.create({
  text: {
    ...Typography.bodyLarge,
    color: AppColors.mutedText,
    textAlign: 'center',
    marginVertical: 24,
  },
});
