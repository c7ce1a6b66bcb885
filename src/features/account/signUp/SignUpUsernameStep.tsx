/*
 * Asks for the user name and serves both sign-up forms, which differ only in what happens after a
 * valid submit. Without googleAction the notifier checks the name with the backend, stores it and
 * calls onSuccess. With googleAction the name goes straight into the store and the action
 * registers the account from there. Validation runs first in both cases, so an invalid name
 * reaches neither path.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';

import { useServices } from '@/services';
import { useSignUpDataStore } from '@/state/SignUpData';
import { CustomTextField } from '@/ui/controls';
import { SvgImage } from '@/ui/icons';
import { doubleTickSvg, usernameArtSvg } from '@/ui/icons/accountArt';
import { openWebPage } from '@/ui/links/openWebPage';
import { AppColors, fontFamilyFor, Typography } from '@/ui/theme';

import { AccountSubmitButton } from '../AccountSubmitButton';
import { usernameNote } from '../validation/fieldNotes';
import { usernameValidation } from '../validation/formValidators';
import { useFormFields } from '../validation/useFormFields';
import type { SignUpNotifier } from './SignUpNotifier';
import { StepLayout } from './StepLayout';

type Props = {
  notifier: SignUpNotifier;
  width: number;
  /** Regular form: after the name was found free. */
  onSuccess: () => void;
  /** Google form: registers the account with the stored Google token. */
  googleAction?: () => void;
};

/** Sign-up page 1: choose the user name. */
export function SignUpUsernameStep({ notifier, width, onSuccess, googleAction }: Props) {
  const { settings, links, snackbar } = useServices();
  const signUpData = useSignUpDataStore();
  // The form is given the store's current data along with the validators. getState reads without
  // subscribing, so typing on other pages does not redraw this one.
  const form = useFormFields({ username: usernameValidation }, signUpData.getState().data);

  const next = form.submit(({ username }) => {
    // The presence of the prop selects the Google form; onSuccess is not called on this branch.
    if (googleAction) {
      // Has to come before googleAction, because the notifier's googleSignUp takes the user name
      // from the store, not as an argument. In the other order it would send the previous name, at
      // first the empty one. No separate check is made here: a taken name comes back as a refusal
      // of the registration itself.
      signUpData.getState().updateUsername(username);
      googleAction();
    } else {
      // Here the name is not stored yet; handleSignUpStep1 does that after the backend has
      // accepted it, so a refused name does not get into the store.
      void notifier.handleSignUpStep1(snackbar.showError, onSuccess, username);
    }
  });

  return (
    <StepLayout
      width={width}
      art={usernameArtSvg}
      title="Set your username"
      bottom={<AccountSubmitButton testID="signup-username-next" label="Next" onPress={next} />}
    >
      <CustomTextField
        testID="signup-username"
        label="Username"
        hint="e.g Did-Ida"
        // Android's autofill knows a new user name; the web's tokens have only "username".
        autoComplete={Platform.OS === 'web' ? 'username' : 'username-new'}
        {...form.field('username')}
        onSubmitEditing={next}
      />
      <Text style={styles.note}>{usernameNote}</Text>
      <View style={styles.terms}>
        <SvgImage xml={doubleTickSvg} width={20} height={20} />
        <Text style={styles.termsText}>
          By creating an account I confirm I read and agree to the{' '}
          <Text
            style={styles.link}
            onPress={() => openWebPage({ links, snackbar }, settings.web, 'privacyPolicy')}
          >
            Terms of Service{' '}
          </Text>
          <Text style={styles.grey}>& </Text>
          <Text
            style={styles.link}
            onPress={() => openWebPage({ links, snackbar }, settings.web, 'privacyPolicy')}
          >
            Privacy Policy
          </Text>
        </Text>
      </View>
    </StepLayout>
  );
}

/**
 * The flex on termsText confines the text to the space beside the 20-wide icon, so that it wraps
 * there instead of running past the edge of the row.
 */
const styles = StyleSheet.create({
  note: { ...Typography.body, color: AppColors.hintText, marginBottom: 16 },
  terms: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  termsText: { ...Typography.body, flex: 1, color: AppColors.mutedText },
  link: { color: AppColors.accent, fontFamily: fontFamilyFor('bold') },
  grey: { color: AppColors.hintText },
});
