/*
 * Builds comic answers from SQLite rows: a shared SELECT joins a comic to its statistics and the
 * reader's own marks, and the lists and the single lookup wrap their conditions, order and paging
 * around it. Helpers turn the parsed list query into fixed SQL text plus bound values, so request
 * text reaches the database only as parameters. The rows then go through one converter, which
 * reads genres and creators for the whole batch. Values must be bound in the order of the `?`
 * marks in the SQL text, and the user id comes first because its mark sits in the shared SELECT.
 */
import type { CatalogueContext } from '../context';
import { ownedIssueCopies } from './contentAccess';
import { creatorJson, type CreatorRow } from './creatorRecords';
import { genresOfComics } from './genreRecords';
import { containsPattern, type ListQuery, parameterMarks, SqlFilter } from './listQuery';

/**
 * A `comics` row with the computed columns of the SELECT below. The `my_` columns are null when
 * nobody is signed in or the user has no `user_comics` row for the comic.
 */
type ComicRow = {
  id: number;
  slug: string;
  title: string;
  creator_id: number;
  cover: string;
  logo: string;
  banner: string;
  description: string;
  flavor_text: string;
  audience_type: string;
  is_popular: number;
  is_completed: number;
  is_verified: number;
  published_at: string;
  favourites_count: number;
  issues_count: number;
  readers_count: number;
  viewers_count: number;
  /**
   * Null until somebody rates the comic, since `avg` over no ratings is null; the JSON shows 0
   * instead.
   */
  average_rating: number | null;
  raters_count: number;
  my_favourite: number | null;
  my_bookmarked: number | null;
  my_rating: number | null;
  my_viewed_at: string | null;
};

// The statistics are counted from the readers' own records, once per table for the whole list
// (grouped) rather than once per row; `?` is the signed-in user (or null).
const SELECT_WITH_STATS = `
  SELECT m.*,
    coalesce(u.favourites_count, 0) AS favourites_count, coalesce(n.issues_count, 0) AS issues_count,
    coalesce(r.readers_count, 0) AS readers_count, coalesce(u.viewers_count, 0) AS viewers_count,
    u.average_rating, coalesce(u.raters_count, 0) AS raters_count,
    mine.is_favourite AS my_favourite, mine.is_bookmarked AS my_bookmarked, mine.rating AS my_rating,
    mine.viewed_at AS my_viewed_at
  FROM comics m
  LEFT JOIN (
    SELECT comic_id, sum(is_favourite = 1) AS favourites_count, count(viewed_at) AS viewers_count,
      avg(rating) AS average_rating, count(rating) AS raters_count
    FROM user_comics GROUP BY comic_id
  ) u ON u.comic_id = m.id
  LEFT JOIN (SELECT comic_id, count(*) AS issues_count FROM comic_issues GROUP BY comic_id) n
    ON n.comic_id = m.id
  LEFT JOIN (
    SELECT i.comic_id, count(DISTINCT r.user_id) AS readers_count
    FROM user_comic_issues r JOIN comic_issues i ON i.id = r.issue_id
    WHERE r.read_at IS NOT NULL GROUP BY i.comic_id
  ) r ON r.comic_id = m.id
  LEFT JOIN user_comics mine ON mine.comic_id = m.id AND mine.user_id = ?`;

/** Sort tags of comic lists and their (fixed) SQL; a Map, so no inherited key is ever a tag. */
export const COMIC_SORT_COLUMNS = new Map([
  ['likes', 'favourites_count'],
  ['rating', 'coalesce(average_rating, 0)'],
  ['readers', 'readers_count'],
  ['viewers', 'viewers_count'],
  ['published', 'published_at'],
  ['latest', 'published_at'],
]);

function toJson(ctx: CatalogueContext, rows: ComicRow[], userId: number | null) {
  const genres = genresOfComics(
    ctx,
    rows.map((row) => row.id),
  );
  // The ids travel as one JSON text, so the statement needs a single `?` for a batch of any size.
  // Three comics by creators 4, 4 and 9 bind `[4,9]`. These rows lack the statistics columns, so
  // `creatorJson` returns its short form.
  const creators = new Map(
    (
      ctx.db
        .prepare('SELECT * FROM creators WHERE id IN (SELECT value FROM json_each(?))')
        .all(JSON.stringify([...new Set(rows.map((row) => row.creator_id))])) as CreatorRow[]
    ).map((creator) => [creator.id, creatorJson(ctx, creator)]),
  );
  // Keeps the order the SQL gave. `myStats` is left out altogether for a visitor without an
  // account, rather than sent with empty values.
  return rows.map((row) => ({
    title: row.title,
    slug: row.slug,
    cover: ctx.mediaUrl(row.cover),
    description: row.description,
    flavorText: row.flavor_text,
    logo: ctx.mediaUrl(row.logo),
    banner: ctx.mediaUrl(row.banner),
    audienceType: row.audience_type,
    isPopular: row.is_popular === 1,
    isCompleted: row.is_completed === 1,
    isVerified: row.is_verified === 1,
    creator: creators.get(row.creator_id),
    genres: genres.get(row.id) ?? [],
    stats: {
      favouritesCount: row.favourites_count,
      issuesCount: row.issues_count,
      readersCount: row.readers_count,
      viewersCount: row.viewers_count,
      averageRating: row.average_rating ?? 0,
      ratersCount: row.raters_count,
    },
    ...(userId === null
      ? {}
      : {
          myStats: {
            isFavourite: row.my_favourite === 1,
            isBookmarked: row.my_bookmarked === 1,
            rating: row.my_rating,
            isSubscribed: false,
            viewedAt: row.my_viewed_at,
          },
        }),
  }));
}

