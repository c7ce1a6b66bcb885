/*
 * Pins down who lowers the loading flag: `callUnderLoading` itself after a failure, its caller
 * after a success. The fake session's log shows the order.
 */
import { AppException } from '@/core/AppException';
import { failure, fakeSession, ok } from '@/testing/accountFakes';

import { callUnderLoading } from './callUnderLoading';

describe('callUnderLoading', () => {
  // A returned failure and a thrown `AppException` must look alike to the caller: undefined, plus
  // one message.
  test.each([
    ['refused', async () => failure('Name taken')],
    [
      'thrown',
      async () => {
        throw new AppException('Name taken', 500, 'test');
      },
    ],
  ])('a %s call lowers the flag again and reports its message', async (_, call) => {
    const session = fakeSession();
    const onFail = jest.fn();
    await expect(callUnderLoading(session, call, onFail)).resolves.toBeUndefined();
    expect(session.calls).toEqual(['loading:true', 'loading:false']);
    expect(onFail).toHaveBeenCalledWith('Name taken');
  });

  // `false` is a valid answer here; the `{ value }` wrapper keeps it distinct from the undefined
  // of a failure.
  test('a success yields its value with the flag still raised', async () => {
    const session = fakeSession();
    const onFail = jest.fn();
    await expect(callUnderLoading(session, async () => ok(false), onFail)).resolves.toEqual({
      value: false,
    });
    expect(session.calls).toEqual(['loading:true']);
    expect(onFail).not.toHaveBeenCalled();
  });
});
