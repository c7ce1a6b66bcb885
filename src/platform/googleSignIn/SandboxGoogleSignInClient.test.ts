/*
 * Runs the sandbox sign-in without drawing the dialog: the helper below plays the chooser by
 * calling the pending function in the store that both tests share.
 */
import { useSandboxGoogleChooser } from './sandboxGoogleChooserStore';
import { SandboxGoogleSignInClient } from './SandboxGoogleSignInClient';

const answer = (email: string | null) => useSandboxGoogleChooser.getState().pending!(email);

test('a chosen address yields the sandbox token and counts as signed in until sign-out', async () => {
  const showChooser = jest.fn();
  const client = new SandboxGoogleSignInClient(showChooser);
  // Not awaited yet, because the promise settles only after the answer. The request is stored
  // synchronously, so pending is already set on the next line.
  const account = client.signIn();
  expect(showChooser).toHaveBeenCalled();
  answer(' fan@zinelo.test ');
  expect(await account).toEqual({
    email: ' fan@zinelo.test ',
    accessToken: 'sandbox-google:fan@zinelo.test',
  });
  expect(await client.isSignedIn()).toBe(true);
  await client.signOut();
  expect(await client.isSignedIn()).toBe(false);
});

test('cancelling the chooser yields nothing', async () => {
  const client = new SandboxGoogleSignInClient();
  const account = client.signIn();
  answer(null);
  expect(await account).toBeNull();
  expect(useSandboxGoogleChooser.getState().pending).toBeNull();
});
