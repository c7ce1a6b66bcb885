// A record's type and its readers share the record's name (type + companion value).
/* eslint-disable @typescript-eslint/no-redeclare */
import { CreatorModel } from './CreatorModel';
import { GenreModel } from './GenreModel';
import {
  defineRecord,
  integer,
  isoDate,
  listOrEmpty,
  optional,
  record,
  type RecordOf,
  roundRating,
  withDefault,
} from './recordSchema';

/** Every comic shows one whole coin as its volume, whatever the backend says. */
export const comicTotalVolume = 1_000_000_000;

export const ComicStats = defineRecord((v) =>
  v.pipe(
    record(
      {
        favouritesCount: withDefault(integer(), 0),
        issuesCount: withDefault(integer(), 0),
        readersCount: withDefault(integer(), 0),
        averageRating: v.pipe(withDefault(v.number(), 0), v.transform(roundRating)),
      },
      { ratersCount: withDefault(integer(), 0), viewersCount: withDefault(integer(), 0) },
    ),
    v.transform((stats) => Object.freeze({ ...stats, totalVolume: comicTotalVolume })),
  ),
);
export type ComicStats = RecordOf<typeof ComicStats>;

/** The signed-in user's relation to a comic. */
export const MyStats = defineRecord((v) =>
  record(
    {
      isFavourite: withDefault(v.boolean(), false),
      isBookmarked: withDefault(v.boolean(), false),
      rating: optional(integer()),
    },
    { isSubscribed: withDefault(v.boolean(), false), viewedAt: optional(isoDate()) },
  ),
);
export type MyStats = RecordOf<typeof MyStats>;

/** A comic (series); `slug` identifies it in paths. */
export const ComicModel = defineRecord((v) =>
  record(
    {
      title: v.string(),
      slug: v.string(),
      cover: v.string(),
      description: v.string(),
      logo: v.string(),
      creator: optional(CreatorModel.schema),
      stats: optional(ComicStats.schema),
      isPopular: v.boolean(),
      isCompleted: v.boolean(),
      genres: listOrEmpty(GenreModel.schema),
      myStats: optional(MyStats.schema),
      /** "Mature", "Teen", "TeenPlus" or another audience. */
      audienceType: v.string(),
    },
    { banner: v.string(), flavorText: v.string(), isVerified: v.boolean() },
  ),
);
export type ComicModel = RecordOf<typeof ComicModel>;
