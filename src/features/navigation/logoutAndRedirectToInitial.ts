import type { Navigation } from './navigationHelpers';

/**
 * Builds the sign-out used where no screen is at hand (a refused token
 * refresh, an unknown user): starts `signOut` (the account's logout) and
 * shows the intro screen at once, alone on the stack. The returned promise
 * is the sign-out's, for the caller to report a failure of it.
 */
export function createLogoutAndRedirectToInitial(
  signOut: () => Promise<void>,
  navigation: Pick<Navigation, 'showInitialScreen'>,
): () => Promise<void> {
  return () => {
    const pending = signOut();
    navigation.showInitialScreen();
    return pending;
  };
}
