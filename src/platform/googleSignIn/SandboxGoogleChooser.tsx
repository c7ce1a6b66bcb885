/*
 * Draws the account picker that answers a sandbox Google sign-in. A sign-in request puts a
 * callback in the store's `pending` field, and the host shows the modal while one is there.
 * Picking an account, typing one or cancelling calls that callback with an address or null. The
 * callback clears `pending`, which takes the modal away, and resolves the promise the sign-in is
 * waiting on.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors, Typography } from '@/ui/theme';

import { useSandboxGoogleChooser } from './sandboxGoogleChooserStore';
import { sandboxGoogleAccounts } from './sandboxGoogleToken';

/** The sandbox's stand-in for Google's account picker; shown while a sign-in waits for an answer. */
export function SandboxGoogleChooserHost() {
  // Selecting this field alone means a change of `signedInEmail` doesn't render the host again.
  const pending = useSandboxGoogleChooser((s) => s.pending);
  // When the host renders without a request, the chooser unmounts and its typed text goes with it,
  // so it next opens with an empty field.
  if (!pending) return null;
  return <SandboxGoogleChooser onChoose={pending} />;
}

/**
 * `onChoose` takes null for a cancel. It belongs to the current request: a newer request first
 * answers the older one with null, then puts its own callback in place.
 */
function SandboxGoogleChooser({ onChoose }: { onChoose: (email: string | null) => void }) {
  const [typed, setTyped] = useState('');
  // Shared by the keyboard's submit and the Continue button, so both send the same text: ' ab '
  // becomes 'ab', while spaces alone become '', which disables Continue and makes submit do
  // nothing.
  const typedEmail = typed.trim();
  // `onRequestClose` covers Android's back button; answering null there lets the waiting sign-in
  // finish as cancelled instead of staying pending.
  return (
    <Modal transparent animationType="fade" onRequestClose={() => onChoose(null)}>
      <View style={styles.backdrop}>
        <View
          style={styles.panel}
          role="dialog"
          aria-modal
          accessibilityLabel="Choose a Google account"
        >
          <Text style={Typography.dialogTitle}>Choose an account</Text>
          <Text style={styles.note}>Sandbox Google accounts</Text>
          {sandboxGoogleAccounts.map((email) => (
            <Pressable
              accessibilityRole="button"
              key={email}
              style={styles.account}
              onPress={() => onChoose(email)}
            >
              <Text style={Typography.body}>{email}</Text>
            </Pressable>
          ))}
          <TextInput
            style={styles.input}
            value={typed}
            onChangeText={setTyped}
            placeholder="Use another account (e-mail)"
            placeholderTextColor={AppColors.hintText}
            autoCapitalize="none"
            keyboardType="email-address"
            onSubmitEditing={() => typedEmail && onChoose(typedEmail)}
          />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              onPress={() => onChoose(null)}
            >
              <Text style={Typography.label}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.primary, !typedEmail && styles.disabled]}
              disabled={!typedEmail}
              onPress={() => onChoose(typedEmail)}
            >
              <Text style={[Typography.label, { color: AppColors.black }]}>Continue</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Later entries in a style array win, so `primary` must follow `button` to replace its border
 * color. `disabled` only dims the button; the `disabled` prop is what blocks the press.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  panel: {
    width: '100%',
    maxWidth: 380,
    backgroundColor: AppColors.darkPanel,
    borderRadius: 12,
    padding: 20,
    gap: 10,
  },
  note: { ...Typography.bodySmall, color: AppColors.mutedText },
  account: {
    borderWidth: 1,
    borderColor: AppColors.neutralBorder,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
  input: {
    ...Typography.body,
    backgroundColor: AppColors.fieldFill,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 44,
  },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 4 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.neutralBorder,
  },
  primary: { backgroundColor: AppColors.accent, borderColor: AppColors.accent },
  disabled: { opacity: 0.5 },
});
