/*
 * Tables of inputs and the exact message each validator returns, with undefined meaning the text
 * is accepted. The rows also fix the order of the checks: presence first, then length, then
 * characters.
 */
import {
  emailAddressValidation,
  passwordValidation,
  requiredField,
  signUpEmailValidation,
  usernameValidation,
} from './formValidators';

const lengthMessage = 'Username must be 3 to 20 characters long.';
const charsMessage = 'Letters, numbers, dashes and underscores are allowed.';

describe('usernameValidation', () => {
  // Lengths 2 and 21 lie just outside the limits, 3 and 20 just inside. "abé" is long enough but
  // fails on characters, since `\w` covers ASCII letters only.
  test.each([
    ['', 'Field cannot be empty.'],
    [undefined, 'Field cannot be empty.'],
    ['ab', lengthMessage],
    ['a'.repeat(21), lengthMessage],
    ['abc', undefined],
    ['a'.repeat(20), undefined],
    ['Did-Ida_9', undefined],
    ['a.b', charsMessage],
    ['a b', charsMessage],
    ['abé', charsMessage],
    [' abc', charsMessage],
  ])('%j → %s', (text, expected) => expect(usernameValidation(text)).toBe(expected));
});

describe('passwordValidation', () => {
  // "Abcde1!" has seven characters, so length is reported first. "Abcdefg!" passes without a digit
  // because a non-word character counts in its place.
  test.each([
    ['', 'Field cannot be empty.'],
    ['Abcde1!', 'Password has to be minimum 8 characters length.'],
    ['abcdefgh', 'At least 1 upper, lower case letter and 1 number.'],
    ['ABCDEFG1', 'At least 1 upper, lower case letter and 1 number.'],
    ['Abcdefgh', 'At least 1 upper, lower case letter and 1 number.'],
    ['Abcdefg!', undefined],
    ['Abcdefg1', undefined],
    // The search is not anchored: a valid stretch after a line break still counts.
    ['xxxxxxxx\nAbc1', undefined],
  ])('%j → %s', (text, expected) => expect(passwordValidation(text)).toBe(expected));
});

describe('e-mail checks', () => {
  // Columns are the text, the sign-up message and the message of the other screens; the two
  // validators differ only in their wording for an invalid address.
  test.each([
    ['', 'Field cannot be empty.', 'Field cannot be empty.'],
    ['not-an-address', 'Invalid email.', 'Invalid email address'],
    ['reader@zinelo.test', undefined, undefined],
    // The check sees the untrimmed text.
    [' reader@zinelo.test ', 'Invalid email.', 'Invalid email address'],
  ])('%j', (text, signUp, other) => {
    expect(signUpEmailValidation(text)).toBe(signUp);
    expect(emailAddressValidation(text)).toBe(other);
  });

  test('a required field accepts blanks (no trimming before the check)', () => {
    // Three spaces are a non-empty string, hence truthy, and pass.
    expect(requiredField('   ')).toBeUndefined();
    expect(requiredField('')).toBe('Field cannot be empty.');
  });
});
