// A record's type and its readers share the record's name (type + companion value).
/* eslint-disable @typescript-eslint/no-redeclare */
import {
  defineRecord,
  extendRecord,
  integer,
  optional,
  record,
  type RecordOf,
  withDefault,
} from './recordSchema';

const attributeReader = defineRecord((v) => record({ trait: v.string(), value: v.string() }));
export type DigitalAssetAttribute = RecordOf<typeof attributeReader>;
export const DigitalAssetAttribute = extendRecord(attributeReader, {
  toJson: (attribute: DigitalAssetAttribute) => ({
    trait: attribute.trait,
    value: attribute.value,
  }),
});

/** A collectible copy of an issue owned on chain. */
export const DigitalAssetModel = defineRecord((v) =>
  record(
    {
      address: v.string(),
      comicName: v.string(),
      comicIssueName: v.string(),
      image: v.string(),
      name: v.string(),
      description: v.string(),
      /** A rarity name ("Rare"). */
      rarity: v.string(),
      ownerAddress: v.string(),
      royalties: v.number(),
      /** Unwrapped. */
      isUsed: v.boolean(),
      isSigned: v.boolean(),
      isListed: withDefault(v.boolean(), false),
      comicIssueId: integer(),
    },
    { uri: v.string(), attributes: optional(v.array(DigitalAssetAttribute.schema)) },
  ),
);
export type DigitalAssetModel = RecordOf<typeof DigitalAssetModel>;
