/*
 * Covers the version comparison on its own, then the gated check built on it. The second group
 * uses an in-memory store, a counted lookup and a clock moved by hand, so the 48-hour rule is
 * tested without waiting.
 */
import { InMemoryKeyValueBox } from '@/platform/testing/InMemoryKeyValueBox';
import { LocalStore } from '@/storage/LocalStore';

import { areDifferentVersions } from './areDifferentVersions';
import { shouldTriggerAppVersionUpdate } from './shouldTriggerAppVersionUpdate';

describe('areDifferentVersions', () => {
  // Only the store's parts are walked: against 1.4, the installed 1.4.2 matches on 1 and 4 and its
  // 2 is ignored. Parts compare as integers, so 04 equals 4.
  test.each([
    ['1.4.2', '1.4.3', true],
    ['1.4.2', '1.4.1', true],
    ['1.4.2', '1.4', false],
    ['1.4.2', '1.4.2', false],
    ['2.0.0', '10.0.0', true],
    ['1.04.2', '1.4.2', false],
  ])('installed %s, store %s → %p', (installed, store, different) => {
    expect(areDifferentVersions(installed, store)).toBe(different);
  });

  // In turn: no third installed part, a store part "x", and an installed part "2-beta". The
  // earlier parts are equal here; a difference there would return true before the bad part was
  // reached.
  test.each([
    ['1.4', '1.4.2'],
    ['1.4.2', '1.4.x'],
    ['1.4.2-beta', '1.4.2'],
  ])('installed %s, store %s cannot be compared', (installed, store) => {
    expect(() => areDifferentVersions(installed, store)).toThrow();
  });
});

describe('shouldTriggerAppVersionUpdate', () => {
  const start = new Date('2026-03-01T10:00:00Z');
  const setup = (storeVersion: string | undefined, model: string | null = 'Pixel 8') => {
    const localStore = LocalStore.open(new InMemoryKeyValueBox());
    let now = start;
    const lookupStoreVersion = jest.fn(async (_packageName: string) => storeVersion);
    const deps = {
      localStore,
      packageInfo: async () => ({
        appName: 'Zinelo',
        packageName: 'app.zinelo',
        version: '1.4.2',
        buildNumber: '42',
      }),
      storeUpdate: { lookupStoreVersion, deviceModel: () => model },
      now: () => now,
    };
    return {
      deps,
      localStore,
      lookupStoreVersion,
      // Assigns a new Date instead of changing the old one, so `start` stays intact; `deps.now`
      // reads the variable and sees the move.
      advance: (ms: number) => (now = new Date(now.getTime() + ms)),
    };
  };

  test('first run consults the store and stores the date; an hour later nothing is looked up', async () => {
    const { deps, localStore, lookupStoreVersion, advance } = setup('1.4.3');
    await expect(shouldTriggerAppVersionUpdate(deps)).resolves.toBe(true);
    expect(lookupStoreVersion).toHaveBeenCalledWith('app.zinelo');
    expect(localStore.getDate('app_check_date')).toEqual(start);
    advance(3600_000);
    await expect(shouldTriggerAppVersionUpdate(deps)).resolves.toBe(false);
    expect(lookupStoreVersion).toHaveBeenCalledTimes(1);
  });

  test('the gate is 48 hours, not one day', async () => {
    const { deps, lookupStoreVersion, advance } = setup('1.4.3');
    await shouldTriggerAppVersionUpdate(deps);
    advance(25 * 3600_000);
    await expect(shouldTriggerAppVersionUpdate(deps)).resolves.toBe(false);
    // 25 h + 23 h + 1 ms puts the threshold 1 ms after `start`, which opens the gate; at exactly
    // 48 hours it would still be closed. The refused attempt at 25 hours must not store a date, or
    // only 23 hours would have passed here.
    advance(23 * 3600_000 + 1);
    await expect(shouldTriggerAppVersionUpdate(deps)).resolves.toBe(true);
    expect(lookupStoreVersion).toHaveBeenCalledTimes(2);
  });

  test('never a prompt or a lookup on the "Saga"', async () => {
    const { deps, lookupStoreVersion } = setup('9.9.9', 'Saga');
    await expect(shouldTriggerAppVersionUpdate(deps)).resolves.toBe(false);
    expect(lookupStoreVersion).not.toHaveBeenCalled();
  });

  test('a failed comparison rejects but still counts as a check', async () => {
    // The fourth store part has no installed counterpart, so the comparison throws, after the date
    // was already stored.
    const { deps, localStore } = setup('1.4.2.7');
    await expect(shouldTriggerAppVersionUpdate(deps)).rejects.toThrow();
    expect(localStore.getDate('app_check_date')).toEqual(start);
  });

  test('no store version: no prompt', async () => {
    const { deps } = setup(undefined);
    await expect(shouldTriggerAppVersionUpdate(deps)).resolves.toBe(false);
  });
});
