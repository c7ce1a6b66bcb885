// A record's type and its readers share the record's name (type + companion value).
/* eslint-disable @typescript-eslint/no-redeclare */
import { DigitalAssetAttribute } from './DigitalAssetModel';
import { defineRecord, integer, list, optional, record, type RecordOf } from './recordSchema';

const sellerReader = defineRecord((z) =>
  record({
    id: optional(integer()),
    avatar: optional(z.string()),
    name: optional(z.string()),
    /** The seller's wallet address. */
    address: z.string(),
  }),
);
export type Seller = RecordOf<typeof sellerReader>;
export const Seller = {
  ...sellerReader,
  toJson: (seller: Seller) => ({
    id: seller.id ?? null,
    address: seller.address,
    avatar: seller.avatar ?? null,
    name: seller.name ?? null,
  }),
};

const listingReader = defineRecord((z) =>
  record({
    id: integer(),
    /** The copy's chain address. */
    assetAddress: z.string(),
    name: z.string(),
    cover: z.string(),
    /** A rarity name ("Rare"). */
    rarity: z.string(),
    attributes: list(DigitalAssetAttribute.schema),
    seller: Seller.schema,
    /** The payment token's mint address. */
    tokenAddress: z.string(),
    /** Smallest unit of the payment token. */
    price: integer(),
    /** The copy was unwrapped. */
    isUsed: z.boolean(),
    /** Signed by the creator. */
    isSigned: z.boolean(),
  }),
);

/** One copy listed for sale. */
export type ListingModel = RecordOf<typeof listingReader>;
export const ListingModel = {
  ...listingReader,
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
};
