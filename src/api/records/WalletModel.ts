// A record's type and its readers share the record's name (type + companion value).
/* eslint-disable @typescript-eslint/no-redeclare */
import { defineRecord, record, type RecordOf } from './recordSchema';

/** A wallet linked to the user: its base-58 address and the user's label for it. */
export const WalletModel = defineRecord((v) => record({ address: v.string(), label: v.string() }));
export type WalletModel = RecordOf<typeof WalletModel>;
