import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { SettingsScaffold } from '@/features/settings/frame/SettingsScaffold';
import { showErrorSnackBar, showSuccessSnackBar } from '@/ui/feedback/snackBarStore';
import { AppColors, Typography } from '@/ui/theme';

import { AccountSubmitButton } from '../AccountSubmitButton';
import { EmailField } from '../EmailField';
import { emailAddressValidation } from '../validation/formValidators';
import { useFormChecks } from '../validation/useFormChecks';
import { useProfileController } from './useProfileController';

/** "/profile/change-email": asks for a verification mail to a new address. */
export function ChangeEmailView() {
  const controller = useProfileController();
  const [email, setEmail] = useState('');
  const { errors, validate } = useFormChecks({ email: emailAddressValidation });

  const submit = () => {
    if (!validate({ email })) return;
    void controller.changeEmail(email.trim(), showErrorSnackBar, () =>
      showSuccessSnackBar('Verification mail sent to your new email address. Please check spam'),
    );
  };

  return (
    <SettingsScaffold
      body={
        <>
          <Text style={styles.text}>
            Enter your new email and we will send you verification email.
          </Text>
          <EmailField
            testID="change-email"
            value={email}
            onChangeText={setEmail}
            errorText={errors.email}
            onSubmitEditing={submit}
          />
        </>
      }
      bottomNavigationBar={
        <AccountSubmitButton testID="change-email-submit" label="Submit" onPress={submit} />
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
