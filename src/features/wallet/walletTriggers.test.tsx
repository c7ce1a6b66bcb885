import { act, screen } from '@testing-library/react-native';

import { LowPowerModeException, NoWalletFoundException } from '@/platform/wallet/walletErrors';
import { renderDialogHost } from '@/testing/renderDialogHost';
import { useDialogStore } from '@/ui/dialogs/dialogStore';

import { triggerLowPowerOrNoWallet } from './walletTriggers';

describe('wallet guidance', () => {
  test('wallet-environment failures pick their guidance by type, not by class name', () => {
    renderDialogHost();
    class LookAlike extends Error {
      name = 'LowPowerModeException';
    }
    act(() => triggerLowPowerOrNoWallet(new Error('boom')));
    act(() => triggerLowPowerOrNoWallet(new LookAlike('named like one')));
    expect(useDialogStore.getState().open).toHaveLength(0);
    act(() => triggerLowPowerOrNoWallet(new LowPowerModeException()));
    expect(screen.getByText('Turn off power saving')).toBeTruthy();
    act(() => triggerLowPowerOrNoWallet(new NoWalletFoundException()));
    expect(screen.getByText("We can't find the wallet")).toBeTruthy();
  });
});
