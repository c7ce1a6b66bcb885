import type { SecureSessionStore } from './SecureSessionStore';

/** The browser has no secure storage: the session texts stay in the plain box. */
export const createSecureSessionStore = (): SecureSessionStore | undefined => undefined;
