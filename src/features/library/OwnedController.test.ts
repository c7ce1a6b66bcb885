/*
 * Checks `OwnedController` without any UI, by handing it plain functions as dependencies. `build`
 * supplies working defaults and records the loading flag and the selected issues, and each case
 * overrides the one dependency it is about. The two methods differ in how they end: the "Info"
 * path turns every failure into one fixed text, while the unwrap path passes on the text it gets.
 */
import { AppException } from '@/core/AppException';
import { left, right } from '@/core/Either';

import { ISSUE_INFO_FAILED, OwnedController, type OwnedControllerDeps } from './OwnedController';

/**
 * The controller reads only `address` from a copy, so the cast replaces a full record.
 */
const copy = (address: string) => ({ address }) as never;
const issue = { id: 5, number: 2 } as never;

/**
 * `overrides` is spread last and so wins over the defaults. The arrays keep every call in order,
 * which lets a test check the sequence and not just the final value.
 */
function build(overrides: Partial<OwnedControllerDeps>) {
  const loading: boolean[] = [];
  const selected: unknown[] = [];
  const deps: OwnedControllerDeps = {
    fetchOwnedCopies: async () => [],
    fetchIssue: async () => issue,
    selectIssueInfo: (value) => selected.push(value),
    updateLoading: (value) => loading.push(value),
    transactions: { useMint: async () => right('OK') },
    ...overrides,
  };
  return { controller: new OwnedController(deps), loading, selected };
}

describe('handleIssueInfoTap', () => {
  // The boundary lies between one and two: `A1` alone is opened, while `A1` with `A2` opens
  // nothing. The issue is selected in both cases.
  test.each([
    ['one copy opens it and shows the copies', [copy('A1')], ['A1']],
    ['two copies only show the copies', [copy('A1'), copy('A2')], []],
  ])('%s', async (_, copies, opened) => {
    const { controller, loading, selected } = build({ fetchOwnedCopies: async () => copies });
    const onSingleCopy = jest.fn();
    const onFail = jest.fn();
    await controller.handleIssueInfoTap(5, onSingleCopy, onFail);
    expect(onSingleCopy.mock.calls.flat()).toEqual(opened);
    expect(selected).toEqual([issue]);
    // The flag covers the copies fetch alone and is already false again when the issue is fetched.
    expect(loading).toEqual([true, false]);
    expect(onFail).not.toHaveBeenCalled();
  });

  // The two cases fail at different points, one while the flag is set and one after it has been
  // cleared, yet they must look the same from outside.
  test.each([
    [
      'the copies fetch',
      {
        fetchOwnedCopies: async () => {
          throw new Error('offline');
        },
      },
    ],
    [
      'the issue fetch',
      {
        fetchIssue: async () => {
          throw new AppException('Not found', 404, 'x');
        },
      },
    ],
  ])('a failure of %s clears the loading flag and is reported', async (_, overrides) => {
    const { controller, loading, selected } = build(overrides);
    const onFail = jest.fn();
    await controller.handleIssueInfoTap(5, jest.fn(), onFail);
    expect(loading).toEqual([true, false]);
    // No issue may be selected after a failure, or the tab would move on while the error is shown.
    expect(selected).toEqual([]);
    expect(onFail).toHaveBeenCalledWith(ISSUE_INFO_FAILED);
  });
});

// `null` in the last column stands for success. The middle case matters most: a `right` is not
// enough, as any text other than "OK" counts as a failure and is shown as it is.
test.each([
  ['"OK" succeeds', async () => right('OK'), null],
  [
    'a signing text fails with it',
    async () => right('Failed to sign transactions'),
    'Failed to sign transactions',
  ],
  [
    'a failure fails with its message',
    async () => left(new AppException('Failed to unwrap', 500, 'x')),
    'Failed to unwrap',
  ],
])('handleOpenDigitalAsset: %s', async (_, useMint, failure) => {
  const { controller } = build({ transactions: { useMint } });
  const onFail = jest.fn();
  const onSuccess = jest.fn();
  await controller.handleOpenDigitalAsset(onFail, onSuccess, { address: 'A1', ownerAddress: 'W' });
  // Exactly one of the two callbacks runs, and only once.
  expect(onSuccess).toHaveBeenCalledTimes(failure === null ? 1 : 0);
  expect(onFail.mock.calls).toEqual(failure === null ? [] : [[failure]]);
});
