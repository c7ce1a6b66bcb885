export { CarrotErrorView } from './CarrotErrorView';
export { ERROR_SUBTITLE, ERROR_TITLE_BROKEN, ERROR_TITLE_NO_INTERNET } from './errorTexts';
export { RenderCarrotError } from './RenderCarrotError';
export { RetryButton } from './RetryButton';
export { FailedScreen, LoadingScreen } from './ScreenStates';
export { SnackBarHost } from './SnackBarHost';
export {
  createSnackbarStore,
  DEFAULT_SNACKBAR_MS,
  type ShowSnackBarOptions,
  type SnackBarStore,
} from './snackBarStore';
export { useSnackBarClearance } from './useSnackBarClearance';
