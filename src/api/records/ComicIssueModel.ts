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

export const ComicIssueStats = defineRecord((v) =>
  record(
    {
      favouritesCount: integer(),
      totalIssuesCount: integer(),
      viewersCount: integer(),
      totalPagesCount: integer(),
      /** Lamports. */
      price: optional(integer()),
      averageRating: optional(v.pipe(v.number(), v.transform(roundRating))),
    },
    {
      readersCount: integer(),
      totalListedCount: optional(integer()),
      ratersCount: optional(integer()),
    },
  ),
);
export type ComicIssueStats = RecordOf<typeof ComicIssueStats>;

export const ComicIssueMyStats = defineRecord((v) =>
  record(
    {
      rating: optional(integer()),
      isFavourite: optional(v.boolean()),
      /** Whether the user may open the pages. */
      canRead: v.boolean(),
      viewedAt: optional(isoDate()),
    },
    { readAt: optional(isoDate()) },
  ),
);
export type ComicIssueMyStats = RecordOf<typeof ComicIssueMyStats>;

/** The short form of a comic nested in an issue. */
export const ComicType = defineRecord((v) =>
  record({ title: v.string(), audienceType: v.string() }, { slug: v.string() }),
);
export type ComicType = RecordOf<typeof ComicType>;

export const Collaborator = defineRecord((v) => record({ name: v.string(), role: v.string() }));
export type Collaborator = RecordOf<typeof Collaborator>;

/** One cover variant of an issue; `rarity` is a rarity name ("Rare"). */
export const StatelessCover = defineRecord((v) =>
  record(
    { image: v.string(), rarity: optional(v.string()) },
    { artist: v.string(), isDefault: v.boolean(), share: optional(integer()) },
  ),
);
export type StatelessCover = RecordOf<typeof StatelessCover>;

/** Read only to check its shape; it keeps no fields. */
export const StatefulCover = defineRecord((v) =>
  record(
    {},
    {
      artist: v.string(),
      isSigned: v.boolean(),
      isUsed: v.boolean(),
      rarity: optional(v.string()),
      image: v.string(),
    },
  ),
);

/** An issue (episode) of a comic. */
export const ComicIssueModel = defineRecord((v) =>
  record(
    {
      id: integer(),
      number: integer(),
      cover: v.string(),
      description: v.string(),
      title: v.string(),
      comicSlug: v.string(),
      isPopular: v.boolean(),
      isFreeToRead: v.boolean(),
      isFullyUploaded: v.boolean(),
      isSecondarySaleActive: withDefault(v.boolean(), false),
      /** Chain address of the mint machine now selling it. */
      activeCandyMachineAddress: optional(v.string()),
      releaseDate: isoDate(),
      stats: optional(ComicIssueStats.schema),
      myStats: optional(ComicIssueMyStats.schema),
      comic: optional(ComicType.schema),
      creator: CreatorModel.schema,
      collaborators: listOrEmpty(Collaborator.schema),
      statelessCovers: listOrEmpty(StatelessCover.schema),
      genres: listOrEmpty(GenreModel.schema),
    },
    {
      slug: v.string(),
      sellerFee: v.number(),
      creatorAddress: v.string(),
      statefulCovers: optional(v.array(StatefulCover.schema)),
    },
  ),
);
export type ComicIssueModel = RecordOf<typeof ComicIssueModel>;
