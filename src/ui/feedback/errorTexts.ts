/**
 * Wording of the error view: a title per cause, one subtitle.
 */
export const ERROR_TITLE_BROKEN = 'Something broke!';
export const ERROR_TITLE_NO_INTERNET = 'No internet connection';
export const ERROR_SUBTITLE =
  "Try resetting the app and make sure it's running on the latest version";
