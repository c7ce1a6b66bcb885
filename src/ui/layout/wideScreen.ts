import { useWindowDimensions } from 'react-native';

/** From this window width on, the web page lays out for a desktop window, not a stretched phone. */
export const WIDE_SCREEN_MIN_WIDTH = 1024;
/** The widest column of a form or a settings page. */
export const FORM_COLUMN_MAX_WIDTH = 640;
/** The widest a reader page is drawn. */
export const READER_PAGE_MAX_WIDTH = 900;

export const isWideScreen = (windowWidth: number): boolean => windowWidth >= WIDE_SCREEN_MIN_WIDTH;

/** True in a desktop-sized window (see `WIDE_SCREEN_MIN_WIDTH`). */
export function useIsWideScreen(): boolean {
  return isWideScreen(useWindowDimensions().width);
}

/** The width a form's content has: the window's, at most the form column's. */
export function useFormWidth(): number {
  return Math.min(useWindowDimensions().width, FORM_COLUMN_MAX_WIDTH);
}
