import type { GoogleAccount, GoogleSignInClient } from './GoogleSignInClient';
import { requestSandboxGoogleAccount, useSandboxGoogleChooser } from './sandboxGoogleChooserStore';
import { sandboxGoogleToken } from './sandboxGoogleToken';

/**
 * Google Sign-In of sandbox builds: the chooser lists sandbox Google accounts (or takes a
 * typed address) and the token is one the sandbox backend accepts.
 */
export class SandboxGoogleSignInClient implements GoogleSignInClient {
  constructor(private readonly showChooser: () => void = () => undefined) {}

  async isSignedIn(): Promise<boolean> {
    return useSandboxGoogleChooser.getState().signedInEmail !== null;
  }

  async signIn(): Promise<GoogleAccount | null> {
    this.showChooser();
    const email = await requestSandboxGoogleAccount();
    if (!email) return null;
    useSandboxGoogleChooser.setState({ signedInEmail: email });
    return { email, accessToken: sandboxGoogleToken(email) };
  }

  async signOut(): Promise<void> {
    useSandboxGoogleChooser.setState({ signedInEmail: null });
  }
}
