/*
 * Builds creator answers in two forms: a short one embedded in comics and issues, and a full one
 * with counts, sales volume and the reader's follow state. The full form starts from a shared
 * SELECT, whose first `?` is the signed-in user, and gets its volumes from the ownership service
 * once per batch. The converter picks the form by looking at the row's columns, so the SQL behind
 * a row decides what the answer contains.
 */
import type { CatalogueContext } from '../context';
import { containsPattern, type ListQuery, parameterMarks, SqlFilter } from './listQuery';

export type CreatorRow = {
  id: number;
  slug: string;
  name: string;
  avatar: string;
  banner: string;
  description: string;
  instagram: string;
  lynkfire: string;
  twitter: string;
  website: string;
  is_verified: number;
  treasury_address: string;
};

/**
 * `is_following` is 1 or null, never 0: its subquery finds the user's follow row or nothing. A
 * null user id equals no row, so it gives null as well.
 */
type CreatorStatsRow = CreatorRow & {
  comics_count: number;
  issues_count: number;
  followers_count: number;
  is_following: number | null;
};

const SELECT_WITH_STATS = `
  SELECT c.*,
    (SELECT count(*) FROM comics WHERE creator_id = c.id) AS comics_count,
    (SELECT count(*) FROM comic_issues i JOIN comics m ON m.id = i.comic_id WHERE m.creator_id = c.id) AS issues_count,
    (SELECT count(*) FROM user_creators WHERE creator_id = c.id) AS followers_count,
    (SELECT 1 FROM user_creators WHERE creator_id = c.id AND user_id = ?) AS is_following
  FROM creators c`;

/**
 * The creator as the app reads it; a row with statistics adds counts, the sales volume (from
 * `volumes`, read for the whole batch) and the signed-in user's relation.
 */
export function creatorJson(
  ctx: CatalogueContext,
  row: CreatorRow | CreatorStatsRow,
  userId: number | null = null,
  volumes: Map<number, number> = new Map(),
) {
  const base = {
    id: row.id,
    slug: row.slug,
    name: row.name,
    avatar: ctx.mediaUrl(row.avatar),
    banner: row.banner ? ctx.mediaUrl(row.banner) : '',
    description: row.description,
    instagram: row.instagram,
    lynkfire: row.lynkfire,
    twitter: row.twitter,
    website: row.website,
    isVerified: row.is_verified === 1,
  };
  // A row read straight from `creators` has no `followers_count` and ends here. Renaming that
  // column in the SELECT would silently drop the statistics from creator answers.
  if (!('followers_count' in row)) return base;
  // A creator absent from `volumes` shows a total of 0, and `myStats` appears only when a user id
  // was given.
  return {
    ...base,
    stats: {
      comicIssuesCount: row.issues_count,
      comicsCount: row.comics_count,
      followersCount: row.followers_count,
      totalVolume: volumes.get(row.id) ?? 0,
    },
    ...(userId === null ? {} : { myStats: { isFollowing: row.is_following === 1 } }),
  };
}

/** Creators sort by name, or by followers. */
export const CREATOR_SORT_TAGS = ['followers'] as const;

export function listCreators(ctx: CatalogueContext, query: ListQuery, userId: number | null) {
  const filter = new SqlFilter();
  if (query.nameSubstring)
    filter.add("c.name LIKE ? ESCAPE '\\'", containsPattern(query.nameSubstring));
  // A creator is popular here through their work: one popular comic is enough.
  if (query.filterTag === 'popular') {
    filter.add('EXISTS (SELECT 1 FROM comics WHERE creator_id = c.id AND is_popular = 1)');
  }
  // One comic in one of the genres is enough, and EXISTS stops a creator with several such comics
  // from appearing twice.
  if (query.genreSlugs.length) {
    filter.add(
      `EXISTS (SELECT 1 FROM comics m JOIN comic_genres cg ON cg.comic_id = m.id JOIN genres g ON g.id = cg.genre_id
        WHERE m.creator_id = c.id AND g.slug IN (${parameterMarks(query.genreSlugs.length)}))`,
      ...query.genreSlugs,
    );
  }
  const direction = query.sortOrder === 'asc' ? 'ASC' : 'DESC';
  // Equal follower counts fall back to the name from A to Z, whichever direction was asked for.
  // With `asc`, creators with 2, 5 and 5 followers come in that order, the last two by name. The
  // id, added in the query, separates equal names.
  const order =
    query.sortTag === 'followers'
      ? `followers_count ${direction}, c.name COLLATE NOCASE ASC`
      : `c.name COLLATE NOCASE ${direction}`;
  const rows = ctx.db
    .prepare(
      `SELECT * FROM (${SELECT_WITH_STATS}) c ${filter.where()} ORDER BY ${order}, c.id LIMIT ? OFFSET ?`,
    )
    .all(userId, ...filter.params, query.take, query.skip) as CreatorStatsRow[];
  return creatorsJson(ctx, rows, userId);
}

/** Creators with statistics, their sales volumes read in one query. */
function creatorsJson(ctx: CatalogueContext, rows: CreatorStatsRow[], userId: number | null) {
  const volumes = ctx.ownership.creatorTotalVolumes(rows.map((row) => row.id));
  return rows.map((row) => creatorJson(ctx, row, userId, volumes));
}

/**
 * Passes a batch of one through the same path as the lists, so both give the same shape; null
 * means no such slug.
 */
export function findCreator(ctx: CatalogueContext, slug: string, userId: number | null) {
  const row = ctx.db.prepare(`${SELECT_WITH_STATS} WHERE c.slug = ?`).get(userId, slug) as
    CreatorStatsRow | undefined;
  return row ? creatorsJson(ctx, [row], userId)[0] : null;
}

/**
 * Takes only the paging from the query; the latest follow comes first.
 */
export function listFollowedCreators(ctx: CatalogueContext, userId: number, query: ListQuery) {
  // The user id is bound twice: first for `is_following` inside the wrapped SELECT, then for the
  // join that keeps only this user's follows.
  const rows = ctx.db
    .prepare(
      `SELECT * FROM (${SELECT_WITH_STATS}) c JOIN user_creators f ON f.creator_id = c.id AND f.user_id = ?
       ORDER BY f.followed_at DESC, c.id LIMIT ? OFFSET ?`,
    )
    .all(userId, userId, query.take, query.skip) as CreatorStatsRow[];
  return creatorsJson(ctx, rows, userId);
}
