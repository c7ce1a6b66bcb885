/*
 * Checks the snackbar store on a fake clock, so durations are tested to the millisecond without
 * waiting. Each test gets a newly built store, shows texts or records bar heights, moves the
 * clock, and reads the state back. The cases cover default values, replacement, bottom clearance
 * and independence between stores.
 */
import { SnackBarColors } from '../theme/colors';
import {
  createSnackbarStore,
  DEFAULT_SNACKBAR_MS,
  snackBarClearance,
  type SnackBarStore,
} from './snackBarStore';

let snackbar: SnackBarStore;
/**
 * A function, because `snackbar` is reassigned before each test and its state changes as the clock
 * moves.
 */
const current = () => snackbar.current();

beforeEach(() => {
  // Must come before any `show`, whose `setTimeout` has to land on the fake clock.
  jest.useFakeTimers();
  snackbar = createSnackbarStore();
});
afterEach(() => jest.useRealTimers());

test('without options: the neutral colour for 3.6 seconds', () => {
  snackbar.show('Saved');
  expect(current()).toMatchObject({ text: 'Saved', backgroundColor: SnackBarColors.neutral });
  expect(DEFAULT_SNACKBAR_MS).toBe(3600);
  jest.advanceTimersByTime(3599);
  expect(current()?.text).toBe('Saved');
  jest.advanceTimersByTime(1);
  expect(current()).toBeNull();
});

test('two in quick succession: only the second shows, for its full duration', () => {
  snackbar.show('first', { milisecondsDuration: 1000 });
  jest.advanceTimersByTime(900);
  snackbar.show('second', { backgroundColor: SnackBarColors.error, milisecondsDuration: 1000 });
  expect(current()).toMatchObject({ text: 'second', backgroundColor: SnackBarColors.error });
  // The first one's timer must not cut the second short.
  jest.advanceTimersByTime(999);
  // The clock is at 1899 ms: the first timer was due at 1000, the second is due at 1900.
  expect(current()?.text).toBe('second');
  jest.advanceTimersByTime(1);
  expect(current()).toBeNull();
});

test('snackbars keep clear of the tallest bottom bar on screen, and of none once all are gone', () => {
  const clearance = () => snackBarClearance(snackbar.store.getState());
  expect(clearance()).toBe(0);
  snackbar.setClearance('issue-bar', 84);
  snackbar.setClearance('wallets-bar', 120);
  expect(clearance()).toBe(120);
  // Height 0 removes the bar's entry, so the maximum falls back from 120 to 84.
  snackbar.setClearance('wallets-bar', 0);
  expect(clearance()).toBe(84);
  snackbar.setClearance('issue-bar', 0);
  expect(clearance()).toBe(0);
});

test('each store keeps its own snackbar and timer: a fresh one starts empty', () => {
  snackbar.show('Saved', { milisecondsDuration: 5000 });
  const other = createSnackbarStore();
  expect(other.current()).toBeNull();
  // Both stores number their snackbars from 1: the other's timer must not hide this one.
  other.show('Elsewhere', { milisecondsDuration: 1000 });
  jest.advanceTimersByTime(1000);
  expect(other.current()).toBeNull();
  expect(current()?.text).toBe('Saved');
});
