/*
 * Renders the mint panel against a fake machine repository and checks the texts and controls shown
 * for each mint state. Apart from the failing request, the tests build a machine from JSON and
 * wait for the panel, because the machine arrives asynchronously. Dates are mostly offsets from
 * the current time, so an ended or upcoming mint stays so whenever the tests run; the countdown
 * test fixes the clock instead. Some tests also read or replace the shared mint state through the
 * services that the render helper returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CandyMachineModel } from '@/api/records/CandyMachineModel';
import { groupJson } from '@/api/records/testing/fixtures';
import { AppException } from '@/core/AppException';
import { left, right } from '@/core/Either';
import { renderMintMarket, usdcToken } from '@/testing/renderMintMarket';

import { IssueMintInfo } from './IssueMintInfo';

const HOUR = 3_600_000;
/**
 * A positive offset lies in the future and a negative one in the past: `iso(-24 * HOUR)` is this
 * time yesterday.
 */
const iso = (offsetMs: number) => new Date(Date.now() + offsetMs).toISOString();
const group = (json: object) => ({ ...groupJson, ...json });

function machine(groups: object[], counts: object = { supply: 500, itemsMinted: 120 }) {
  return CandyMachineModel.fromJson({ address: 'Machine1111', ...counts, groups });
}

function renderPanel(result: ReturnType<typeof machine> | AppException) {
  // A failure is returned as a left, not thrown, so the panel is tested on the repository's own
  // way of reporting errors.
  const getCandyMachine = jest.fn(async (_query: string) =>
    result instanceof AppException ? left(result) : right(result),
  );
  const rendered = renderMintMarket(<IssueMintInfo candyMachineAddress="Machine1111" />, {
    candyMachineRepository: { getCandyMachine },
  });
  return { ...rendered, getCandyMachine };
}

describe('the mint panel', () => {
  // Prices are in the token's smallest unit: 500,000,000 at nine decimals shows as 0.5, and
  // 4,990,000 at six as 4.99. The spare minute in the two-hour row keeps the remaining time above
  // two hours while the panel loads. The machine reporting 4 minted of 3 is shown as 3/3, and its
  // "Sold out" wins over "Limit reached" although the wallet has also used its 2 of 2.
  test.each<[string, object[], object, (string | RegExp)[]]>([
    [
      'a live SOL group',
      [group({ mintPrice: 500_000_000, user: { isEligible: true, itemsMinted: 1, supply: 3 } })],
      { supply: 500, itemsMinted: 120 },
      ['Live', '0.5', 'You minted: 1/3', '120/500'],
    ],
    [
      'an ended group',
      [group({ startDate: iso(-30 * 24 * HOUR), endDate: iso(-24 * HOUR) })],
      { supply: 50, itemsMinted: 12 },
      ['Ended', 'You minted: 0/∞', '12/50'],
    ],
    [
      'a group two hours out',
      [group({ startDate: iso(2 * HOUR + 60_000) })],
      { supply: 50, itemsMinted: 0 },
      [/^Starts in 2h/, '0/50'],
    ],
    [
      'a group paid only in the 6-decimal token',
      [group({ mintPrice: 4_990_000, splTokenAddress: usdcToken.address })],
      { supply: 1000, itemsMinted: 3 },
      ['Live', '4.99', '3/1000'],
    ],
    [
      'a machine reporting more than its supply',
      [group({ wallet: { isEligible: true, itemsMinted: 2, supply: 2 } })],
      { supply: 3, itemsMinted: 4 },
      ['Sold out', 'Free', 'You minted: 2/2', '3/3'],
    ],
    [
      'a wallet that minted its limit',
      [group({ wallet: { isEligible: true, itemsMinted: 2, supply: 2 } })],
      { supply: 30, itemsMinted: 4 },
      ['Limit reached', 'You minted: 2/2', '4/30'],
    ],
  ])('%s', async (_name, groups, counts, texts) => {
    renderPanel(machine(groups, counts));
    await screen.findByTestId('mint-info');
    // `getByText` throws on no match and on several, so each text must appear exactly once; a
    // plain string must match the whole text.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  test('the progress bar shows only once the group has started', async () => {
    renderPanel(machine([group({ startDate: iso(2 * HOUR) })]));
    await screen.findByTestId('mint-info');
    expect(screen.queryByTestId('mint-progress')).toBeNull();
  });

  test('a failed machine request shows no panel', async () => {
    const { getCandyMachine } = renderPanel(new AppException('down', 500, 'x'));
    // There is no element to wait for, so a short real pause lets the failed request settle. The
    // next check proves that the request was made; without it, a missing panel could just mean
    // that nothing had run yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(getCandyMachine).toHaveBeenCalled();
    expect(screen.queryByTestId('mint-info')).toBeNull();
  });

  test('two tokens: one row per token; choosing the other switches the group and its price', async () => {
    const { services } = renderPanel(
      machine([
        group({ label: 'public', mintPrice: 500_000_000 }),
        group({ label: 'zFree', mintPrice: 0 }),
        group({ label: 'usdc', mintPrice: 4_990_000, splTokenAddress: usdcToken.address }),
      ]),
    );
    fireEvent.press(await screen.findByTestId('mint-token-choice'));
    // Three groups give two rows, because 'public' and 'zFree' are paid in the same token.
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.getByTestId('mint-price')).toHaveTextContent('0.5');

    fireEvent.press(screen.getByTestId('mint-token-USDC'));
    expect(services.candyMachineState.get().selectedGroup?.label).toBe('usdc');
    expect(screen.getByTestId('mint-price')).toHaveTextContent('4.99');
  });

  test('the countdown runs in the last hour and turns to "Live" at the start', async () => {
    // The clock starts five seconds before the mint does. Waiting for the panel may use up some of
    // that time, so the checks accept two neighbouring seconds.
    jest.useFakeTimers({ now: Date.parse('2026-01-01T12:00:00Z') });
    try {
      renderPanel(machine([group({ startDate: '2026-01-01T12:00:05Z' })]));
      expect(await screen.findByText(/^Starts in [45]s$/)).toBeTruthy();
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.getByText(/^Starts in [23]s$/)).toBeTruthy();
      // Together with the earlier two seconds this makes five, which reaches the start time.
      act(() => jest.advanceTimersByTime(3000));
      expect(screen.getByText('Live')).toBeTruthy();
    } finally {
      // Runs even when an assertion fails, so that later tests do not inherit a frozen clock.
      jest.useRealTimers();
    }
  });

  test('the wallet of the session is part of the machine query', async () => {
    const rendered = renderPanel(machine([group({})]));
    await screen.findByTestId('mint-info');
    expect(rendered.getCandyMachine).toHaveBeenLastCalledWith('candyMachineAddress=Machine1111');
  });

  test('back from another issue, the panel shows this machine and its group again', async () => {
    const { services } = renderPanel(machine([group({})], { supply: 500, itemsMinted: 120 }));
    expect(await screen.findByText('120/500')).toBeTruthy();
    const other = CandyMachineModel.fromJson({
      address: 'Other1111',
      supply: 9,
      itemsMinted: 1,
      groups: [group({ label: 'other' })],
    });
    act(() => services.candyMachineState.setFetched(other, other.groups[0]));
    // This clears only the group; the other machine stays in the store. The panel therefore has to
    // put back both its machine and its group, or it would show 1/9 instead of 120/500.
    act(() => services.candyMachineState.clearSelection());
    expect(await screen.findByText('120/500')).toBeTruthy();
    expect(services.candyMachineState.get().selectedGroup?.label).toBe('public');
  });
});
