import { SnackBarColors } from '../theme/colors';
import {
  DEFAULT_SNACKBAR_MS,
  setSnackBarClearance,
  showSnackBar,
  snackBarClearance,
  useSnackBarStore,
} from './snackBarStore';

const current = () => useSnackBarStore.getState().current;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('without options: the neutral colour for 3.6 seconds', () => {
  showSnackBar('Saved');
  expect(current()).toMatchObject({ text: 'Saved', backgroundColor: SnackBarColors.neutral });
  expect(DEFAULT_SNACKBAR_MS).toBe(3600);
  jest.advanceTimersByTime(3599);
  expect(current()?.text).toBe('Saved');
  jest.advanceTimersByTime(1);
  expect(current()).toBeNull();
});

test('two in quick succession: only the second shows, for its full duration', () => {
  showSnackBar('first', { milisecondsDuration: 1000 });
  jest.advanceTimersByTime(900);
  showSnackBar('second', { backgroundColor: SnackBarColors.error, milisecondsDuration: 1000 });
  expect(current()).toMatchObject({ text: 'second', backgroundColor: SnackBarColors.error });
  // The first one's timer must not cut the second short.
  jest.advanceTimersByTime(999);
  expect(current()?.text).toBe('second');
  jest.advanceTimersByTime(1);
  expect(current()).toBeNull();
});

test('snackbars keep clear of the tallest bottom bar on screen, and of none once all are gone', () => {
  const clearance = () => snackBarClearance(useSnackBarStore.getState());
  expect(clearance()).toBe(0);
  setSnackBarClearance('issue-bar', 84);
  setSnackBarClearance('wallets-bar', 120);
  expect(clearance()).toBe(120);
  setSnackBarClearance('wallets-bar', 0);
  expect(clearance()).toBe(84);
  setSnackBarClearance('issue-bar', 0);
  expect(clearance()).toBe(0);
});
