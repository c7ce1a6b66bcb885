import { expoSecureSessionStore } from './ExpoSecureSessionStore';
import type { SecureSessionStore } from './SecureSessionStore';

/** Native builds keep the session texts in secure storage. */
export const createSecureSessionStore = (): SecureSessionStore | undefined =>
  expoSecureSessionStore;
