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

export const ComicIssueStats = defineRecord((z) =>
  record(
    {
      favouritesCount: integer(),
      totalIssuesCount: integer(),
      viewersCount: integer(),
      totalPagesCount: integer(),
      /** Lamports. */
      price: optional(integer()),
      averageRating: optional(z.number().transform(roundRating)),
    },
    {
      readersCount: integer(),
      totalListedCount: optional(integer()),
      ratersCount: optional(integer()),
    },
  ),
);
export type ComicIssueStats = RecordOf<typeof ComicIssueStats>;

export const ComicIssueMyStats = defineRecord((z) =>
  record(
    {
      rating: optional(integer()),
      isFavourite: optional(z.boolean()),
      /** Whether the user may open the pages. */
      canRead: z.boolean(),
      viewedAt: optional(isoDate()),
    },
    { readAt: optional(isoDate()) },
  ),
);
export type ComicIssueMyStats = RecordOf<typeof ComicIssueMyStats>;

/** The short form of a comic nested in an issue. */
export const ComicType = defineRecord((z) =>
  record({ title: z.string(), audienceType: z.string() }, { slug: z.string() }),
);
export type ComicType = RecordOf<typeof ComicType>;

export const Collaborator = defineRecord((z) => record({ name: z.string(), role: z.string() }));
export type Collaborator = RecordOf<typeof Collaborator>;

/** One cover variant of an issue; `rarity` is a rarity name ("Rare"). */
export const StatelessCover = defineRecord((z) =>
  record(
    { image: z.string(), rarity: optional(z.string()) },
    { artist: z.string(), isDefault: z.boolean(), share: optional(integer()) },
  ),
);
export type StatelessCover = RecordOf<typeof StatelessCover>;

/** Read only to check its shape; it keeps no fields. */
export const StatefulCover = defineRecord((z) =>
  record(
    {},
    {
      artist: z.string(),
      isSigned: z.boolean(),
      isUsed: z.boolean(),
      rarity: optional(z.string()),
      image: z.string(),
    },
  ),
);

/** An issue (episode) of a comic. */
export const ComicIssueModel = defineRecord((z) =>
  record(
    {
      id: integer(),
      number: integer(),
      cover: z.string(),
      description: z.string(),
      title: z.string(),
      comicSlug: z.string(),
      isPopular: z.boolean(),
      isFreeToRead: z.boolean(),
      isFullyUploaded: z.boolean(),
      isSecondarySaleActive: withDefault(z.boolean(), false),
      /** Chain address of the mint machine now selling it. */
      activeCandyMachineAddress: optional(z.string()),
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
      slug: z.string(),
      sellerFee: z.number(),
      creatorAddress: z.string(),
      statefulCovers: optional(z.array(StatefulCover.schema)),
    },
  ),
);
export type ComicIssueModel = RecordOf<typeof ComicIssueModel>;
