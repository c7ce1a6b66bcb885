import { UserModel } from '@/api/records/UserModel';
import { ShapeError } from '@/core/shape';

import { readStoredUser } from './storedUser';

const saved = {
  id: 7,
  email: 'ada@example.com',
  name: 'ada',
  avatar: '',
  role: 'User',
  isEmailVerified: true,
  hasBetaAccess: false,
  referralsRemaining: 2,
  deviceTokens: ['device-1'],
};

// The saved user is read without the records' parser, so it must agree with the record.
describe('readStoredUser reads a saved user as the UserModel record does', () => {
  it.each([
    ['a saved user', saved],
    [
      'older text without defaults',
      { ...saved, hasBetaAccess: undefined, deviceTokens: undefined },
    ],
    ['nulls for defaulted members', { ...saved, referralsRemaining: null, referrer: null }],
    ['unknown members', { ...saved, wallet: 'x', referrer: 'bob' }],
  ])('%s', (_case, json) => {
    const read = readStoredUser(json);
    expect(read).toStrictEqual(UserModel.fromJson(json));
    expect(Object.isFrozen(read)).toBe(true);
    expect(Object.isFrozen(read.deviceTokens)).toBe(true);
  });

  it.each([
    ['a text id', { ...saved, id: '7' }, ['id']],
    ['a fractional id and no e-mail', { ...saved, id: 7.5, email: undefined }, ['id', 'email']],
    ['a device token that is not a text', { ...saved, deviceTokens: ['a', 3] }, ['deviceTokens.1']],
    ['not an object', [saved], ['(root)']],
  ])('refuses %s, naming each wrong member', (_case, json, paths) => {
    expect(() => UserModel.fromJson(json)).toThrow();
    let error: unknown;
    try {
      readStoredUser(json);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(ShapeError);
    expect((error as ShapeError).paths).toEqual(paths);
  });
});