/**
 * Conditions shared by the three comic lists. The alias `m` must name the wrapped SELECT in the
 * caller's SQL. A `filterTag` other than the two below adds no condition.
 */
function comicFilter(query: ListQuery): SqlFilter {
  const filter = new SqlFilter();
  if (query.titleSubstring)
    filter.add("m.title LIKE ? ESCAPE '\\'", containsPattern(query.titleSubstring));
  if (query.creatorSlug)
    filter.add('m.creator_id = (SELECT id FROM creators WHERE slug = ?)', query.creatorSlug);
  if (query.filterTag === 'popular') filter.add('m.is_popular = 1');
  if (query.filterTag === 'free') {
    filter.add('EXISTS (SELECT 1 FROM comic_issues WHERE comic_id = m.id AND is_free_to_read = 1)');
  }
  // A comic matches when it has at least one of the genres. EXISTS keeps it to one row even if
  // several match; a join would repeat it. Two slugs give `IN (?, ?)` and bind two values.
  if (query.genreSlugs.length) {
    filter.add(
      `EXISTS (SELECT 1 FROM comic_genres cg JOIN genres g ON g.id = cg.genre_id
        WHERE cg.comic_id = m.id AND g.slug IN (${parameterMarks(query.genreSlugs.length)}))`,
      ...query.genreSlugs,
    );
  }
  return filter;
}

function orderOf(query: ListQuery): string {
  const direction = query.sortOrder === 'asc' ? 'ASC' : 'DESC';
  // Without a tag the newest comics come first (or last, when ascending).
  const column = COMIC_SORT_COLUMNS.get(query.sortTag ?? '') ?? 'published_at';
  // The id settles ties, so rows with equal values keep one order from page to page. Tag `likes`
  // with `asc` gives `favourites_count ASC, m.id ASC`.
  return `${column} ${direction}, m.id ${direction}`;
}

export function listComics(ctx: CatalogueContext, query: ListQuery, userId: number | null) {
  const filter = comicFilter(query);
  // The SELECT is wrapped as `m` so that conditions and order can name computed columns such as
  // `favourites_count`. The marks run: user, filter values, take, skip.
  const rows = ctx.db
    .prepare(
      `SELECT * FROM (${SELECT_WITH_STATS}) m ${filter.where()} ORDER BY ${orderOf(query)} LIMIT ? OFFSET ?`,
    )
    .all(userId, ...filter.params, query.take, query.skip) as ComicRow[];
  return toJson(ctx, rows, userId);
}

/**
 * Here `m` is the `comics` table itself, as the SELECT is not wrapped. Answers null for an unknown
 * slug.
 */
export function findComic(ctx: CatalogueContext, slug: string, userId: number | null) {
  const row = ctx.db.prepare(`${SELECT_WITH_STATS} WHERE m.slug = ?`).get(userId, slug) as
    ComicRow | undefined;
  return row ? toJson(ctx, [row], userId)[0] : null;
}

/**
 * The query's filters and paging apply, but its sort does not: the latest favourite comes first.
 */
export function listFavouriteComics(ctx: CatalogueContext, userId: number, query: ListQuery) {
  const filter = comicFilter(query).add('m.my_favourite = 1');
  // The user id is bound twice, with the filter values between: once for the joined marks and once
  // for the `favourited_at` lookup in ORDER BY.
  const rows = ctx.db
    .prepare(
      `SELECT * FROM (${SELECT_WITH_STATS}) m ${filter.where()}
       ORDER BY (SELECT favourited_at FROM user_comics WHERE user_id = ? AND comic_id = m.id) DESC, m.id LIMIT ? OFFSET ?`,
    )
    .all(userId, ...filter.params, userId, query.take, query.skip) as ComicRow[];
  return toJson(ctx, rows, userId);
}

/** Comics of which the user owns at least one copy, by title. */
export function listOwnedComics(ctx: CatalogueContext, userId: number, query: ListQuery) {
  // Copies count whether used or not, since only the keys are taken. With no copies the list binds
  // as `[]` and no comic matches.
  const issueIds = [...ownedIssueCopies(ctx, userId).keys()];
  const filter = comicFilter(query).add(
    'm.id IN (SELECT comic_id FROM comic_issues WHERE id IN (SELECT value FROM json_each(?)))',
    JSON.stringify(issueIds),
  );
  const rows = ctx.db
    .prepare(
      `SELECT * FROM (${SELECT_WITH_STATS}) m ${filter.where()} ORDER BY m.title COLLATE NOCASE, m.id LIMIT ? OFFSET ?`,
    )
    .all(userId, ...filter.params, query.take, query.skip) as ComicRow[];
  return toJson(ctx, rows, userId);
}
