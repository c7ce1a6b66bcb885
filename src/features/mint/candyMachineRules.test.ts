/*
 * Checks the pure mint rules: which group and token are picked, when a group counts as started or
 * ended, how counts are written, and why a mint is blocked. The small builders lay each case's few
 * fields over shared fixture JSON and parse the result with the real `fromJson`, so a row states
 * just what matters to it. Time-dependent rules get a fixed clock as an argument, which keeps the
 * boundary cases independent of when the tests run.
 */
import { CandyMachineGroupModel, CandyMachineModel } from '@/api/records/CandyMachineModel';
import { SplToken } from '@/api/records/SplToken';
import { candyMachineJson, groupJson, splTokenJson } from '@/api/records/testing/fixtures';

import {
  activeSplTokenFor,
  defaultMintGroup,
  getMintStatuses,
  mintBlock,
  mintedShare,
  mintSupplyText,
  myMintCounts,
  myMintSupplyText,
  shouldInitTicker,
} from './candyMachineRules';

/**
 * Passed explicitly as `now`, because the rules otherwise fall back to `Date.now()`.
 */
const NOW = Date.parse('2026-01-01T12:00:00Z');
/**
 * An ISO date relative to the fixed clock: `at(-1000)` is 11:59:59 on the same day.
 */
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();
/**
 * The cases rely on this fixture having priority 1 and being the token that `groupJson` is paid
 * in.
 */
const sol = SplToken.fromJson(splTokenJson);
const usdc = SplToken.fromJson({
  ...splTokenJson,
  id: 2,
  priority: 2,
  address: 'Usdc',
  decimals: 6,
});
const group = (json: object = {}) => CandyMachineGroupModel.fromJson({ ...groupJson, ...json });
/**
 * Each entry overrides `groupJson`, so `{ label: 'sol' }` keeps the fixture's token; an empty list
 * gives a machine without groups.
 */
const machine = (groups: object[]) =>
  CandyMachineModel.fromJson({
    ...candyMachineJson,
    groups: groups.map((json) => ({ ...groupJson, ...json })),
  });

describe('default group and token', () => {
  const usdcGroup = { label: 'usdc', splTokenAddress: 'Usdc' };
  // The first row lists `usdc` before `sol` in both groups and tokens, so only priority 1 can make
  // `sol` win. In the second, the default token is `sol`, no group takes it, and the first group
  // is the fallback.
  test.each<[string, object[], SplToken[], string | undefined]>([
    ['the first group in the priority-1 token', [usdcGroup, { label: 'sol' }], [usdc, sol], 'sol'],
    ['the first group when none is paid in that token', [usdcGroup], [sol, usdc], 'usdc'],
    ['the first group without tokens', [usdcGroup, { label: 'sol' }], [], 'usdc'],
    ['nothing without groups', [], [sol], undefined],
  ])('%s', (_name, groups, tokens, label) => {
    expect(defaultMintGroup(machine(groups), tokens)?.label).toBe(label);
  });

  // `toBe` compares identity: the rule must hand back the very token object from the list.
  test('prices show in the selected group’s own token, else the default token', () => {
    expect(activeSplTokenFor([sol, usdc], group({ splTokenAddress: 'Usdc' }))).toBe(usdc);
    expect(activeSplTokenFor([sol, usdc], group({ splTokenAddress: 'Unknown' }))).toBe(sol);
    expect(activeSplTokenFor([sol, usdc], undefined)).toBe(sol);
    expect(activeSplTokenFor([], undefined)).toBeUndefined();
  });
});

describe('getMintStatuses', () => {
  // A start 500 ms ahead is inside the one-second allowance and counts as started, while 2000 ms
  // is outside it. The end date has no such allowance.
  test.each<[string, object | undefined, { started: boolean; ended: boolean }]>([
    ['no group', undefined, { started: false, ended: false }],
    ['no dates: live', {}, { started: true, ended: false }],
    [
      'starts in half a second: already started',
      { startDate: at(500) },
      { started: true, ended: false },
    ],
    ['starts in 2 s: not yet', { startDate: at(2000) }, { started: false, ended: false }],
    [
      'ended a second ago',
      { startDate: at(-9e6), endDate: at(-1000) },
      { started: true, ended: true },
    ],
    ['ends later', { endDate: at(60_000) }, { started: true, ended: false }],
  ])('%s', (_name, json, expected) => {
    // `undefined` passes through as no group, while `{}` is truthy and builds a group without
    // overrides.
    expect(getMintStatuses(json && group(json), NOW)).toEqual(expected);
  });
});

