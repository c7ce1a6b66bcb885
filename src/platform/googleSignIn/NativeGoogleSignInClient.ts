import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';

import type { GoogleSignInClient } from './GoogleSignInClient';

let configured = false;

/** The device's Google Sign-In (Android / iOS), through the native library. */
export class NativeGoogleSignInClient implements GoogleSignInClient {
  constructor() {
    if (!configured) {
      // Standard sign-in: no extra scopes, no offline access (no refresh-token code).
      GoogleSignin.configure({ offlineAccess: false, forceCodeForRefreshToken: false });
      configured = true;
    }
  }

  async isSignedIn(): Promise<boolean> {
    return GoogleSignin.hasPreviousSignIn();
  }

  async signIn() {
    const response = await GoogleSignin.signIn();
    if (!isSuccessResponse(response)) return null;
    const tokens = await GoogleSignin.getTokens();
    return { email: response.data.user.email, accessToken: tokens.accessToken || null };
  }

  async signOut(): Promise<void> {
    await GoogleSignin.signOut();
  }
}
