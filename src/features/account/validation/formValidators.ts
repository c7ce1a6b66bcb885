import isEmail from 'validator/lib/isEmail';

import { passwordRegex, usernameRegex } from './accountRegex';

/** A field validator: a message to show under the field, or undefined when the text is fine. */
export type Validator = (text: string | undefined | null) => string | undefined;

export const fieldCannotBeEmpty = 'Field cannot be empty.';

/** Checks presence only; blanks count as text (nothing is trimmed before the check). */
export const requiredField: Validator = (text) => (text ? undefined : fieldCannotBeEmpty);

export const usernameValidation: Validator = (text) => {
  if (!text) return fieldCannotBeEmpty;
  if (text.length < 3 || text.length > 20) return 'Username must be 3 to 20 characters long.';
  if (!usernameRegex.test(text)) return 'Letters, numbers, dashes and underscores are allowed.';
  return undefined;
};

export const passwordValidation: Validator = (text) => {
  if (!text) return fieldCannotBeEmpty;
  if (text.length < 8) return 'Password has to be minimum 8 characters length.';
  if (!passwordRegex.test(text)) return 'At least 1 upper, lower case letter and 1 number.';
  return undefined;
};

const emailValidator =
  (invalidMessage: string): Validator =>
  (text) => {
    if (!text) return fieldCannotBeEmpty;
    return isEmail(text) ? undefined : invalidMessage;
  };

/** The sign-up step's e-mail check. */
export const signUpEmailValidation = emailValidator('Invalid email.');

/** The reset-request and change-e-mail screens' e-mail check. */
export const emailAddressValidation = emailValidator('Invalid email address');
