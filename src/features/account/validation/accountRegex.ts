/** One or more ASCII letters, digits, underscores or hyphens. */
export const usernameRegex = /^[\w-]+$/;

/**
 * Searched anywhere in the text: an upper-case letter, a lower-case letter, and a digit or
 * a non-word character.
 */
export const passwordRegex = /((?=.*\d)|(?=.*\W+))(?![.\n])(?=.*[A-Z])(?=.*[a-z]).*$/;
