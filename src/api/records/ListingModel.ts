// A record's type and its readers share the record's name (type + companion value).
/* eslint-disable @typescript-eslint/no-redeclare */
import { DigitalAssetAttribute } from './DigitalAssetModel';
import {
  defineRecord,
  extendRecord,
  integer,
  list,
  optional,
  record,
  type RecordOf,
} from './recordSchema';

const sellerReader = defineRecord((v) =>
  record({
    id: optional(integer()),
    avatar: optional(v.string()),
    name: optional(v.string()),
    /** The seller's wallet address. */
    address: v.string(),
  }),
);
export type Seller = RecordOf<typeof sellerReader>;
export const Seller = extendRecord(sellerReader, {
  toJson: (seller: Seller) => ({
    id: seller.id ?? null,
    address: seller.address,
    avatar: seller.avatar ?? null,
    name: seller.name ?? null,
  }),
});

const listingReader = defineRecord((v) =>
  record({
    id: integer(),
    /** The copy's chain address. */
    assetAddress: v.string(),
    name: v.string(),
    cover: v.string(),
    /** A rarity name ("Rare"). */
    rarity: v.string(),
    attributes: list(DigitalAssetAttribute.schema),
    seller: Seller.schema,
    /** The payment token's mint address. */
    tokenAddress: v.string(),
    /** Smallest unit of the payment token. */
    price: integer(),
    /** The copy was unwrapped. */
    isUsed: v.boolean(),
    /** Signed by the creator. */
    isSigned: v.boolean(),
  }),
);

/** One copy listed for sale. */
export type ListingModel = RecordOf<typeof listingReader>;
export const ListingModel = extendRecord(listingReader, {
  toJson: (listing: ListingModel) => ({
    id: listing.id,
    assetAddress: listing.assetAddress,
    name: listing.name,
    cover: listing.cover,
    attributes: listing.attributes.map(DigitalAssetAttribute.toJson),
    seller: Seller.toJson(listing.seller),
    tokenAddress: listing.tokenAddress,
    price: listing.price,
    isUsed: listing.isUsed,
    isSigned: listing.isSigned,
    rarity: listing.rarity,
  }),
});
