/*
 * Exercises the state holders directly, without a services container or a screen of the app. The
 * holders that remember a choice read it through a LocalStore over an in-memory box, so opening a
 * second store on the same box plays the part of the next run.
 */
import { act, renderHook } from '@testing-library/react-native';

import { InMemoryKeyValueBox } from '@/platform/testing/InMemoryKeyValueBox';
import { LocalStore } from '@/storage/LocalStore';

import { createGlobalNotifier, type GlobalNotifier } from './GlobalNotifier';
import { GlobalState } from './GlobalState';
import { createAppHolders } from './holders';
import { createSearchNotifier } from './SearchNotifier';

describe('GlobalNotifier', () => {
  let notifier: GlobalNotifier;
  beforeEach(() => {
    notifier = createGlobalNotifier();
  });

  it('updateLoading keeps the status text; update clears the flag', () => {
    notifier.update('Waiting');
    // updateLoading carries the current text into a new GlobalState, whereas update builds one
    // with the flag false, so the next update drops the true set here.
    notifier.updateLoading(true);
    expect(notifier.get()).toEqual(new GlobalState(true, 'Waiting'));
    notifier.update('Confirmed');
    expect(notifier.get()).toEqual(new GlobalState(false, 'Confirmed'));
    expect(String(notifier.get())).toBe(
      'GlobalState(isLoading: false, signatureMessage: Confirmed)',
    );
  });

  it('returns to its initial value when the last watcher goes', () => {
    const first = renderHook(() => notifier.use());
    const second = renderHook(() => notifier.use());
    act(() => notifier.updateLoading(true));
    expect(first.result.current.isLoading).toBe(true);
    // Each mounted use() counts as one watcher: this unmount takes the count from 2 to 1 and the
    // value stays, the next takes it to 0 and triggers the reset.
    first.unmount();
    expect(notifier.get().isLoading).toBe(true);
    second.unmount();
    expect(notifier.get()).toEqual(new GlobalState());
  });
});

describe('viewModeProvider', () => {
  // The match is case-sensitive: a missing or differently cased name falls back to gallery.
  it.each([
    [undefined, 'gallery'],
    ['detailed', 'detailed'],
    ['gallery', 'gallery'],
    ['Detailed', 'gallery'],
  ])('stored %s starts as %s', (stored, expected) => {
    const box = new InMemoryKeyValueBox();
    if (stored !== undefined) box.set('discover_view_mode', stored);
    expect(createAppHolders(LocalStore.open(box)).viewModeProvider.get()).toBe(expected);
  });

  it('saveViewMode remembers the choice under "discover_view_mode"', () => {
    const box = new InMemoryKeyValueBox();
    const holders = createAppHolders(LocalStore.open(box));
    holders.saveViewMode('detailed');
    expect(box.getString('discover_view_mode')).toBe('detailed');
    // A reset runs the initial function again, which reads the box, so the saved mode returns
    // instead of gallery.
    holders.viewModeProvider.reset();
    expect(holders.viewModeProvider.get()).toBe('detailed');
    // The next run starts from the stored choice.
    expect(createAppHolders(LocalStore.open(box)).viewModeProvider.get()).toBe('detailed');
  });
});

it('holders keep their value until reset; search clears to ""', () => {
  const { tabBarProvider } = createAppHolders(LocalStore.open(new InMemoryKeyValueBox()));
  tabBarProvider.set(2);
  expect(tabBarProvider.get()).toBe(2);
  // This holder starts from a plain 0 rather than the store, so the 2 is forgotten.
  tabBarProvider.reset();
  expect(tabBarProvider.get()).toBe(0);
  const search = createSearchNotifier();
  search.updateSearchValue('bat');
  search.clear();
  expect(search.get().searchValue).toBe('');
});
