/**
 * Fixed texts for the library's error and empty states.
 */
export const LIBRARY_ERROR_TITLE = 'We ran into some issues';
export const LIBRARY_ERROR_SUBTITLE = 'We are working on a fix. Thanks for your patience!';
export const NOTHING_HERE = 'Nothing to see in here.';
