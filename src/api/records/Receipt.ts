// A record's type and its readers share the record's name (type + companion value).
/* eslint-disable @typescript-eslint/no-redeclare */
import { defineRecord, integer, optional, record, type RecordOf } from './recordSchema';

export const AssetReceipt = defineRecord((v) => record({ address: v.string(), name: v.string() }));
export type AssetReceipt = RecordOf<typeof AssetReceipt>;

/** Only checked: a receipt keeps none of its buyer's fields. */
export const ReceiptBuyer = defineRecord((v) =>
  record(
    {},
    {
      id: optional(integer()),
      address: v.string(),
      avatar: optional(v.string()),
      name: optional(v.string()),
    },
  ),
);

/** A sale or mint receipt received as a wallet event. */
export const Receipt = defineRecord((v) =>
  record(
    { asset: AssetReceipt.schema },
    {
      buyer: ReceiptBuyer.schema,
      price: integer(),
      timestamp: v.string(),
      candyMachineAddress: v.string(),
    },
  ),
);
export type Receipt = RecordOf<typeof Receipt>;
