import type { ReactNode } from 'react';

import type { SnackBarStore } from '../feedback/snackBarStore';
import type { DialogStore } from './dialogStore';
import {
  DEFAULT_WALKTHROUGH_BUTTON,
  VERIFICATION_EMAIL_SENT,
  WALKTHROUGH_IF_NEEDED_DELAY_MS,
  WalkthroughContents,
} from './walkthroughContents';
import { WalkthroughDialog } from './WalkthroughDialog';

/**
 * Shows a walkthrough dialog; completes when it is closed. The action gets
 * the dialog's `close` and is responsible for calling it.
 */
export function triggerWalkthroughDialog(
  dialogs: DialogStore,
  args: {
    image: string;
    title: string;
    body: string;
    action: (close: () => void) => void;
    bottomContent?: (close: () => void) => ReactNode;
    buttonText?: string;
  },
): Promise<void> {
  return dialogs
    .show<void>((close) => (
      <WalkthroughDialog
        image={args.image}
        title={args.title}
        body={args.body}
        buttonText={args.buttonText ?? DEFAULT_WALKTHROUGH_BUTTON}
        onAction={() => args.action(() => close())}
        bottomContent={args.bottomContent?.(() => close())}
      />
    ))
    .then(() => undefined);
}

/**
 * The e-mail verification walkthrough. Its button asks the backend for a
 * verification e-mail without waiting for the answer, closes, and confirms
 * in green whatever the backend answers.
 */
export function triggerVerificationDialog(
  dialogs: DialogStore,
  snackbar: SnackBarStore,
  requestEmailVerification: () => Promise<unknown>,
) {
  const { image, title, body } = WalkthroughContents.verifyEmail;
  return triggerWalkthroughDialog(dialogs, {
    image,
    title,
    body,
    action: (close) => {
      // Fire and forget: the answer changes nothing on screen.
      requestEmailVerification().catch(() => undefined);
      close();
      snackbar.showSuccess(VERIFICATION_EMAIL_SENT);
    },
  });
}

export function triggerLowPowerModeDialog(dialogs: DialogStore) {
  const { image, title, body } = WalkthroughContents.lowPowerMode;
  return triggerWalkthroughDialog(dialogs, { image, title, body, action: (close) => close() });
}

/** The slice of the local store the once-only walkthrough needs. */
export interface WalkthroughFlagStore {
  contains(key: string): boolean;
  setBoolean(key: string, value: boolean): void;
}

/**
 * Shows the multiple-wallets walkthrough once per install: nothing when the
 * key is already stored; otherwise, after 850 ms, the dialog, whose button
 * stores true under the key and then runs the action.
 */
export function triggerWalkthroughDialogIfNeeded(
  dialogs: DialogStore,
  store: WalkthroughFlagStore,
  key: string,
  action: () => void,
): void {
  if (store.contains(key)) return;
  setTimeout(() => {
    const { image, title, body } = WalkthroughContents.multipleWallets;
    void triggerWalkthroughDialog(dialogs, {
      image,
      title,
      body,
      action: (close) => {
        store.setBoolean(key, true);
        close();
        action();
      },
    });
  }, WALKTHROUGH_IF_NEEDED_DELAY_MS);
}
