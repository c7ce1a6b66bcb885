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

export const CreatorStats = defineRecord((v) =>
  record({
    comicIssuesCount: integer(),
    followersCount: integer(),
    /** Lamports. */
    totalVolume: integer(),
    comicsCount: withDefault(integer(), 0),
  }),
);
export type CreatorStats = RecordOf<typeof CreatorStats>;

export const CreatorMyStats = defineRecord((v) => record({ isFollowing: optional(v.boolean()) }));
export type CreatorMyStats = RecordOf<typeof CreatorMyStats>;

/** A creator (author or studio); `slug` identifies it in paths. */
export const CreatorModel = defineRecord((v) =>
  record(
    {
      avatar: v.string(),
      banner: withDefault(v.string(), ''),
      description: withDefault(v.string(), ''),
      instagram: withDefault(v.string(), ''),
      lynkfire: withDefault(v.string(), ''),
      name: v.string(),
      slug: v.string(),
      twitter: withDefault(v.string(), ''),
      website: withDefault(v.string(), ''),
      isVerified: v.boolean(),
      stats: optional(CreatorStats.schema),
      myStats: optional(CreatorMyStats.schema),
    },
    { id: optional(integer()) },
  ),
);
export type CreatorModel = RecordOf<typeof CreatorModel>;
