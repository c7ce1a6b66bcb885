/*
 * Builds issue answers: full records for the issue list and single lookup, short ones for a user's
 * own issues, and the pages a reader may see. Full records start from a shared SELECT with the
 * issue's comic, statistics and the reader's marks. A converter then adds genres, creators,
 * collaborators, covers, ownership and market figures, read for the whole batch and matched by id
 * in memory. Bound values follow the order of the `?` marks, with the user id first in the shared
 * SELECT. Access to pages rests on the same ownership data as the `canRead` flag.
 */
import type { CatalogueContext } from '../context';
import { canReadIssue, ownedIssueCopies } from './contentAccess';
import { creatorJson, type CreatorRow } from './creatorRecords';
import { genresOfComics } from './genreRecords';
import { containsPattern, type ListQuery, parameterMarks, SqlFilter } from './listQuery';

/**
 * A `comic_issues` row with columns taken from its comic and computed ones. The `my_` columns are
 * null without a signed-in user or without a `user_comic_issues` row for the issue.
 */
export type IssueRow = {
  id: number;
  comic_id: number;
  number: number;
  slug: string;
  title: string;
  description: string;
  cover: string;
  is_free_to_read: number;
  is_fully_uploaded: number;
  is_popular: number;
  is_secondary_sale_active: number;
  release_date: string;
  seller_fee: number;
  sale_price: number | null;
  active_candy_machine_address: string | null;
  comic_slug: string;
  comic_title: string;
  audience_type: string;
  creator_id: number;
  favourites_count: number;
  /**
   * Counts the issues of the whole comic, so issues of one comic share the same number.
   */
  total_issues_count: number;
  viewers_count: number;
  readers_count: number;
  total_pages_count: number;
  average_rating: number | null;
  raters_count: number;
  my_favourite: number | null;
  my_rating: number | null;
  my_viewed_at: string | null;
  my_read_at: string | null;
};

// Each statistic is counted once per table for the whole list (grouped), not once per row.
const SELECT_WITH_STATS = `
  SELECT i.*, m.slug AS comic_slug, m.title AS comic_title, m.audience_type, m.creator_id,
    coalesce(u.favourites_count, 0) AS favourites_count, n.total_issues_count,
    coalesce(u.viewers_count, 0) AS viewers_count, coalesce(u.readers_count, 0) AS readers_count,
    coalesce(p.total_pages_count, 0) AS total_pages_count, u.average_rating,
    coalesce(u.raters_count, 0) AS raters_count,
    mine.is_favourite AS my_favourite, mine.rating AS my_rating, mine.viewed_at AS my_viewed_at,
    mine.read_at AS my_read_at
  FROM comic_issues i JOIN comics m ON m.id = i.comic_id
  JOIN (SELECT comic_id, count(*) AS total_issues_count FROM comic_issues GROUP BY comic_id) n
    ON n.comic_id = i.comic_id
  LEFT JOIN (
    SELECT issue_id, sum(is_favourite = 1) AS favourites_count, count(viewed_at) AS viewers_count,
      count(read_at) AS readers_count, avg(rating) AS average_rating, count(rating) AS raters_count
    FROM user_comic_issues GROUP BY issue_id
  ) u ON u.issue_id = i.id
  LEFT JOIN (SELECT issue_id, count(*) AS total_pages_count FROM pages GROUP BY issue_id) p
    ON p.issue_id = i.id
  LEFT JOIN user_comic_issues mine ON mine.issue_id = i.id AND mine.user_id = ?`;

/** Sort tags of issue lists and their (fixed) SQL; a Map, so no inherited key is ever a tag. */
export const ISSUE_SORT_COLUMNS = new Map([
  ['latest', 'release_date'],
  ['likes', 'favourites_count'],
  ['rating', 'coalesce(average_rating, 0)'],
  ['readers', 'readers_count'],
  ['viewers', 'viewers_count'],
]);

/**
 * Gathers what the batch needs before mapping, so the number of queries here does not grow with
 * the number of rows.
 */
