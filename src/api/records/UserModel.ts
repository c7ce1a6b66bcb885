// A record's type and its readers share the record's name (type + companion value).
/* eslint-disable @typescript-eslint/no-redeclare */
import {
  defineRecord,
  extendRecord,
  integer,
  listOrEmpty,
  record,
  type RecordOf,
  withDefault,
} from './recordSchema';

const reader = defineRecord((v) =>
  record({
    id: integer(),
    referralsRemaining: withDefault(integer(), 0),
    email: v.string(),
    /** Image URL; may be the empty text. */
    avatar: v.string(),
    /** The username. */
    name: v.string(),
    role: v.string(),
    isEmailVerified: v.boolean(),
    hasBetaAccess: withDefault(v.boolean(), false),
    /** The name of the referrer the person claimed; empty until one is claimed. */
    referrer: withDefault(v.string(), ''),
    /** Push-device tokens registered for the user. */
    deviceTokens: listOrEmpty(v.string()),
  }),
);

/** The signed-in user. Two users are the same user when their ids are equal. */
export type UserModel = RecordOf<typeof reader>;

export const UserModel = extendRecord(reader, {
  /** The JSON kept inside the saved session. */
  toJson: (user: UserModel) => ({
    id: user.id,
    email: user.email,
    name: user.name,
    avatar: user.avatar,
    role: user.role,
    isEmailVerified: user.isEmailVerified,
    hasBetaAccess: user.hasBetaAccess,
    referralsRemaining: user.referralsRemaining,
    deviceTokens: [...user.deviceTokens],
  }),
  equals: (a: UserModel | null | undefined, b: UserModel | null | undefined): boolean =>
    a != null && b != null && a.id === b.id,
  /** Consistent with `equals`: derived from the id alone. */
  hash: (user: UserModel): number => user.id,
  copyWith: (user: UserModel, changes: Partial<UserModel>): UserModel =>
    Object.freeze({ ...user, ...changes }),
});
