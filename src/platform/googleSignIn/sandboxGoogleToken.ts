/**
 * In sandbox builds a Google account is just an e-mail address; the sandbox backend
 * accepts "sandbox-google:<email>" as its Google access token.
 */
export const sandboxGoogleToken = (email: string): string => `sandbox-google:${email.trim()}`;

/**
 * Addresses of the sandbox's seeded accounts, offered by the chooser (the sandbox links a
 * Google account to the account with the same address); a new address can be typed.
 */
export const sandboxGoogleAccounts = ['reader@zinelo.test', 'collector@zinelo.test'];