function toJson(ctx: CatalogueContext, rows: IssueRow[], userId: number | null) {
  const ids = JSON.stringify(rows.map((row) => row.id));
  // Genres belong to the comic, so issues of the same comic ask for them once: comic ids 3, 3 and
  // 8 become 3 and 8.
  const genres = genresOfComics(ctx, [...new Set(rows.map((row) => row.comic_id))]);
  // Keeps the raw rows rather than their JSON, because the answer also needs `treasury_address`,
  // which `creatorJson` leaves out.
  const creators = new Map(
    (
      ctx.db
        .prepare('SELECT * FROM creators WHERE id IN (SELECT value FROM json_each(?))')
        .all(JSON.stringify([...new Set(rows.map((row) => row.creator_id))])) as CreatorRow[]
    ).map((creator) => [creator.id, creator]),
  );
  // The order by position survives the grouping, since `groupBy` appends rows as they come.
  const collaborators = groupBy(
    ctx.db
      .prepare(
        'SELECT * FROM comic_issue_collaborators WHERE issue_id IN (SELECT value FROM json_each(?)) ORDER BY position',
      )
      .all(ids) as { issue_id: number; name: string; role: string }[],
  );
  const covers = groupBy(
    ctx.db
      .prepare(
        'SELECT * FROM stateless_covers WHERE issue_id IN (SELECT value FROM json_each(?)) ORDER BY id',
      )
      .all(ids) as {
      issue_id: number;
      image: string;
      rarity: string;
      artist: string;
      is_default: number;
      share: number;
    }[],
  );
  // Empty without a signed-in user, which leaves only free issues readable below.
  const owned = ownedIssueCopies(ctx, userId);
  const markets = ctx.ownership.issueMarkets(rows.map((row) => row.id));
  return rows.map((row) => {
    // Both lookups must succeed: the creator needs a row for the comic's `creator_id`, and
    // `issueMarkets` must give an entry for the issue. A missing one would throw below and fail
    // the whole list.
    const creator = creators.get(row.creator_id)!;
    const market = markets.get(row.id)!;
    // The market price wins over the stored `sale_price`, and a price of 0 is kept because `??`
    // falls through only on null or undefined. `averageRating` stays null for an unrated issue,
    // unlike in comic answers, where it becomes 0. `canRead` applies the rule of `canReadIssue` to
    // the ownership map already read, which avoids reading the copies again for each issue.
    return {
      id: row.id,
      number: row.number,
      slug: row.slug,
      title: row.title,
      description: row.description,
      cover: ctx.mediaUrl(row.cover),
      comicSlug: row.comic_slug,
      isPopular: row.is_popular === 1,
      isFreeToRead: row.is_free_to_read === 1,
      isFullyUploaded: row.is_fully_uploaded === 1,
      isSecondarySaleActive: row.is_secondary_sale_active === 1,
      activeCandyMachineAddress: row.active_candy_machine_address,
      releaseDate: row.release_date,
      sellerFee: row.seller_fee,
      creatorAddress: creator.treasury_address,
      stats: {
        favouritesCount: row.favourites_count,
        totalIssuesCount: row.total_issues_count,
        viewersCount: row.viewers_count,
        readersCount: row.readers_count,
        totalPagesCount: row.total_pages_count,
        averageRating: row.average_rating,
        ratersCount: row.raters_count,
        price: market.price ?? row.sale_price,
        totalListedCount: market.totalListedCount,
      },
      // Without a signed-in user only the free issues can be read.
      myStats: {
        rating: userId === null ? null : row.my_rating,
        isFavourite: row.my_favourite === 1,
        canRead: row.is_free_to_read === 1 || (owned.get(row.id)?.used ?? false),
        viewedAt: row.my_viewed_at,
        readAt: row.my_read_at,
      },
      comic: { title: row.comic_title, audienceType: row.audience_type, slug: row.comic_slug },
      creator: creatorJson(ctx, creator),
      collaborators: (collaborators.get(row.id) ?? []).map(({ name, role }) => ({ name, role })),
      statelessCovers: (covers.get(row.id) ?? []).map((cover) => ({
        image: ctx.mediaUrl(cover.image),
        rarity: cover.rarity,
        artist: cover.artist,
        isDefault: cover.is_default === 1,
        share: cover.share,
      })),
      genres: genres.get(row.comic_id) ?? [],
    };
  });
}

/**
 * Collects rows under their issue, keeping their order. Rows for issues 5, 7 and 5 give two rows
 * under 5 and one under 7; an issue without rows has no entry, so callers fall back to an empty
 * list.
 */
function groupBy<T extends { issue_id: number }>(rows: T[]): Map<number, T[]> {
  const map = new Map<number, T[]>();
  for (const row of rows) map.set(row.issue_id, [...(map.get(row.issue_id) ?? []), row]);
  return map;
}

/**
 * The alias `i` names the wrapped SELECT, which is why conditions can use `comic_slug` and
 * `creator_id` although those come from the joined comic.
 */
