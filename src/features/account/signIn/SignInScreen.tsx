/*
 * Renders the login form and connects it to a sign-in controller built from the account runtime.
 * Pressing the button or submitting from the password field validates both fields, and valid
 * values go to the controller. It answers through callbacks: a failure message ends in a snackbar,
 * and success replaces the open screens with the home route. The hook that builds the controller
 * is exported, so other screens can sign people in with the same wiring.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useNavigation } from '@/features/navigation/navigationHelpers';
import { createGoogleSignInClient } from '@/platform/googleSignIn/createGoogleSignInClient';
import { useServices } from '@/services';
import { CustomTextField } from '@/ui/controls';
import { BackArrow } from '@/ui/controls/BackArrow';
import { AppColors, fontFamilyFor } from '@/ui/theme';

import { AccountHeader } from '../AccountHeader';
import { accountSession } from '../accountRuntime';
import { AccountSubmitButton } from '../AccountSubmitButton';
import { PasswordField } from '../PasswordField';
import { useAccountRuntime } from '../useAccountRuntime';
import { requiredField } from '../validation/formValidators';
import { useFormFields } from '../validation/useFormFields';
import { SignInController } from './SignInController';

/** `signInControllerProvider`: one controller per screen that signs people in. */
export function useSignInController(): SignInController {
  const runtime = useAccountRuntime();
  // Keeps one controller across re-renders and builds a new one only when the runtime object
  // changes.
  return useMemo(
    () =>
      new SignInController({
        auth: runtime.repositories.authRepository,
        session: accountSession(runtime),
        // Passed as a function, so no Google client is created until the controller asks for one;
        // a password login doesn't have to set it up.
        createGoogleSignInClient: () => createGoogleSignInClient(runtime.settings.sandbox),
        // Keeps the token in the sign-up data for a Google account without a user, so that signing
        // up can continue with it.
        storeGoogleAccessToken: (token) =>
          runtime.holders.signUpData.getState().updateGoogleAccessToken(token),
      }),
    [runtime],
  );
}

/** "/login": sign in with a user name or e-mail address and a password. */
export function SignInScreen() {
  const { snackbar } = useServices();
  const navigation = useNavigation();
  const controller = useSignInController();
  // The rule rejects only an empty value; blanks pass it and are trimmed before the request is
  // sent.
  const form = useFormFields({ nameOrEmail: requiredField, password: requiredField });

  // The inner function runs only once both fields pass; otherwise the messages appear and no
  // request is made. The promise isn't awaited, because the outcome arrives through the two
  // callbacks.
  const login = form.submit(({ nameOrEmail, password }) => {
    void controller.signIn(nameOrEmail, password, snackbar.showError, () =>
      navigation.nextScreenCloseOthers('/'),
    );
  });

  // `keyboardShouldPersistTaps="handled"` lets a tap on the button work while the keyboard is
  // open, rather than just closing the keyboard. On the password field `onSubmitEditing` follows
  // the spread form props, so it would win over a handler of the same name among them.
  return (
    <SafeAreaView style={styles.root}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.top}>
          <BackArrow />
        </View>
        <AccountHeader
          title="Welcome back!"
          subtitle="Browse the store, start collecting, trading and reading the comics!"
        />
        <CustomTextField
          testID="login-name-or-email"
          label="Email / Username"
          hint="Enter you email or username"
          autoComplete="username"
          keyboardType="email-address"
          {...form.field('nameOrEmail')}
        />
        <PasswordField
          testID="login-password"
          label="Password"
          autoComplete="current-password"
          hint="Enter your password"
          {...form.field('password')}
          onSubmitEditing={login}
        />
        <Pressable
          style={styles.forgot}
          accessibilityRole="link"
          onPress={() =>
            navigation.nextScreenPush('/request-reset-password', { homeSubRoute: false })
          }
        >
          <Text style={styles.link}>Forgot password?</Text>
        </Pressable>
        <AccountSubmitButton testID="login-button" label="Login" onPress={login} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background },
  content: { padding: 16, paddingBottom: 32 },
  top: { height: 44, justifyContent: 'center' },
  forgot: { alignSelf: 'flex-end', marginBottom: 24, paddingVertical: 4 },
  link: { fontFamily: fontFamilyFor('bold'), fontSize: 14, color: AppColors.accent },
});
