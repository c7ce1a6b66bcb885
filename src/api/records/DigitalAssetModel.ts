// A record's type and its readers share the record's name (type + companion value).
/* eslint-disable @typescript-eslint/no-redeclare */
import {
  defineRecord,
  integer,
  optional,
  record,
  type RecordOf,
  withDefault,
} from './recordSchema';

const attributeReader = defineRecord((z) => record({ trait: z.string(), value: z.string() }));
export type DigitalAssetAttribute = RecordOf<typeof attributeReader>;
export const DigitalAssetAttribute = {
  ...attributeReader,
  toJson: (attribute: DigitalAssetAttribute) => ({
    trait: attribute.trait,
    value: attribute.value,
  }),
};

/** A collectible copy of an issue owned on chain. */
export const DigitalAssetModel = defineRecord((z) =>
  record(
    {
      address: z.string(),
      comicName: z.string(),
      comicIssueName: z.string(),
      image: z.string(),
      name: z.string(),
      description: z.string(),
      /** A rarity name ("Rare"). */
      rarity: z.string(),
      ownerAddress: z.string(),
      royalties: z.number(),
      /** Unwrapped. */
      isUsed: z.boolean(),
      isSigned: z.boolean(),
      isListed: withDefault(z.boolean(), false),
      comicIssueId: integer(),
    },
    { uri: z.string(), attributes: optional(z.array(DigitalAssetAttribute.schema)) },
  ),
);
export type DigitalAssetModel = RecordOf<typeof DigitalAssetModel>;
