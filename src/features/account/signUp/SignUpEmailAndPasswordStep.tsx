/*
 * Collects the e-mail address and password and starts the registration. A valid submit writes both
 * values into the sign-up store, then hands the complete store data, including the user name kept
 * by the page before, to the notifier. The outcome comes back through onFail or onSuccess, which
 * the screen supplies, so this page neither moves the pager nor shows errors of the backend
 * itself.
 */
import { StyleSheet, Text } from 'react-native';

import { useSignUpDataStore } from '@/state/SignUpData';
import { emailPassArtSvg } from '@/ui/icons/accountArt';
import { AppColors, Typography } from '@/ui/theme';

import { AccountSubmitButton } from '../AccountSubmitButton';
import { EmailField } from '../EmailField';
import { PasswordField } from '../PasswordField';
import { passwordNote } from '../validation/fieldNotes';
import { passwordValidation, signUpEmailValidation } from '../validation/formValidators';
import { useFormFields } from '../validation/useFormFields';
import type { SignUpNotifier } from './SignUpNotifier';
import { StepLayout } from './StepLayout';

type Props = {
  notifier: SignUpNotifier;
  width: number;
  onFail: (message: string) => void;
  onSuccess: () => void;
};

/** Sign-up page 2: e-mail address and password; "Next" registers the account. */
export function SignUpEmailAndPasswordStep({ notifier, width, onFail, onSuccess }: Props) {
  const signUpData = useSignUpDataStore();
  // The store is read once per render without subscribing, so a later store change does not by
  // itself redraw this page.
  const form = useFormFields(
    { email: signUpEmailValidation, password: passwordValidation },
    signUpData.getState().data,
  );

  const next = form.submit(({ email, password }) => {
    // Must run before signUp: the next line reads the store afresh, and data taken earlier would
    // still lack the new e-mail and password, because an edit replaces the data object instead of
    // changing it.
    signUpData.getState().updateEmailAndPassword(email, password);
    void notifier.signUp(signUpData.getState().data, onFail, onSuccess);
  });

  return (
    <StepLayout
      width={width}
      art={emailPassArtSvg}
      title="Secure your account"
      bottom={<AccountSubmitButton testID="signup-email-next" label="Next" onPress={next} />}
    >
      <EmailField testID="signup-email" {...form.field('email')} />
      <PasswordField
        testID="signup-password"
        label="Password"
        autoComplete="new-password"
        hint="Set your password"
        {...form.field('password')}
        onSubmitEditing={next}
      />
      <Text style={styles.note}>{passwordNote}</Text>
    </StepLayout>
  );
}

const styles = StyleSheet.create({
  note: { ...Typography.body, color: AppColors.hintText },
});
