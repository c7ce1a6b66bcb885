import type { Database } from 'better-sqlite3';

/**
 * The JSON texts of catalogue answers, kept until the database next changes. Lists are read far
 * more often than anything is written, and building one (statistics, creators, genres, covers,
 * market figures) costs many times more than sending a kept text. The database's count of
 * changed rows on this connection (every write of the sandbox goes through it) says when the
 * texts are stale; any change drops them all.
 */
export function createAnswerCache(db: Database, limit = 500) {
  const changes = db.prepare('SELECT total_changes() AS n');
  const texts = new Map<string, string>();
  let seenChanges = -1;
  return {
    /** The kept text for `key`, or the JSON of `build()`, kept for next time. */
    text(key: string, build: () => unknown): string {
      const now = (changes.get() as { n: number }).n;
      if (now !== seenChanges) {
        texts.clear();
        seenChanges = now;
      }
      let text = texts.get(key);
      if (text === undefined) {
        text = JSON.stringify(build());
        if (texts.size >= limit) texts.clear();
        texts.set(key, text);
      }
      return text;
    },
  };
}
