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

export const ComicStats = defineRecord((z) =>
  record(
    {
      favouritesCount: withDefault(integer(), 0),
      issuesCount: withDefault(integer(), 0),
      readersCount: withDefault(integer(), 0),
      averageRating: withDefault(z.number(), 0).transform(roundRating),
    },
    { ratersCount: withDefault(integer(), 0), viewersCount: withDefault(integer(), 0) },
  ).transform((stats) => Object.freeze({ ...stats, totalVolume: comicTotalVolume })),
);
export type ComicStats = RecordOf<typeof ComicStats>;

/** The signed-in user's relation to a comic. */
export const MyStats = defineRecord((z) =>
  record(
    {
      isFavourite: withDefault(z.boolean(), false),
      isBookmarked: withDefault(z.boolean(), false),
      rating: optional(integer()),
    },
    { isSubscribed: withDefault(z.boolean(), false), viewedAt: optional(isoDate()) },
  ),
);
export type MyStats = RecordOf<typeof MyStats>;

/** A comic (series); `slug` identifies it in paths. */
export const ComicModel = defineRecord((z) =>
  record(
    {
      title: z.string(),
      slug: z.string(),
      cover: z.string(),
      description: z.string(),
      logo: z.string(),
      creator: optional(CreatorModel.schema),
      stats: optional(ComicStats.schema),
      isPopular: z.boolean(),
      isCompleted: z.boolean(),
      genres: listOrEmpty(GenreModel.schema),
      myStats: optional(MyStats.schema),
      /** "Mature", "Teen", "TeenPlus" or another audience. */
      audienceType: z.string(),
    },
    { banner: z.string(), flavorText: z.string(), isVerified: z.boolean() },
  ),
);
export type ComicModel = RecordOf<typeof ComicModel>;
