import type { Database } from 'better-sqlite3';

import { badRequest } from '../http/HttpError';

/** A star rating from the body: a whole number from 1 to 5. */
export function ratingOf(body: unknown): number {
  const rating = (body as { rating?: unknown } | undefined)?.rating;
  if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
    throw badRequest('Rating must be a whole number from 1 to 5');
  }
  return rating;
}

const now = () => new Date().toISOString();

/** Flips a comic's favourite or bookmark for the user and answers the new state. */
export function toggleComicFlag(
  db: Database,
  userId: number,
  comicId: number,
  flag: 'is_favourite' | 'is_bookmarked',
) {
  db.prepare('INSERT OR IGNORE INTO user_comics (user_id, comic_id) VALUES (?, ?)').run(
    userId,
    comicId,
  );
  if (flag === 'is_favourite') {
    db.prepare(
      `UPDATE user_comics SET is_favourite = 1 - is_favourite,
         favourited_at = CASE WHEN is_favourite = 0 THEN ? ELSE NULL END WHERE user_id = ? AND comic_id = ?`,
    ).run(now(), userId, comicId);
  } else {
    db.prepare(
      'UPDATE user_comics SET is_bookmarked = 1 - is_bookmarked WHERE user_id = ? AND comic_id = ?',
    ).run(userId, comicId);
  }
  const row = db
    .prepare(`SELECT ${flag} AS value FROM user_comics WHERE user_id = ? AND comic_id = ?`)
    .get(userId, comicId) as {
    value: number;
  };
  return row.value === 1;
}

export function rateComic(db: Database, userId: number, comicId: number, rating: number) {
  db.prepare(
    `INSERT INTO user_comics (user_id, comic_id, rating) VALUES (?, ?, ?)
     ON CONFLICT (user_id, comic_id) DO UPDATE SET rating = excluded.rating`,
  ).run(userId, comicId, rating);
}

export function markComicViewed(db: Database, userId: number, comicId: number) {
  db.prepare(
    `INSERT INTO user_comics (user_id, comic_id, viewed_at) VALUES (?, ?, ?)
     ON CONFLICT (user_id, comic_id) DO UPDATE SET viewed_at = excluded.viewed_at`,
  ).run(userId, comicId, now());
}

export function toggleIssueFavourite(db: Database, userId: number, issueId: number) {
  db.prepare('INSERT OR IGNORE INTO user_comic_issues (user_id, issue_id) VALUES (?, ?)').run(
    userId,
    issueId,
  );
  db.prepare(
    'UPDATE user_comic_issues SET is_favourite = 1 - is_favourite WHERE user_id = ? AND issue_id = ?',
  ).run(userId, issueId);
  const row = db
    .prepare('SELECT is_favourite FROM user_comic_issues WHERE user_id = ? AND issue_id = ?')
    .get(userId, issueId) as {
    is_favourite: number;
  };
  return row.is_favourite === 1;
}

export function rateIssue(db: Database, userId: number, issueId: number, rating: number) {
  db.prepare(
    `INSERT INTO user_comic_issues (user_id, issue_id, rating) VALUES (?, ?, ?)
     ON CONFLICT (user_id, issue_id) DO UPDATE SET rating = excluded.rating`,
  ).run(userId, issueId, rating);
}

export function markIssue(
  db: Database,
  userId: number,
  issueId: number,
  column: 'viewed_at' | 'read_at',
) {
  const sql =
    column === 'viewed_at'
      ? `INSERT INTO user_comic_issues (user_id, issue_id, viewed_at) VALUES (?, ?, ?)
         ON CONFLICT (user_id, issue_id) DO UPDATE SET viewed_at = excluded.viewed_at`
      : `INSERT INTO user_comic_issues (user_id, issue_id, read_at) VALUES (?, ?, ?)
         ON CONFLICT (user_id, issue_id) DO UPDATE SET read_at = excluded.read_at`;
  db.prepare(sql).run(userId, issueId, now());
}

export function toggleFollow(db: Database, userId: number, creatorId: number) {
  const removed = db
    .prepare('DELETE FROM user_creators WHERE user_id = ? AND creator_id = ?')
    .run(userId, creatorId);
  if (removed.changes > 0) return false;
  db.prepare('INSERT INTO user_creators (user_id, creator_id, followed_at) VALUES (?, ?, ?)').run(
    userId,
    creatorId,
    now(),
  );
  return true;
}
