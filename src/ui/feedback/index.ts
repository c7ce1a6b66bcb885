export { CarrotErrorView } from './CarrotErrorView';
export { ERROR_SUBTITLE, ERROR_TITLE_BROKEN, ERROR_TITLE_NO_INTERNET } from './errorTexts';
export { RenderCarrotError } from './RenderCarrotError';
export { RetryButton } from './RetryButton';
export { FailedScreen, LoadingScreen } from './ScreenStates';
export { SnackBarHost } from './SnackBarHost';
export {
  DEFAULT_SNACKBAR_MS,
  hideSnackBar,
  showErrorSnackBar,
  showSnackBar,
  type ShowSnackBarOptions,
  showSuccessSnackBar,
} from './snackBarStore';
export { useSnackBarClearance } from './useSnackBarClearance';
