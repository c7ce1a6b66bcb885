/*
 * Builds the base SQLite schema as an ordered list of steps: the first creates the tables, the
 * second reduces device tokens to one row per token, the third adds indexes. `runMigrations` skips
 * ids already recorded and runs each remaining `up` in one transaction with the insert that
 * records its id, so a step that throws leaves neither its tables nor its record behind. The later
 * steps work on tables of the first, so the list order matters. An id is the step's identity:
 * renaming an applied one runs it again, and its plain CREATE statements then fail on names that
 * exist, while SQL edited under an applied id never reaches that database.
 */
import type { Migration } from './migrations';

/**
 * Schema of the catalogue and the accounts. Commerce tables (mint machines, assets, listings)
 * live in commerce/migrations.ts and may reference these tables:
 * - creators.treasury_address: the creator's wallet that receives sale proceeds;
 * - comic_issues.sale_price / sale_supply / sale_token_address: the seeded mint plan of an issue,
 *   comic_issues.active_candy_machine_address: filled by commerce once the machine exists;
 * - wallets(address, user_id): the wallets linked to an account.
 */
export const coreMigrations: Migration[] = [
  {
    id: '0001-core-catalogue-and-accounts',
    // Deleting a user cascades to tokens, links, wallets and reading state, but `referrer_id` has
    // no cascade, so with foreign keys on a user whom others name as referrer cannot be deleted
    // until those rows change. Catalogue references do not cascade either: an issue's pages,
    // covers and collaborators must go before the issue. NOCASE makes "Ann" and "ann" the same
    // name, for ASCII letters only. UNIQUE still admits many NULLs in `google_email`. A wallet
    // address is the primary key, so it belongs to one user at a time, whereas the key (user_id,
    // token) lets two users hold the same device token until the next step runs.
    up: (db) =>
      db.exec(`
        CREATE TABLE users (
          id INTEGER PRIMARY KEY,
          name TEXT NOT NULL UNIQUE COLLATE NOCASE,
          email TEXT NOT NULL UNIQUE COLLATE NOCASE,
          password_hash TEXT,
          google_email TEXT UNIQUE COLLATE NOCASE,
          avatar TEXT NOT NULL DEFAULT '',
          role TEXT NOT NULL DEFAULT 'User',
          is_email_verified INTEGER NOT NULL DEFAULT 0,
          has_beta_access INTEGER NOT NULL DEFAULT 0,
          referrals_remaining INTEGER NOT NULL DEFAULT 5,
          referrer_id INTEGER REFERENCES users(id),
          created_at TEXT NOT NULL
        );
        CREATE TABLE refresh_tokens (
          token_hash TEXT PRIMARY KEY,
          user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          expires_at INTEGER NOT NULL,
          revoked INTEGER NOT NULL DEFAULT 0
        );
        CREATE TABLE device_tokens (
          user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          token TEXT NOT NULL,
          created_at TEXT NOT NULL,
          PRIMARY KEY (user_id, token)
        );
        CREATE TABLE privacy_consents (
          id INTEGER PRIMARY KEY,
          user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          consent_type TEXT NOT NULL,
          is_consent_given INTEGER NOT NULL,
          created_at TEXT NOT NULL
        );
        -- verification, e-mail change and password reset links
        CREATE TABLE email_links (
          id TEXT PRIMARY KEY,
          user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          kind TEXT NOT NULL CHECK (kind IN ('verify', 'change', 'reset')),
          email TEXT NOT NULL,
          expires_at INTEGER NOT NULL,
          used_at INTEGER
        );
        CREATE TABLE outbox (
          id INTEGER PRIMARY KEY,
          recipient TEXT NOT NULL,
          subject TEXT NOT NULL,
          link TEXT NOT NULL,
          created_at TEXT NOT NULL
        );
        CREATE TABLE wallets (
          address TEXT PRIMARY KEY,
          user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          label TEXT NOT NULL DEFAULT '',
          created_at TEXT NOT NULL
        );
        CREATE INDEX wallets_by_user ON wallets(user_id);
        CREATE TABLE wallet_one_time_passwords (
          id INTEGER PRIMARY KEY,
          address TEXT NOT NULL,
          user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          message TEXT NOT NULL,
          expires_at INTEGER NOT NULL,
          used_at INTEGER
        );

        CREATE TABLE creators (
          id INTEGER PRIMARY KEY,
          slug TEXT NOT NULL UNIQUE,
          name TEXT NOT NULL,
          avatar TEXT NOT NULL,
          banner TEXT NOT NULL DEFAULT '',
          description TEXT NOT NULL DEFAULT '',
          instagram TEXT NOT NULL DEFAULT '',
          lynkfire TEXT NOT NULL DEFAULT '',
          twitter TEXT NOT NULL DEFAULT '',
          website TEXT NOT NULL DEFAULT '',
          is_verified INTEGER NOT NULL DEFAULT 0,
          treasury_address TEXT NOT NULL,
          created_at TEXT NOT NULL
        );
        CREATE TABLE genres (
          id INTEGER PRIMARY KEY,
          slug TEXT NOT NULL UNIQUE,
          name TEXT NOT NULL,
          icon TEXT NOT NULL DEFAULT '',
          color TEXT NOT NULL,
          priority INTEGER NOT NULL
        );
        CREATE TABLE comics (
          id INTEGER PRIMARY KEY,
          slug TEXT NOT NULL UNIQUE,
          title TEXT NOT NULL,
          creator_id INTEGER NOT NULL REFERENCES creators(id),
          cover TEXT NOT NULL,
          logo TEXT NOT NULL,
          banner TEXT NOT NULL,
          description TEXT NOT NULL,
          flavor_text TEXT NOT NULL,
          audience_type TEXT NOT NULL,
          is_popular INTEGER NOT NULL DEFAULT 0,
          is_completed INTEGER NOT NULL DEFAULT 0,
          is_verified INTEGER NOT NULL DEFAULT 0,
          published_at TEXT NOT NULL
        );
        CREATE TABLE comic_genres (
          comic_id INTEGER NOT NULL REFERENCES comics(id),
          genre_id INTEGER NOT NULL REFERENCES genres(id),
          PRIMARY KEY (comic_id, genre_id)
        );
        CREATE TABLE comic_issues (
          id INTEGER PRIMARY KEY,
          comic_id INTEGER NOT NULL REFERENCES comics(id),
          number INTEGER NOT NULL,
          slug TEXT NOT NULL,
          title TEXT NOT NULL,
          description TEXT NOT NULL,
          cover TEXT NOT NULL,
          is_free_to_read INTEGER NOT NULL DEFAULT 0,
          is_fully_uploaded INTEGER NOT NULL DEFAULT 1,
          is_popular INTEGER NOT NULL DEFAULT 0,
          is_secondary_sale_active INTEGER NOT NULL DEFAULT 0,
          release_date TEXT NOT NULL,
          seller_fee REAL NOT NULL DEFAULT 5,
          sale_price INTEGER,
          sale_supply INTEGER,
          sale_token_address TEXT,
          active_candy_machine_address TEXT,
          UNIQUE (comic_id, number)
        );
        CREATE TABLE comic_issue_collaborators (
          issue_id INTEGER NOT NULL REFERENCES comic_issues(id),
          position INTEGER NOT NULL,
          name TEXT NOT NULL,
          role TEXT NOT NULL,
          PRIMARY KEY (issue_id, position)
        );
        CREATE TABLE stateless_covers (
          id INTEGER PRIMARY KEY,
          issue_id INTEGER NOT NULL REFERENCES comic_issues(id),
          image TEXT NOT NULL,
          rarity TEXT NOT NULL,
          artist TEXT NOT NULL,
          is_default INTEGER NOT NULL DEFAULT 0,
          share INTEGER NOT NULL DEFAULT 100
        );
        CREATE TABLE pages (
          id INTEGER PRIMARY KEY,
          issue_id INTEGER NOT NULL REFERENCES comic_issues(id),
          page_number INTEGER NOT NULL,
          image TEXT NOT NULL,
          width INTEGER NOT NULL,
          height INTEGER NOT NULL,
          is_preview INTEGER NOT NULL DEFAULT 0,
          UNIQUE (issue_id, page_number)
        );
        CREATE TABLE carousel_slides (
          id INTEGER PRIMARY KEY,
          image TEXT NOT NULL,
          title TEXT NOT NULL DEFAULT '',
          subtitle TEXT NOT NULL DEFAULT '',
          comic_issue_id INTEGER REFERENCES comic_issues(id),
          comic_slug TEXT,
          creator_slug TEXT,
          external_link TEXT,
          priority INTEGER NOT NULL
        );
        CREATE TABLE spl_tokens (
          id INTEGER PRIMARY KEY,
          name TEXT NOT NULL,
          symbol TEXT NOT NULL,
          address TEXT NOT NULL UNIQUE,
          decimals INTEGER NOT NULL,
          priority INTEGER NOT NULL,
          icon TEXT NOT NULL
        );

        CREATE TABLE user_comics (
          user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          comic_id INTEGER NOT NULL REFERENCES comics(id),
          is_favourite INTEGER NOT NULL DEFAULT 0,
          is_bookmarked INTEGER NOT NULL DEFAULT 0,
          rating INTEGER,
          viewed_at TEXT,
          favourited_at TEXT,
          PRIMARY KEY (user_id, comic_id)
        );
        CREATE TABLE user_comic_issues (
          user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          issue_id INTEGER NOT NULL REFERENCES comic_issues(id),
          is_favourite INTEGER NOT NULL DEFAULT 0,
          rating INTEGER,
          viewed_at TEXT,
          read_at TEXT,
          PRIMARY KEY (user_id, issue_id)
        );
        CREATE TABLE user_creators (
          user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          creator_id INTEGER NOT NULL REFERENCES creators(id),
          followed_at TEXT NOT NULL,
          PRIMARY KEY (user_id, creator_id)
        );
      `),
  },
  {
    // A device token names one phone, so it belongs to one account: the last one to register it.
    id: '0002-device-token-has-one-owner',
    // The delete has to come first, because a unique index cannot be built while a token still has
    // two rows. The inner query finds a token's latest `created_at`, and GROUP BY leaves one rowid
    // per token even when two rows tie on that time. For example, if user 1 registered token T at
    // 10:00 and user 2 at 11:00 the same day, user 2's row is kept and user 1's is deleted. The
    // times are compared as text, so "latest" holds as long as they share one sortable format.
    // From then on, inserting a token another user holds violates the index unless the old row is
    // removed or replaced.
    up: (db) =>
      db.exec(`
        DELETE FROM device_tokens WHERE rowid NOT IN (
          SELECT rowid FROM device_tokens d WHERE created_at = (
            SELECT MAX(created_at) FROM device_tokens WHERE token = d.token
          ) GROUP BY token
        );
        CREATE UNIQUE INDEX device_token_has_one_owner ON device_tokens(token);
      `),
  },
  {
    // The catalogue's statistics count readers' rows per comic, issue and creator: without these
    // each count read the whole table.
    id: '0003-catalogue-statistics-indexes',
    // SQLite makes no index for a foreign key by itself, and a composite key helps a search only
    // from its leftmost column. The three user tables have keys that start with `user_id`, so
    // finding the rows of comic 7 across all users could not use them; `stateless_covers` and
    // `comics` had no index on their parent column at all. `comic_issues` needs none here, since
    // its UNIQUE (comic_id, number) already starts with `comic_id`. The same indexes serve the
    // foreign key check made when a parent row is deleted, which looks for children by these
    // columns. In return, each insert into these tables also updates an index.
    up: (db) =>
      db.exec(`
        CREATE INDEX user_comics_by_comic ON user_comics(comic_id);
        CREATE INDEX user_comic_issues_by_issue ON user_comic_issues(issue_id);
        CREATE INDEX user_creators_by_creator ON user_creators(creator_id);
        CREATE INDEX stateless_covers_by_issue ON stateless_covers(issue_id);
        CREATE INDEX comics_by_creator ON comics(creator_id);
      `),
  },
];
