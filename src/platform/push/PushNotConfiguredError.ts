/**
 * Push messaging cannot start because the build has no project configuration for it. Not a
 * fault: start-up says so in one log line and runs with push switched off.
 */
export class PushNotConfiguredError extends Error {
  readonly kind = 'pushNotConfigured';
}
