import { create } from 'zustand';

/** The account picker of sandbox builds: one open request at a time, answered by the chooser. */
type ChooserState = {
  pending: ((email: string | null) => void) | null;
  /** The e-mail address last signed in (the "is signed in" state of the sandbox Google). */
  signedInEmail: string | null;
};

export const useSandboxGoogleChooser = create<ChooserState>(() => ({
  pending: null,
  signedInEmail: null,
}));

/** Opens the chooser and resolves with the chosen address, or null when cancelled. */
export function requestSandboxGoogleAccount(): Promise<string | null> {
  useSandboxGoogleChooser.getState().pending?.(null);
  return new Promise((resolve) => {
    useSandboxGoogleChooser.setState({
      pending: (email) => {
        useSandboxGoogleChooser.setState({ pending: null });
        resolve(email);
      },
    });
  });
}
