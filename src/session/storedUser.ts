import type { UserModel } from '@/api/records/UserModel';
import {
  flag,
  integer,
  listOf,
  object,
  readShape,
  type Shape,
  text,
  withDefault,
} from '@/core/shape';

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

// The rules of the `UserModel` record (defaults included), so the saved user reads back exactly
// as the backend's did, without loading the records' parser at start-up.
const storedUser: Shape<Mutable<UserModel>> = object<Mutable<UserModel>>({
  id: integer,
  referralsRemaining: withDefault(integer, 0),
  email: text,
  avatar: text,
  name: text,
  role: text,
  isEmailVerified: flag,
  hasBetaAccess: withDefault(flag, false),
  referrer: withDefault(text, ''),
  deviceTokens: withDefault(listOf(text), []),
});

/** The user kept inside a saved session (`UserModel.toJson`), read back into a frozen `UserModel`. */
export function readStoredUser(json: unknown): UserModel {
  const user = readShape(storedUser, json);
  return Object.freeze({ ...user, deviceTokens: Object.freeze(user.deviceTokens) });
}
