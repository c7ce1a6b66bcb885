// A record's type and its readers share the record's name (type + companion value).
/* eslint-disable @typescript-eslint/no-redeclare */
import { defineRecord, extendRecord,integer, record, type RecordOf } from './recordSchema';

const reader = defineRecord(() =>
  record({
    floorPrice: integer(),
    itemsListed: integer(),
    totalVolume: integer(),
    supply: integer(),
  }),
);

/** Market statistics of an issue; amounts in the smallest token unit. */
export type CollectionStatsModel = RecordOf<typeof reader>;
export const CollectionStatsModel = extendRecord(reader, {
  toJson: (stats: CollectionStatsModel) => ({
    totalVolume: stats.totalVolume,
    itemsListed: stats.itemsListed,
    floorPrice: stats.floorPrice,
    supply: stats.supply,
  }),
});
