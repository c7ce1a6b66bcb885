/** A Google account chosen in the interactive sign-in. */
export type GoogleAccount = {
  email: string;
  /** The access token the backend's Google login checks; null when Google gave none. */
  accessToken: string | null;
};

/**
 * What the app needs from Google Sign-In: the is-signed-in query, an interactive
 * sign-in that yields an account (or null when the person cancels), and sign-out.
 * A new client is made for every flow, with the standard sign-in option and no extra scopes.
 */
export interface GoogleSignInClient {
  isSignedIn(): Promise<boolean>;
  signIn(): Promise<GoogleAccount | null>;
  signOut(): Promise<void>;
}

export type CreateGoogleSignInClient = () => GoogleSignInClient;
