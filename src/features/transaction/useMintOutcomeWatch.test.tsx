/*
 * Exercises the mint-loading hook against a real services container, with chain messages pushed
 * through the global notifier. It covers two promises of the hook: an outcome reaches the
 * callbacks of the latest render, and an unmounted screen hears nothing.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestServices } from '@/testing/createTestServices';
import { TestProviders } from '@/testing/TestProviders';

import { COULD_NOT_CONFIRM_MESSAGE, SignatureMessage } from './signatureMessages';
import { useMintLoadingWatch } from './useMintOutcomeWatch';

test('the mint-loading watch ends on the chain outcome with the latest callbacks, and stops on unmount', () => {
  const services = createTestServices();
  services.globalNotifier.update(SignatureMessage.waiting);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders services={services}>{children}</TestProviders>
  );
  const video = { playing: false, pause: jest.fn() };
  // Builds new callback objects on each render, as a screen with inline functions would; only
  // `video` is shared between them.
  const callbacks = (onFail: jest.Mock) => ({
    animation: { reverse: jest.fn() },
    video,
    onFail,
    onMinted: jest.fn(),
    onTimeout: jest.fn(),
  });
  const first = jest.fn();
  const latest = jest.fn();
  const { result, rerender, unmount } = renderHook(
    ({ onFail }: { onFail: jest.Mock }) => useMintLoadingWatch(callbacks(onFail)),
    { wrapper, initialProps: { onFail: first } },
  );
  // `result.current` is the `notify` function; running it here, before any outcome, must not call
  // `first`.
  act(() => result.current());
  rerender({ onFail: latest });
  act(() => services.globalNotifier.update(SignatureMessage.confirmed));
  expect(first).not.toHaveBeenCalled();
  expect(latest.mock.calls).toEqual([[COULD_NOT_CONFIRM_MESSAGE]]);

  unmount();
  const after = jest.fn();
  const again = renderHook(() => useMintLoadingWatch(callbacks(after)), { wrapper });
  // Unmounting runs the effect's cleanup, which stops the watch, so the failure sent next finds no
  // listener.
  again.unmount();
  act(() => services.globalNotifier.update(SignatureMessage.fail));
  expect(after).not.toHaveBeenCalled();
});
