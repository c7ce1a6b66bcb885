export {
  type ConfirmationAction,
  ConfirmationDialog,
  ISSUE_DETAIL_QUERY_PREFIXES,
  showConfirmationDialog,
} from './ConfirmationDialog';
export { DialogFrame, dialogTextStyles } from './DialogFrame';
export { DialogHost } from './DialogHost';
export { type CloseDialog, createDialogStore, type DialogStore } from './dialogStore';
export { DraggableSheet, SHEET_INITIAL_FRACTION, SHEET_MAX_FRACTION } from './DraggableSheet';
export {
  DEFAULT_WALKTHROUGH_BUTTON,
  VERIFICATION_EMAIL_SENT,
  WalkthroughContents,
} from './walkthroughContents';
export { WalkthroughDialog, type WalkthroughDialogProps } from './WalkthroughDialog';
export {
  triggerLowPowerModeDialog,
  triggerVerificationDialog,
  triggerWalkthroughDialog,
  triggerWalkthroughDialogIfNeeded,
  type WalkthroughFlagStore,
} from './walkthroughTriggers';
