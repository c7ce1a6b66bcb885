import { createValueHolder } from '@/state/createValueHolder';

/** The text typed into the profile's user-name field; kept for the app's life. */
export const usernameTextProvider = createValueHolder('');
