/*
 * Runs the wallet guidance against a rendered dialog host and checks which dialog, if any, each
 * kind of error opens.
 */
import { act, screen } from '@testing-library/react-native';

import { LowPowerModeException, NoWalletFoundException } from '@/platform/wallet/walletErrors';
import { renderDialogHost } from '@/testing/renderDialogHost';

import { triggerLowPowerOrNoWallet } from './walletTriggers';

describe('wallet guidance', () => {
  test('wallet-environment failures pick their guidance by type, not by class name', () => {
    const { dialogs } = renderDialogHost().services;
    class LookAlike extends Error {
      /**
       * Only the name matches here, so a check on `error.name` would open the low-power dialog and
       * fail the test.
       */
      name = 'LowPowerModeException';
    }
    act(() => triggerLowPowerOrNoWallet(dialogs, new Error('boom')));
    act(() => triggerLowPowerOrNoWallet(dialogs, new LookAlike('named like one')));
    // Checked before the real exceptions are passed in, because those do open dialogs.
    expect(dialogs.store.getState().open).toHaveLength(0);
    act(() => triggerLowPowerOrNoWallet(dialogs, new LowPowerModeException()));
    expect(screen.getByText('Turn off power saving')).toBeTruthy();
    act(() => triggerLowPowerOrNoWallet(dialogs, new NoWalletFoundException()));
    expect(screen.getByText("We can't find the wallet")).toBeTruthy();
  });
});
