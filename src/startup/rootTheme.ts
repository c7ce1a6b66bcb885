import { DarkTheme, type Theme } from 'expo-router';

import { APP_BACKGROUND_COLOR } from '@/config/constants';

/** The navigation theme: dark, on the app background, with the accent colour. */
export const rootTheme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: '#FCEB54',
    background: APP_BACKGROUND_COLOR,
    card: APP_BACKGROUND_COLOR,
    text: '#FFFFFF',
    border: APP_BACKGROUND_COLOR,
  },
};
