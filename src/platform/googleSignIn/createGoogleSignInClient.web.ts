import { AppRegistry } from 'react-native';

import type { GoogleSignInClient } from './GoogleSignInClient';
import { SandboxGoogleChooserHost } from './SandboxGoogleChooser';
import { SandboxGoogleSignInClient } from './SandboxGoogleSignInClient';

let mounted = false;

// The chooser gets a React root of its own on the page, so it works from any screen
// without the app tree having to host it.
function mountChooser() {
  if (mounted || typeof document === 'undefined') return;
  mounted = true;
  const container = document.createElement('div');
  container.id = 'sandbox-google-chooser';
  document.body.appendChild(container);
  AppRegistry.registerComponent('SandboxGoogleChooser', () => SandboxGoogleChooserHost);
  AppRegistry.runApplication('SandboxGoogleChooser', { rootTag: container });
}

/** Web builds run against the sandbox: Google Sign-In is the sandbox chooser. */
export const createGoogleSignInClient = (_sandbox: boolean): GoogleSignInClient =>
  new SandboxGoogleSignInClient(mountChooser);
