/*
 * Checks the claiming of a referral and the building of the invitation link. `build` wires the
 * controller to fakes that log each side effect in one array, which lets the tests compare the
 * order of loading flag, user storage and field clearing.
 */
import type { UserModel } from '@/api/records/UserModel';
import { aUser, failure, ok } from '@/testing/accountFakes';

import { ReferralController, referralLink } from './ReferralController';

/**
 * Derived from the constructor's parameter, so a changed signature of `updateUser` shows up here
 * as a type error.
 */
type UpdateUser = ConstructorParameters<
  typeof ReferralController
>[0]['userRepository']['updateUser'];

/**
 * "Nobody signed in" is passed as `null`: passing `undefined` would make the default parameter
 * step in and supply a user after all.
 */
function build(
  updateUser: UpdateUser = jest.fn(async () => ok(aUser({ hasBetaAccess: true }))),
  user: UserModel | null = aUser(),
) {
  const calls: string[] = [];
  const controller = new ReferralController({
    userRepository: { updateUser },
    signedInUser: () => user ?? undefined,
    storeUser: (u) => calls.push(`storeUser:${u.hasBetaAccess}`),
    updateLoading: (v) => calls.push(`loading:${v}`),
    clearReferrerField: () => calls.push('clear'),
  });
  return { controller, updateUser, calls };
}

test('sends only the referrer, stores the user and clears the field', async () => {
  const updateUser = jest.fn(async () => ok(aUser({ hasBetaAccess: true })));
  const { controller, calls } = build(updateUser);
  const callback = jest.fn();
  await controller.handleSave(callback, 'alice');
  expect(updateUser).toHaveBeenCalledWith({ id: 7, referrer: 'alice' });
  // The loading flag drops as soon as the answer is there, before the user is stored and the field
  // emptied.
  expect(calls).toEqual(['loading:true', 'loading:false', 'storeUser:true', 'clear']);
  expect(callback).toHaveBeenCalledWith(true);
});

test("an unknown referrer shows the backend's message and keeps the field", async () => {
  const { controller, calls } = build(jest.fn(async () => failure('Referrer not found')));
  const callback = jest.fn();
  await controller.handleSave(callback, 'nobody');
  expect(callback).toHaveBeenCalledWith('Referrer not found');
  // The typed name stays in the field, so it can be corrected and sent again.
  expect(calls).not.toContain('clear');
});

test('without a signed-in user the loading flag is still cleared', async () => {
  const updateUser = jest.fn();
  const { controller, calls } = build(updateUser, null);
  await controller.handleSave(jest.fn(), 'alice');
  expect(updateUser).not.toHaveBeenCalled();
  expect(calls).toEqual(['loading:true', 'loading:false']);
});

// The second case shows the encoding: an unescaped `&` would end the parameter after "a", so it
// becomes `%26`.
test('the referral link is the registration address with the user name as referrer', () => {
  expect(referralLink('https://zinelo.test/register', 'alice')).toBe(
    'https://zinelo.test/register?referrer=alice',
  );
  expect(referralLink('https://zinelo.test/register', 'a&b')).toBe(
    'https://zinelo.test/register?referrer=a%26b',
  );
});
