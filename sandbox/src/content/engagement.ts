import type { Database } from 'better-sqlite3';

const now = () => new Date().toISOString();

/** The per-user rows a comic or an issue keeps (favourite, rating, views …). */
type UserRows =
  { table: 'user_comics'; key: 'comic_id' } | { table: 'user_comic_issues'; key: 'issue_id' };
const comicRows: UserRows = { table: 'user_comics', key: 'comic_id' };
const issueRows: UserRows = { table: 'user_comic_issues', key: 'issue_id' };

// Table and column names below come from the literal types above, never from a request.

/** Flips a 0/1 column of the user's row (made if missing) and answers the new state. */
function flipUserFlag(
  db: Database,
  rows: UserRows,
  flag: 'is_favourite' | 'is_bookmarked',
  userId: number,
  id: number,
): boolean {
  const { table, key } = rows;
  db.prepare(`INSERT OR IGNORE INTO ${table} (user_id, ${key}) VALUES (?, ?)`).run(userId, id);
  db.prepare(`UPDATE ${table} SET ${flag} = 1 - ${flag} WHERE user_id = ? AND ${key} = ?`).run(
    userId,
    id,
  );
  const row = db
    .prepare(`SELECT ${flag} AS value FROM ${table} WHERE user_id = ? AND ${key} = ?`)
    .get(userId, id) as { value: number };
  return row.value === 1;
}

/** Writes one column of the user's row, making the row if missing. */
function setUserColumn(
  db: Database,
  rows: UserRows,
  column: 'rating' | 'viewed_at' | 'read_at',
  userId: number,
  id: number,
  value: number | string,
) {
  const { table, key } = rows;
  db.prepare(
    `INSERT INTO ${table} (user_id, ${key}, ${column}) VALUES (?, ?, ?)
     ON CONFLICT (user_id, ${key}) DO UPDATE SET ${column} = excluded.${column}`,
  ).run(userId, id, value);
}

/** Flips a comic's favourite or bookmark for the user and answers the new state. */
export function toggleComicFlag(
  db: Database,
  userId: number,
  comicId: number,
  flag: 'is_favourite' | 'is_bookmarked',
) {
  const on = flipUserFlag(db, comicRows, flag, userId, comicId);
  // Favourite comics are listed newest favourite first.
  if (flag === 'is_favourite') {
    db.prepare('UPDATE user_comics SET favourited_at = ? WHERE user_id = ? AND comic_id = ?').run(
      on ? now() : null,
      userId,
      comicId,
    );
  }
  return on;
}

export function rateComic(db: Database, userId: number, comicId: number, rating: number) {
  setUserColumn(db, comicRows, 'rating', userId, comicId, rating);
}

export function markComicViewed(db: Database, userId: number, comicId: number) {
  setUserColumn(db, comicRows, 'viewed_at', userId, comicId, now());
}

export function toggleIssueFavourite(db: Database, userId: number, issueId: number) {
  return flipUserFlag(db, issueRows, 'is_favourite', userId, issueId);
}

export function rateIssue(db: Database, userId: number, issueId: number, rating: number) {
  setUserColumn(db, issueRows, 'rating', userId, issueId, rating);
}

export function markIssue(
  db: Database,
  userId: number,
  issueId: number,
  column: 'viewed_at' | 'read_at',
) {
  setUserColumn(db, issueRows, column, userId, issueId, now());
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
