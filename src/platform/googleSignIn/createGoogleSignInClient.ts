import type { GoogleSignInClient } from './GoogleSignInClient';
import { SandboxGoogleSignInClient } from './SandboxGoogleSignInClient';

/**
 * Android / iOS: the device's Google Sign-In; sandbox builds (`sandbox`) use the sandbox chooser
 * (its host, `SandboxGoogleChooserHost`, is mounted by the root layout).
 */
export const createGoogleSignInClient = (sandbox: boolean): GoogleSignInClient => {
  if (sandbox) return new SandboxGoogleSignInClient();
  // Loaded lazily: the native module only exists in builds that include it.
  type NativeModule = typeof import('./NativeGoogleSignInClient');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const native: NativeModule = require('./NativeGoogleSignInClient');
  return new native.NativeGoogleSignInClient();
};
