import type { CreateGoogleSignInClient } from '@/platform/googleSignIn/GoogleSignInClient';

export type LogoutDeps = {
  /** Resets `scaffoldNavigationIndexProvider`, `tabBarProvider` and `signUpDataNotifierProvider`. */
  resetSignedInHolders(): void;
  createGoogleSignInClient: CreateGoogleSignInClient;
  /** `Environment.onLogout`: keeps the chain cluster and wallet authorizations only. */
  environmentOnLogout(): void;
  /** `AuthNotifier.logout()`. */
  authLogout(): void;
};

/**
 * Ends the session, in this order: app holders, Google account, session environment, guard
 * flag. The environment is cleared only after Google's sign-out finished. Callers navigate.
 */
export async function logout(deps: LogoutDeps): Promise<void> {
  deps.resetSignedInHolders();
  await deps.createGoogleSignInClient().signOut();
  deps.environmentOnLogout();
  deps.authLogout();
}
