/*
 * Pins the order of the sign-out steps by holding Google's sign-out open and looking at what has
 * run before and after it finishes.
 */
import { logout } from './logout';

test('holders, then Google sign-out (awaited), then the environment, then the guard flag', async () => {
  const calls: string[] = [];
  let finishGoogle: () => void = () => undefined;
  const done = logout({
    resetSignedInHolders: () => calls.push('holders'),
    createGoogleSignInClient: () => ({
      isSignedIn: async () => true,
      signIn: async () => null,
      signOut: () =>
        new Promise<void>((resolve) => {
          calls.push('google');
          // Keeps the promise pending until the test calls `finishGoogle`.
          finishGoogle = resolve;
        }),
    }),
    environmentOnLogout: () => calls.push('environment'),
    authLogout: () => calls.push('authLogout'),
  });
  // Gives queued continuations a chance to run, so a step that did not wait for Google would show
  // up below.
  await Promise.resolve();
  expect(calls).toEqual(['holders', 'google']);
  finishGoogle();
  await done;
  expect(calls).toEqual(['holders', 'google', 'environment', 'authLogout']);
});
