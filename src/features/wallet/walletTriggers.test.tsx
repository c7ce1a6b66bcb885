import { act, render, screen } from '@testing-library/react-native';

import { LowPowerModeException, NoWalletFoundException } from '@/platform/wallet/walletErrors';
import { ServicesProvider } from '@/services';
import { createTestServices } from '@/testing/createTestServices';
import { DialogHost } from '@/ui/dialogs/DialogHost';
import { useDialogStore } from '@/ui/dialogs/dialogStore';

import { triggerLowPowerOrNoWallet } from './walletTriggers';

/** The dialog layer of a fresh app. */
const renderDialogHost = () =>
  render(
    <ServicesProvider services={createTestServices()}>
      <DialogHost />
    </ServicesProvider>,
  );

afterEach(() => {
  act(() => useDialogStore.setState({ open: [] }));
  jest.useRealTimers();
});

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