// The rule truncates to whole units: 3,599,000 ms is 0 whole hours and ticks, 3,600,000 ms is 1
// and does not. At the near end, 1900 ms is 1 whole second, below the required 2.
test.each<[string, number, boolean]>([
  ['30 minutes ahead', 30 * 60_000, true],
  ['59 min 59 s ahead', 3_599_000, true],
  ['exactly one hour ahead', 3_600_000, false],
  ['two days ahead', 2 * 86_400_000, false],
  ['2 s ahead', 2000, true],
  ['1.9 s ahead', 1900, false],
  ['in the past', -5000, false],
])('the countdown ticks per frame %s: %s', (_name, offset, expected) => {
  expect(shouldInitTicker(new Date(NOW + offset), NOW)).toBe(expected);
});

describe('supply texts', () => {
  test('machine supply, capped at the supply', () => {
    expect(mintSupplyText(120, 500)).toBe('120/500');
    expect(mintSupplyText(501, 500)).toBe('500/500');
  });

  // Count and limit fall back separately. In the last row the user part has neither, so the count
  // 1 comes from the wallet, and the limit, absent from both, shows as ∞.
  test.each<[string, object, string]>([
    ['no user or wallet part', {}, 'You minted: 0/∞'],
    [
      'the user part first',
      {
        user: { isEligible: true, itemsMinted: 1, supply: 3 },
        wallet: { isEligible: true, itemsMinted: 2, supply: 5 },
      },
      'You minted: 1/3',
    ],
    [
      'the wallet part otherwise',
      { wallet: { isEligible: true, itemsMinted: 2, supply: 5 } },
      'You minted: 2/5',
    ],
    [
      'a user part without counts falls back to the wallet',
      { user: { isEligible: true }, wallet: { isEligible: true, itemsMinted: 1 } },
      'You minted: 1/∞',
    ],
  ])('%s', (_name, json, text) => {
    const { mine, allowed } = myMintCounts(group(json));
    expect(myMintSupplyText(mine, allowed)).toBe(text);
  });

  // Without the guard for zero supply, 3 / 0 would be Infinity and the cap at 1 would draw a full
  // bar.
  test('the progress bar is empty for a machine without supply', () => {
    expect(
      mintedShare(CandyMachineModel.fromJson({ address: 'M', supply: 0, itemsMinted: 3 })),
    ).toBe(0);
    expect(
      mintedShare(CandyMachineModel.fromJson({ address: 'M', supply: 4, itemsMinted: 1 })),
    ).toBe(0.25);
  });
});

const live = { started: true, ended: false };
// Rows where two reasons apply pin their order: ended comes before sold out, and sold out before
// not started.
test.each<[string, { started: boolean; ended: boolean }, object, object, string | undefined]>([
  ['live with copies left', live, { supply: 3, itemsMinted: 2 }, {}, undefined],
  [
    'not started',
    { started: false, ended: false },
    { supply: 3, itemsMinted: 0 },
    {},
    'notStarted',
  ],
  ['ended', { started: true, ended: true }, { supply: 3, itemsMinted: 0 }, {}, 'ended'],
  [
    'ended and sold out',
    { started: true, ended: true },
    { supply: 3, itemsMinted: 3 },
    {},
    'ended',
  ],
  ['sold out', live, { supply: 3, itemsMinted: 3 }, {}, 'soldOut'],
  [
    'sold out before its start',
    { started: false, ended: false },
    { supply: 1, itemsMinted: 1 },
    {},
    'soldOut',
  ],
  [
    'the user minted all they may',
    live,
    { supply: 9, itemsMinted: 2 },
    { user: { isEligible: true, itemsMinted: 2, supply: 2 } },
    'limitReached',
  ],
  [
    'the wallet minted all it may',
    live,
    { supply: 9, itemsMinted: 1 },
    { wallet: { isEligible: true, itemsMinted: 1, supply: 1 } },
    'limitReached',
  ],
  [
    'the wallet has one left',
    live,
    { supply: 9, itemsMinted: 1 },
    { wallet: { isEligible: true, itemsMinted: 1, supply: 2 } },
    undefined,
  ],
  [
    'no limit',
    live,
    { supply: 9, itemsMinted: 5 },
    { wallet: { isEligible: true, itemsMinted: 5 } },
    undefined,
  ],
])('why Mint takes no tap: %s → %s', (_name, statuses, counts, standing, block) => {
  // The supply counts go on this machine, while the group below is parsed from a separate one,
  // since `mintBlock` takes the two as independent arguments.
  const held = CandyMachineModel.fromJson({ ...candyMachineJson, ...counts });
  const group = CandyMachineModel.fromJson({
    ...candyMachineJson,
    groups: [{ ...groupJson, ...standing }],
  }).groups[0];
  expect(mintBlock(statuses, held, group)).toBe(block);
});