export function listIssues(ctx: CatalogueContext, query: ListQuery, userId: number | null) {
  const filter = new SqlFilter();
  if (query.titleSubstring)
    filter.add("i.title LIKE ? ESCAPE '\\'", containsPattern(query.titleSubstring));
  if (query.comicSlug) filter.add('i.comic_slug = ?', query.comicSlug);
  if (query.creatorSlug)
    filter.add('i.creator_id = (SELECT id FROM creators WHERE slug = ?)', query.creatorSlug);
  if (query.filterTag === 'free') filter.add('i.is_free_to_read = 1');
  if (query.filterTag === 'popular') filter.add('i.is_popular = 1');
  // One shared genre is enough for a match, and an issue appears once however many match.
  if (query.genreSlugs.length) {
    filter.add(
      `EXISTS (SELECT 1 FROM comic_genres cg JOIN genres g ON g.id = cg.genre_id
        WHERE cg.comic_id = i.comic_id AND g.slug IN (${parameterMarks(query.genreSlugs.length)}))`,
      ...query.genreSlugs,
    );
  }
  const direction = query.sortOrder === 'asc' ? 'ASC' : 'DESC';
  // Only SQL from the fixed map can land in ORDER BY; without a tag the release date decides. The
  // id follows the same direction and keeps the order of equal values steady between pages.
  const column = ISSUE_SORT_COLUMNS.get(query.sortTag ?? '') ?? 'release_date';
  // The marks run: user for the joined marks, filter values in the order they were added, take,
  // skip.
  const rows = ctx.db
    .prepare(
      `SELECT * FROM (${SELECT_WITH_STATS}) i ${filter.where()}
       ORDER BY ${column} ${direction}, i.id ${direction} LIMIT ? OFFSET ?`,
    )
    .all(userId, ...filter.params, query.take, query.skip) as IssueRow[];
  return toJson(ctx, rows, userId);
}

/**
 * Here `i` is the `comic_issues` table itself, as the SELECT is not wrapped. Answers null when the
 * id has no row.
 */
export function findIssue(ctx: CatalogueContext, id: number, userId: number | null) {
  const row = ctx.db.prepare(`${SELECT_WITH_STATS} WHERE i.id = ?`).get(userId, id) as
    IssueRow | undefined;
  return row ? toJson(ctx, [row], userId)[0] : null;
}

/** The user's issues with copies, newest release first. */
export function listOwnedIssues(ctx: CatalogueContext, userId: number, query: ListQuery) {
  const owned = ownedIssueCopies(ctx, userId);
  // The library lists one comic's owned issues at a time.
  const comicSlug = query.comicSlug || null;
  // The slug is bound twice: a null makes `? IS NULL` true and lets all owned issues through,
  // while a slug leaves that test false and must match the comic. Paging applies after both
  // conditions.
  const rows = ctx.db
    .prepare(
      `SELECT i.id, i.number, i.slug, i.title, i.cover FROM comic_issues i JOIN comics m ON m.id = i.comic_id
       WHERE i.id IN (SELECT value FROM json_each(?)) AND (? IS NULL OR m.slug = ?)
       ORDER BY i.release_date DESC, i.id DESC LIMIT ? OFFSET ?`,
    )
    .all(JSON.stringify([...owned.keys()]), comicSlug, comicSlug, query.take, query.skip) as Pick<
    IssueRow,
    'id' | 'number' | 'slug' | 'title' | 'cover'
  >[];
  // The count covers used and unused copies. An issue with two copies, one of them used, shows 2.
  return rows.map((row) => ({
    id: row.id,
    number: row.number,
    slug: row.slug,
    title: row.title,
    cover: ctx.mediaUrl(row.cover),
    ownedCopiesCount: owned.get(row.id)?.count ?? 0,
  }));
}

/** All pages for a reader who may read the issue, the preview pages otherwise. */
export function issuePages(
  ctx: CatalogueContext,
  issue: { id: number; is_free_to_read: number },
  userId: number | null,
) {
  // Decided once for the issue: free, or a used copy owned by this user. An unused copy still
  // gives only the preview pages.
  const full = canReadIssue(ctx, userId, issue);
  const rows = ctx.db
    .prepare(
      `SELECT id, page_number, image, width, height FROM pages WHERE issue_id = ? ${full ? '' : 'AND is_preview = 1'}
       ORDER BY page_number`,
    )
    .all(issue.id) as {
    id: number;
    page_number: number;
    image: string;
    width: number;
    height: number;
  }[];
  // `full` goes back with the pages so that the caller can tell a real reading from a look at the
  // preview.
  return {
    full,
    pages: rows.map((row) => ({
      id: row.id,
      pageNumber: row.page_number,
      image: ctx.mediaUrl(row.image),
      width: row.width,
      height: row.height,
    })),
  };
}
