/*
 * Drives the mint-loading watch through the outcome store of a test container: two mints are
 * tracked, the screen follows one, and chain answers are fed in by signature. It covers which
 * transaction counts, which callbacks are called after a rerender, and silence after unmount.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestServices } from '@/testing/createTestServices';
import { TestProviders } from '@/testing/TestProviders';

import { COULD_NOT_CONFIRM_MESSAGE } from './signatureMessages';
import { useMintLoadingWatch } from './useMintOutcomeWatch';

test('the mint-loading watch ends on its own transaction’s outcome with the latest callbacks, and stops on unmount', () => {
  const services = createTestServices();
  const outcomes = services.transactionOutcomes;
  const mint = { kind: 'mint', wallet: 'w', candyMachineAddress: 'm' } as const;
  const { id } = outcomes.track({ ...mint, signature: 'mine' });
  // Same wallet and machine as the first mint, so the signature is what tells the two apart in the
  // answers below.
  outcomes.track({ ...mint, signature: 'later' });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders services={services}>{children}</TestProviders>
  );
  const video = { playing: false, pause: jest.fn() };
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
    ({ onFail }: { onFail: jest.Mock }) => useMintLoadingWatch(id, callbacks(onFail)),
    { wrapper, initialProps: { onFail: first } },
  );
  act(() => result.current());
  // The watch itself is not restarted here; only the ref it reads its callbacks through changes.
  rerender({ onFail: latest });
  // Another transaction's failure is not this screen's outcome.
  act(() => outcomes.chainAnswered('later', 'failed'));
  expect(latest).not.toHaveBeenCalled();
  // A confirmation alone leaves the mint waiting. With the grace period also over and no copy
  // announced, the outcome becomes `couldNotConfirm`.
  act(() => {
    outcomes.chainAnswered('mine', 'confirmed');
    outcomes.graceOver('mine');
  });
  expect(first).not.toHaveBeenCalled();
  expect(latest.mock.calls).toEqual([[COULD_NOT_CONFIRM_MESSAGE]]);

  unmount();
  const after = jest.fn();
  const { id: next } = outcomes.track({ ...mint, signature: 'next' });
  const again = renderHook(() => useMintLoadingWatch(next, callbacks(after)), { wrapper });
  again.unmount();
  act(() => outcomes.chainAnswered('next', 'failed'));
  expect(after).not.toHaveBeenCalled();
});
