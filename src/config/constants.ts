/** The app's background colour: every screen and the system bars. */
export const APP_BACKGROUND_COLOR = '#15171C';

/** One transaction in ten is traced by crash reporting. */
export const CRASH_TRACES_SAMPLE_RATE = 0.1;
