/*
 * Exercises the dialog store through the helpers that open modals: confirmation, a plain `show`,
 * and the walkthrough triggers. Most tests render a dialog host and take its services, open a
 * modal inside `act`, press what appears on screen, then check both the promise from the opener
 * and what is left on screen. That promise settles only when the modal closes, so a test keeps it
 * in a variable and awaits it after the press. Tests about delays run on fake timers, which they
 * switch on before anything is opened or scheduled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createQueryClient } from '@/api/createQueryClient';
import { createTestServices } from '@/testing/createTestServices';
import { renderDialogHost } from '@/testing/renderDialogHost';

import { SnackBarColors } from '../theme/colors';
import { showConfirmationDialog } from './ConfirmationDialog';
import { BACKDROP_GRACE_MS, type DialogKind } from './dialogStore';
import { triggerVerificationDialog, triggerWalkthroughDialogIfNeeded } from './walkthroughTriggers';

const flagStore = (stored: string[] = []) => {
  const keys = new Set(stored);
  return {
    keys,
    contains: (key: string) => keys.has(key),
    setBoolean: (key: string) => void keys.add(key),
  };
};

describe('confirmation dialog', () => {
  test('"OK" without an action closes with true', async () => {
    const { dialogs } = renderDialogHost().services;
    let result: Promise<unknown> | undefined;
    act(() => {
      // The braces around this assignment matter: an arrow returning the promise would make `act`
      // treat it as async work, and it cannot settle before the button is pressed.
      result = showConfirmationDialog(dialogs, {
        title: 'Delist?',
        subtitle: 'Sure?',
        queryClient: createQueryClient(),
      });
    });
    fireEvent.press(screen.getByText('OK'));
    await expect(result).resolves.toBe(true);
    expect(screen.queryByTestId('confirmation-dialog')).toBeNull();
  });

  test.each([
    ['success', 'OK!', 2],
    ['failure text', 'Not enough funds', 0],
  ])(
    'an action with %s hands back its result (%p), re-reading details on success',
    async (_, value, invalidations) => {
      const queryClient = createQueryClient();
      const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
      // The success row becomes the object `{ ok: true }`, while the other row passes its text
      // through unchanged; a plain string is thus the failure form, expected to cause 0
      // invalidations against 2 for success.
      const outcome = value === 'OK!' ? { ok: true } : value;
      const { dialogs } = renderDialogHost().services;
      let result: Promise<unknown> | undefined;
      act(() => {
        result = showConfirmationDialog(dialogs, {
          title: 'Unwrap?',
          subtitle: 'This cannot be undone',
          queryClient,
          action: async () => outcome,
        });
      });
      // The async `act` lets the promise from `action` settle and the resulting updates apply
      // before the assertions run.
      await act(async () => fireEvent.press(screen.getByTestId('confirmation-ok')));
      await expect(result).resolves.toEqual(outcome);
      expect(invalidate).toHaveBeenCalledTimes(invalidations);
    },
  );

  test('"Cancel" closes with no result', async () => {
    const { dialogs } = renderDialogHost().services;
    let result: Promise<unknown> | undefined;
    act(() => {
      result = showConfirmationDialog(dialogs, {
        title: 'T',
        subtitle: 'S',
        queryClient: createQueryClient(),
      });
    });
    fireEvent.press(screen.getByText('Cancel'));
    await expect(result).resolves.toBeUndefined();
  });
});

describe('backdrop', () => {
  test.each<[DialogKind, boolean]>([
    ['dialog', true],
    ['bottomSheet', true],
    ['dialog', false],
  ])(
    'a %s (dismissible: %p) ignores the backdrop just after it opens, as the second tap of a double tap',
    async (kind, dismissible) => {
      // `show` stamps `openedAt` from `Date.now()`, so the fake clock has to be in place before
      // the dialog opens for the advances below to count.
      jest.useFakeTimers();
      const { dialogs } = renderDialogHost().services;
      // The open dialog is modal, so the backdrop behind it is hidden from assistive queries.
      const backdrop = () => screen.getByLabelText('Close', { includeHiddenElements: true });
      let result: Promise<unknown> | undefined;
      act(() => {
        result = dialogs.show(() => <Text>Warning</Text>, { kind, dismissible });
      });
      // 350 - 50 = 300 ms after opening, still inside the grace period, so the press must change
      // nothing.
      act(() => jest.advanceTimersByTime(BACKDROP_GRACE_MS - 50));
      fireEvent.press(backdrop());
      expect(screen.getByText('Warning')).toBeTruthy();
      // Now exactly 350 ms have passed; the check is `>=`, so this is the first moment a tap
      // counts.
      act(() => jest.advanceTimersByTime(50));
      fireEvent.press(backdrop());
      if (!dismissible) {
        expect(screen.getByText('Warning')).toBeTruthy();
        // A modal that stays open never settles its promise, so awaiting `result` here would hang.
        return;
      }
      expect(screen.queryByText('Warning')).toBeNull();
      await expect(result).resolves.toBeUndefined();
    },
  );
});

describe('walkthroughs', () => {
  test('the once-only walkthrough with its key stored shows nothing and runs nothing', () => {
    jest.useFakeTimers();
    const action = jest.fn();
    // No host is rendered here, so the store's `open` list is checked directly instead of the
    // screen.
    const { dialogs } = createTestServices();
    triggerWalkthroughDialogIfNeeded(
      dialogs,
      flagStore(['multipleWallet']),
      'multipleWallet',
      action,
    );
    // Well past the 850 ms delay, so a wrongly scheduled dialog would have been added by now.
    jest.advanceTimersByTime(2000);
    expect(dialogs.store.getState().open).toHaveLength(0);
    expect(action).not.toHaveBeenCalled();
  });

  test('otherwise it appears after 850 ms; its button stores the key, then runs the action', () => {
    jest.useFakeTimers();
    const store = flagStore();
    const action = jest.fn();
    const { dialogs } = renderDialogHost().services;
    triggerWalkthroughDialogIfNeeded(dialogs, store, 'multipleWallet', action);
    // Stops one millisecond short of the delay; the next advance of 1 ms reaches 850 and fires the
    // timer.
    act(() => jest.advanceTimersByTime(849));
    expect(screen.queryByText('Multiple wallets')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Multiple wallets')).toBeTruthy();
    fireEvent.press(screen.getByText('Got it!'));
    expect(store.keys.has('multipleWallet')).toBe(true);
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Multiple wallets')).toBeNull();
  });

  test('verification: asks for the e-mail, closes and confirms in green even if the request fails', () => {
    const { dialogs, snackbar } = renderDialogHost().services;
    const request = jest.fn(() => Promise.reject(new Error('offline')));
    // `void` discards the trigger's promise, which completes only on close, so that `act` does not
    // wait for it.
    act(() => void triggerVerificationDialog(dialogs, snackbar, request));
    expect(screen.getByText('Verify your email')).toBeTruthy();
    fireEvent.press(screen.getByText('Got it!'));
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Verify your email')).toBeNull();
    // The confirmation is shown in the same press handler without awaiting the request, so it can
    // be checked at once.
    expect(snackbar.current()).toMatchObject({
      text: 'Verification email has been sent.',
      backgroundColor: SnackBarColors.success,
    });
  });
});
