// The rules of the user name and password checks, as the forms state them under their fields.
// Kept apart from the sign-up steps, so the profile screens that show them do not take the steps'
// code with them.

export const usernameNote =
  'Must be 3 to 20 characters long. Numbers, dashes and underscores are allowed.';

export const passwordNote =
  '8 characters minimum. Must contain at least 1 lowercase, 1 uppercase character and 1 number.';
