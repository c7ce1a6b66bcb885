/**
 * In sandbox builds a Google account is just an e-mail address; the sandbox backend
 * accepts "sandbox-google:<email>" as its Google access token.
 */
export const sandboxGoogleToken = (email: string): string => `sandbox-google:${email.trim()}`;

/** The sandbox's seeded Google accounts offered by the chooser (a new address can be typed). */
export const sandboxGoogleAccounts = ['collector@sandbox.zinelo.test'];
