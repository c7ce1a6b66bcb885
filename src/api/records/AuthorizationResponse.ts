// A record's type and its readers share the record's name (type + companion value).
/* eslint-disable @typescript-eslint/no-redeclare */
import { defineRecord, extendRecord,record, type RecordOf } from './recordSchema';

const reader = defineRecord((v) => record({ accessToken: v.string(), refreshToken: v.string() }));

/** The tokens of every sign-in and sign-up; `accessToken` is the JWT. */
export type AuthorizationResponse = RecordOf<typeof reader>;

export const AuthorizationResponse = extendRecord(reader, {
  toJson: (value: AuthorizationResponse) => ({
    accessToken: value.accessToken,
    refreshToken: value.refreshToken,
  }),
  equals: (a: AuthorizationResponse, b: AuthorizationResponse): boolean =>
    a.accessToken === b.accessToken && a.refreshToken === b.refreshToken,
});
