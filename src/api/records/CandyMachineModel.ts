// A record's type and its readers share the record's name (type + companion value).
/* eslint-disable @typescript-eslint/no-redeclare */
import {
  defineRecord,
  integer,
  isoDate,
  listOrEmpty,
  optional,
  record,
  type RecordOf,
  withDefault,
} from './recordSchema';

/** The connected wallet's standing in a mint group; `supply` is the per-wallet limit. */
export const WalletGroupModel = defineRecord((v) =>
  record({
    itemsMinted: withDefault(integer(), 0),
    supply: optional(integer()),
    isEligible: v.boolean(),
  }),
);
export type WalletGroupModel = RecordOf<typeof WalletGroupModel>;

/** The signed-in user's standing in a mint group; `supply` is the per-user limit. */
export const UserGroupModel = defineRecord((v) =>
  record({
    isEligible: v.boolean(),
    itemsMinted: optional(integer()),
    supply: optional(integer()),
  }),
);
export type UserGroupModel = RecordOf<typeof UserGroupModel>;

/** One priced sale group of a mint machine. */
export const CandyMachineGroupModel = defineRecord((v) =>
  record(
    {
      /** Smallest unit of the payment token. */
      mintPrice: withDefault(integer(), 0),
      /** Sent back when minting. */
      label: v.string(),
      /** Mint address of the payment token, matched against `SplToken.address`. */
      splTokenAddress: v.string(),
      startDate: optional(isoDate()),
      endDate: optional(isoDate()),
      wallet: optional(WalletGroupModel.schema),
      user: optional(UserGroupModel.schema),
    },
    {
      itemsMinted: withDefault(integer(), 0),
      mintLimit: withDefault(integer(), 0),
      supply: withDefault(integer(), 0),
      displayLabel: v.string(),
      isActive: v.boolean(),
    },
  ),
);
export type CandyMachineGroupModel = RecordOf<typeof CandyMachineGroupModel>;

/** A mint machine of an issue. */
export const CandyMachineModel = defineRecord((v) =>
  record({
    address: v.string(),
    /** Copies in total. */
    supply: integer(),
    itemsMinted: withDefault(integer(), 0),
    groups: listOrEmpty(CandyMachineGroupModel.schema),
  }),
);
export type CandyMachineModel = RecordOf<typeof CandyMachineModel>;
