// A record's type and its readers share the record's name (type + companion value).
/* eslint-disable @typescript-eslint/no-redeclare */
import { defineRecord, extendRecord,integer, record, type RecordOf } from './recordSchema';

const reader = defineRecord((v) =>
  record({
    id: integer(),
    /** Decimal places of the token's base unit. */
    decimals: integer(),
    /** Ordering weight. */
    priority: integer(),
    name: v.string(),
    /** The token's mint address. */
    address: v.string(),
    symbol: v.string(),
    icon: v.string(),
  }),
);

/** A payment token the backend accepts for mints and sales. */
export type SplToken = RecordOf<typeof reader>;

export const SplToken = extendRecord(reader, {
  /** The text form used in logs (its spelling of "priorty" is kept as logs have it). */
  toText: (token: SplToken): string =>
    `id: ${token.id}, decimals: ${token.decimals}, priorty: ${token.priority}, name: ${token.name}, ` +
    `address: ${token.address}, symbol: ${token.symbol}, icon: ${token.icon}`,
});
