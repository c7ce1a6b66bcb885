// A record's type and its readers share the record's name (type + companion value).
/* eslint-disable @typescript-eslint/no-redeclare */
import { defineRecord, integer, optional, record, type RecordOf } from './recordSchema';

export const AssetReceipt = defineRecord((z) => record({ address: z.string(), name: z.string() }));
export type AssetReceipt = RecordOf<typeof AssetReceipt>;

/** Only checked: a receipt keeps none of its buyer's fields. */
export const ReceiptBuyer = defineRecord((z) =>
  record(
    {},
    {
      id: optional(integer()),
      address: z.string(),
      avatar: optional(z.string()),
      name: optional(z.string()),
    },
  ),
);

/** A sale or mint receipt received as a wallet event. */
export const Receipt = defineRecord((z) =>
  record(
    { asset: AssetReceipt.schema },
    {
      buyer: ReceiptBuyer.schema,
      price: integer(),
      timestamp: z.string(),
      candyMachineAddress: z.string(),
    },
  ),
);
export type Receipt = RecordOf<typeof Receipt>;
