// A record's type and its readers share the record's name (type + companion value).
/* eslint-disable @typescript-eslint/no-redeclare */
import { defineRecord, integer, record, type RecordOf } from './recordSchema';

const reader = defineRecord((z) =>
  record({
    id: integer(),
    /** Decimal places of the token's base unit. */
    decimals: integer(),
    /** Ordering weight. */
    priority: integer(),
    name: z.string(),
    /** The token's mint address. */
    address: z.string(),
    symbol: z.string(),
    icon: z.string(),
  }),
);

/** A payment token the backend accepts for mints and sales. */
export type SplToken = RecordOf<typeof reader>;

export const SplToken = {
  ...reader,
  /** The text form used in logs (its spelling of "priorty" is kept as logs have it). */
  toText: (token: SplToken): string =>
    `id: ${token.id}, decimals: ${token.decimals}, priorty: ${token.priority}, name: ${token.name}, ` +
    `address: ${token.address}, symbol: ${token.symbol}, icon: ${token.icon}`,
};
