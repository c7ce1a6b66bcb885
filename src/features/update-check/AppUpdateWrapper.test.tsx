/*
 * Renders the wrapper next to a dialog host, with a store whose version each test sets, and checks
 * when the update prompt appears over the scaffold and what its button does.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createQueryClient } from '@/api/createQueryClient';
import { InMemoryKeyValueBox } from '@/platform/testing/InMemoryKeyValueBox';
import { type Services, ServicesProvider } from '@/services';
import { LocalStore } from '@/storage/LocalStore';
import { DialogHost } from '@/ui/dialogs/DialogHost';
import { createDialogStore } from '@/ui/dialogs/dialogStore';

import { AppUpdateWrapper } from './AppUpdateWrapper';

/**
 * Shared by the tests and read when the lookup runs, so each test sets `version` before calling
 * `show()`.
 */
const mockStore = {
  version: undefined as string | undefined,
  openStorePage: jest.fn(async (_packageName: string) => undefined),
};

const storeUpdate = {
  lookupStoreVersion: async () => mockStore.version,
  // Must not be `Saga`: on that model the lookup is skipped and the prompt would never come.
  deviceModel: () => 'Pixel 8',
  openStorePage: (packageName: string) => mockStore.openStorePage(packageName),
};

const show = () => {
  // A new key-value box for each render holds no earlier check date, so the 48-hour limit does not
  // stop the second test's check.
  const services = {
    localStore: LocalStore.open(new InMemoryKeyValueBox()),
    packageInfo: {
      load: async () => ({
        appName: 'Zinelo',
        packageName: 'app.zinelo',
        version: '1.4.2',
        buildNumber: '1',
      }),
    },
    queryClient: createQueryClient(),
    storeUpdate,
    dialogs: createDialogStore(),
  } as unknown as Services;
  render(
    <QueryClientProvider client={services.queryClient}>
      <ServicesProvider services={services}>
        <AppUpdateWrapper>
          <Text>scaffold</Text>
        </AppUpdateWrapper>
        <DialogHost />
      </ServicesProvider>
    </QueryClientProvider>,
  );
};

test('a different store version puts the prompt over the scaffold; "Update now" opens the store', async () => {
  // Against the installed 1.4.2 the first parts match (1 and 1) and the second differ (4 and 5),
  // so the comparison ends there with true.
  mockStore.version = '1.5.0';
  show();
  expect(screen.getByText('scaffold')).toBeTruthy();
  expect(await screen.findByTestId('update-prompt')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Update now')));
  expect(mockStore.openStorePage).toHaveBeenCalledWith('app.zinelo');
});

test('the same version: the scaffold alone', async () => {
  mockStore.version = '1.4.2';
  show();
  // Let the check run to its answer.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(screen.getByText('scaffold')).toBeTruthy();
  expect(screen.queryByTestId('update-prompt')).toBeNull();
});
