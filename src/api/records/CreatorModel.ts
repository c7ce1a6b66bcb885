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

export const CreatorStats = defineRecord((z) =>
  record({
    comicIssuesCount: integer(),
    followersCount: integer(),
    /** Lamports. */
    totalVolume: integer(),
    comicsCount: withDefault(integer(), 0),
  }),
);
export type CreatorStats = RecordOf<typeof CreatorStats>;

export const CreatorMyStats = defineRecord((z) => record({ isFollowing: optional(z.boolean()) }));
export type CreatorMyStats = RecordOf<typeof CreatorMyStats>;

/** A creator (author or studio); `slug` identifies it in paths. */
export const CreatorModel = defineRecord((z) =>
  record(
    {
      avatar: z.string(),
      banner: withDefault(z.string(), ''),
      description: withDefault(z.string(), ''),
      instagram: withDefault(z.string(), ''),
      lynkfire: withDefault(z.string(), ''),
      name: z.string(),
      slug: z.string(),
      twitter: withDefault(z.string(), ''),
      website: withDefault(z.string(), ''),
      isVerified: z.boolean(),
      stats: optional(CreatorStats.schema),
      myStats: optional(CreatorMyStats.schema),
    },
    { id: optional(integer()) },
  ),
);
export type CreatorModel = RecordOf<typeof CreatorModel>;
