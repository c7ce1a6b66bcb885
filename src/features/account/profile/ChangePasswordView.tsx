/*
 * Lets a signed-in person replace their password, or go on to the reset screen if the old one is
 * forgotten. The form hook holds both texts and their validators, the controller sends them, and
 * its callback decides between an error message and a confirmation followed by leaving the screen.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useNavigation } from '@/features/navigation/navigationHelpers';
import { useServices } from '@/services';
import { FadeVisibility } from '@/ui/controls/FadeVisibility';
import { SettingsScaffold } from '@/ui/frame/SettingsScaffold';
import { AppColors, fontFamilyFor, Typography } from '@/ui/theme';
import { useMounted } from '@/ui/useMounted';

import { AccountSubmitButton } from '../AccountSubmitButton';
import { PasswordField } from '../PasswordField';
import { passwordNote } from '../validation/fieldNotes';
import { passwordValidation, requiredField } from '../validation/formValidators';
import { useFormFields } from '../validation/useFormFields';
import { useProfileController } from './useProfileController';

/** "/profile/change-password?userId=…&email=…". */
export function ChangePasswordView({ userId, email }: { userId: number; email: string }) {
  const { snackbar } = useServices();
  const navigation = useNavigation();
  const controller = useProfileController();
  const router = useRouter();
  const mounted = useMounted();
  // `oldPasswordProvider` and `newPasswordProvider`: dropped with the screen.
  const form = useFormFields({ oldPassword: requiredField, newPassword: passwordValidation });
  // Decides only whether the submit button is visible: a field holding just spaces counts as
  // empty. The values passed on by the form are not trimmed here.
  const bothTyped = Object.values(form.values).every((text) => text.trim() !== '');

  const submit = form.submit(({ oldPassword, newPassword }) => {
    // The new password goes before the old one. Both are strings, so the type checker would not
    // notice a swap.
    void controller.changePassword(
      (result) => {
        // A non-empty string is the failure message and keeps the screen open for another try;
        // `true` goes on to the confirmation.
        if (typeof result === 'string' && result !== '') {
          snackbar.showError(result);
          return;
        }
        snackbar.showSuccess('Password has been changed.');
        // The person may leave during this second, so `mounted` keeps the timer from popping some
        // other screen, and `canGoBack` covers a screen with nothing beneath it.
        setTimeout(() => {
          if (mounted.current && router.canGoBack()) router.back();
        }, 1000);
      },
      newPassword,
      oldPassword,
      userId,
    );
  });

  return (
    <SettingsScaffold
      body={
        <>
          <Text style={styles.title}>Change your password</Text>
          <Text style={styles.text}>
            Your new password must be different from previously used passwords.
          </Text>
          <PasswordField
            testID="current-password"
            label="Current password"
            autoComplete="current-password"
            hint="Set your password"
            {...form.field('oldPassword')}
          />
          <PasswordField
            testID="new-password"
            label="New password"
            autoComplete="new-password"
            hint="Set your password"
            {...form.field('newPassword')}
          />
          <Text style={styles.text}>{passwordNote}</Text>
          <Pressable
            accessibilityRole="link"
            onPress={() =>
              navigation.nextScreenPush(
                `profile/reset-password?userId=${userId}&email=${encodeURIComponent(email)}`,
              )
            }
          >
            <Text style={styles.link}>Forgot password?</Text>
          </Pressable>
        </>
      }
      bottomNavigationBar={
        <FadeVisibility visible={bothTyped}>
          <AccountSubmitButton testID="change-password-submit" label="Submit" onPress={submit} />
        </FadeVisibility>
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { ...Typography.headlineSmall, marginTop: 8, marginBottom: 8 },
  text: { ...Typography.body, color: AppColors.hintText, marginBottom: 16 },
  link: { fontFamily: fontFamilyFor('bold'), fontSize: 14, color: AppColors.accent },
});
