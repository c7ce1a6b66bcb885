/*
 * Shows the "Forgot password?" form and connects it to the backend request. A press on the button
 * or a submit from the keyboard checks the address; a valid one goes trimmed to the controller,
 * which turns the loading state on, calls the repository and turns it off again. The outcome comes
 * back through the callbacks that the form supplies and appears as a snack bar.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackArrow } from '@/ui/controls/BackArrow';
import { AppColors, Typography } from '@/ui/theme';

import { AccountSubmitButton } from '../AccountSubmitButton';
import { EmailField } from '../EmailField';
import { useAccountRuntime } from '../useAccountRuntime';
import { useEmailRequestForm } from '../useEmailRequestForm';
import { AuthController } from './AuthController';

/** "/request-reset-password": asks for a password-reset mail. */
export function RequestResetPasswordView() {
  const { repositories, globalNotifier } = useAccountRuntime();
  // `authControllerProvider`
  const controller = useMemo(
    () =>
      new AuthController({
        // Wrapped in an arrow function so that the method is called on `userRepository` and keeps
        // its `this`.
        requestPasswordReset: (email) => repositories.userRepository.requestPasswordReset(email),
        updateLoading: globalNotifier.updateLoading,
      }),
    [repositories, globalNotifier],
  );
  // The form passes its own `onFail` and `onSuccess`. If the repository call throws instead of
  // returning a failure value, the controller calls neither, so no snack bar comes from this form.
  const form = useEmailRequestForm(
    (email, onFail, onSuccess) => controller.handleRequestResetPassword(email, onFail, onSuccess),
    'Reset password mail has been sent.',
  );

  return (
    <SafeAreaView style={styles.root}>
      <View style={styles.appBar}>
        <BackArrow />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>Forgot password?</Text>
        <Text style={styles.text}>
          No worries, enter you email and we&apos;ll send you reset instructions.
        </Text>
        <EmailField testID="reset-email" {...form.field} />
        <AccountSubmitButton testID="reset-button" label="Reset Password" onPress={form.submit} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` lets short content fill the scroll area and be centred, while taller content still
 * scrolls. The bottom padding of 80 replaces the general 16, which lifts the centred block by (80
 * - 16) / 2 = 32 points.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background },
  appBar: { height: 56, justifyContent: 'center', paddingHorizontal: 12 },
  content: { flexGrow: 1, justifyContent: 'center', padding: 16, paddingBottom: 80 },
  title: { ...Typography.headlineSmall, textAlign: 'center', marginBottom: 12 },
  text: {
    ...Typography.bodyLarge,
    color: AppColors.mutedText,
    textAlign: 'center',
    marginBottom: 28,
  },
});
