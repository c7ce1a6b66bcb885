/*
 * Writes a complete demo catalogue into an empty database: tokens, genres, creators, comics with
 * their issues, covers and pages, carousel slides, and finally users with their reading activity.
 * Rows get explicit ids counted from 1, and what later code needs is collected in one
 * `CatalogueSeed` object along the way. Variety comes from remainders of the running issue id and
 * from one seeded random generator, which is passed on to the user step. The order matters,
 * because later steps look up ids and entries that earlier ones stored.
 */
import type { Database } from 'better-sqlite3';

import {
  ARTISTS,
  COMICS,
  CREATORS,
  GENRES,
  ISSUE_WORDS,
  NATIVE_TOKEN_ADDRESS,
  RARITY_SHARES,
  ROLES,
} from './catalogueData';
import { addressOfSecret, seededSecret } from './keys';
import { seededRandom } from './random';

/**
 * What the seed created, for modules that seed on top of it (commerce/seed.ts) and for tests.
 * Media paths are relative to /media (turn them into URLs with ctx.mediaUrl).
 */
export type CatalogueSeed = {
  creators: {
    id: number;
    slug: string;
    name: string;
    /**
     * Public key of `treasurySecret`, so the two must stay a pair.
     */
    treasuryAddress: string;
    treasurySecret: Uint8Array;
  }[];
  comics: { id: number; slug: string; title: string; creatorId: number }[];
  issues: {
    id: number;
    comicId: number;
    comicSlug: string;
    number: number;
    title: string;
    isFreeToRead: boolean;
    /**
     * When false, the issue still has all its page rows, but its secondary sale is switched off.
     */
    isFullyUploaded: boolean;
    /** Mint price in lamports of the sale token; 0 for a free mint. */
    salePrice: number;
    saleSupply: number;
    saleTokenAddress: string;
    /**
     * The shares of one issue add up to 100, and exactly one cover is the default.
     */
    covers: { rarity: string; image: string; share: number; isDefault: boolean }[];
  }[];
  users: {
    id: number;
    name: string;
    email: string;
    /**
     * Secrets are included so that callers can sign for these wallets. The list is empty for users
     * without one; of the seeded users only `collector` has a wallet.
     */
    wallets: { address: string; secret: Uint8Array }[];
  }[];
  splTokens: {
    id: number;
    address: string;
    symbol: string;
    decimals: number;
    /**
     * Null for SOL, whose address is a constant with no seeded key behind it.
     */
    mintAuthoritySecret: Uint8Array | null;
  }[];
};

/**
 * Finished hashes, not plain passwords: they go into `password_hash` unchanged.
 */
export type SeedPasswords = { testUsers: string; fans: string };

/** Accounts tests can sign in with (password: the setting seedPassword). */
export const SEEDED_TEST_USERS = [
  { name: 'reader', email: 'reader@zinelo.test', verified: true, wallets: [] as string[] },
  {
    name: 'collector',
    email: 'collector@zinelo.test',
    verified: true,
    wallets: ['collector-wallet'],
  },
  { name: 'newcomer', email: 'newcomer@zinelo.test', verified: false, wallets: [] as string[] },
];

/**
 * Fans are seeded last, so a higher count adds users after the existing ones without altering the
 * draws made before them.
 */
const FAN_COUNT = 12;
const DAY = 24 * 60 * 60 * 1000;
// A fixed "now" keeps the seed identical from run to run.
const SEED_EPOCH = Date.UTC(2026, 10, 1, 12, 0, 0);
/**
 * Larger numbers give older timestamps. The results are UTC strings of equal length, so they sort
 * correctly as text.
 */
const isoDaysBefore = (days: number) => new Date(SEED_EPOCH - days * DAY).toISOString();

/**
 * Needs empty tables, because the ids are fixed here and not assigned by the database. It opens no
 * transaction of its own; the caller wraps it so that a failure leaves nothing half written.
 */
export function seedCatalogue(db: Database, passwordHashes: SeedPasswords): CatalogueSeed {
  // The fixed start value makes the draws repeatable. All steps share this generator, so an added,
  // removed or moved draw can change everything drawn after it.
  const random = seededRandom(20261101);
  const seed: CatalogueSeed = { creators: [], comics: [], issues: [], users: [], splTokens: [] };

  const insertToken = db.prepare(
    'INSERT INTO spl_tokens (id, name, symbol, address, decimals, priority, icon) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  insertToken.run(1, 'Solana', 'SOL', NATIVE_TOKEN_ADDRESS, 9, 1, 'token/sol.png');
  seed.splTokens.push({
    id: 1,
    address: NATIVE_TOKEN_ADDRESS,
    symbol: 'SOL',
    decimals: 9,
    mintAuthoritySecret: null,
  });
  // The mint's address is the public key of this secret, and the same secret is handed on as the
  // mint authority. Both come from the label alone, so the address is the same in every fresh
  // database.
  const usdcAuthority = seededSecret('usdc-mint');
  const usdcAddress = addressOfSecret(usdcAuthority);
  insertToken.run(2, 'USD Coin', 'USDC', usdcAddress, 6, 2, 'token/usdc.png');
  seed.splTokens.push({
    id: 2,
    address: usdcAddress,
    symbol: 'USDC',
    decimals: 6,
    mintAuthoritySecret: usdcAuthority,
  });

  const insertGenre = db.prepare(
    'INSERT INTO genres (id, slug, name, icon, color, priority) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // Comics name genres by slug while the join table needs ids. Every slug used in COMICS must
  // therefore exist in GENRES.
  const genreIds = new Map<string, number>();
  GENRES.forEach((genre, index) => {
    insertGenre.run(
      index + 1,
      genre.slug,
      genre.name,
      `genre/${genre.slug}.svg`,
      genre.color,
      index + 1,
    );
    genreIds.set(genre.slug, index + 1);
  });

  const insertCreator = db.prepare(
    `INSERT INTO creators (id, slug, name, avatar, banner, description, instagram, lynkfire, twitter, website, is_verified, treasury_address, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  CREATORS.forEach((creator, index) => {
    const id = index + 1;
    const secret = seededSecret(`creator-treasury:${creator.slug}`);
    const treasuryAddress = addressOfSecret(secret);
    // The slug without its hyphens, "mara-quill" becoming "maraquill", because it also serves as a
    // host name in the website address.
    const handle = creator.slug.replace(/-/g, '');
    // Link fields vary on purpose of the data: Instagram is set for indexes 0, 2 and 4, Lynkfire
    // for 0 and 3. A missing link is an empty string, not NULL.
    insertCreator.run(
      id,
      creator.slug,
      creator.name,
      `avatar/${creator.slug}.png`,
      `banner/${creator.slug}.png`,
      `${creator.name} makes comics about people at the edge of things.`,
      index % 2 === 0 ? handle : '',
      index % 3 === 0 ? `https://lynk.example/${handle}` : '',
      handle,
      `https://${handle}.example`,
      creator.verified ? 1 : 0,
      treasuryAddress,
      isoDaysBefore(400 - index * 20),
    );
    seed.creators.push({
      id,
      slug: creator.slug,
      name: creator.name,
      treasuryAddress,
      treasurySecret: secret,
    });
  });

  const insertComic = db.prepare(
    `INSERT INTO comics (id, slug, title, creator_id, cover, logo, banner, description, flavor_text, audience_type, is_popular, is_completed, is_verified, published_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertComicGenre = db.prepare(
    'INSERT INTO comic_genres (comic_id, genre_id) VALUES (?, ?)',
  );
  const insertIssue = db.prepare(
    `INSERT INTO comic_issues (id, comic_id, number, slug, title, description, cover, is_free_to_read, is_fully_uploaded, is_popular,
       is_secondary_sale_active, release_date, seller_fee, sale_price, sale_supply, sale_token_address)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertCollaborator = db.prepare(
    'INSERT INTO comic_issue_collaborators (issue_id, position, name, role) VALUES (?, ?, ?, ?)',
  );
  const insertCover = db.prepare(
    'INSERT INTO stateless_covers (issue_id, image, rarity, artist, is_default, share) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const insertPage = db.prepare(
    'INSERT INTO pages (issue_id, page_number, image, width, height, is_preview) VALUES (?, ?, ?, ?, ?, ?)',
  );

  // Runs on across all comics and never restarts, so the remainder rules below spread over the
  // whole catalogue. The first comic takes ids 1 to 5, the second 6 to 9.
  let issueId = 0;
  COMICS.forEach((comic, comicIndex) => {
    const comicId = comicIndex + 1;
    const creatorId = comic.creator + 1;
    // A comic copies the verified flag of its creator and counts as completed from four issues up,
    // which holds for the first three. Publishing dates move forward 25 days per comic and, for
    // these twelve, stay earlier than the comic's first issue.
    insertComic.run(
      comicId,
      comic.slug,
      comic.title,
      creatorId,
      `cover/comic-${comic.slug}.png`,
      `logo/${comic.slug}.png`,
      `banner/comic-${comic.slug}.png`,
      `${comic.title} follows a crew that keeps going when everything says stop. A ${comic.genres.join(' and ')} series.`,
      `"${random.pick(ISSUE_WORDS)} is only the beginning."`,
      comic.audience,
      comicIndex % 3 === 0 ? 1 : 0,
      comic.issues >= 4 ? 1 : 0,
      CREATORS[comic.creator].verified ? 1 : 0,
      isoDaysBefore(360 - comicIndex * 25),
    );
    for (const slug of comic.genres) insertComicGenre.run(comicId, genreIds.get(slug));
    seed.comics.push({ id: comicId, slug: comic.slug, title: comic.title, creatorId });

    for (let number = 1; number <= comic.issues; number++) {
      issueId += 1;
      const title = ISSUE_WORDS[(comicIndex * 5 + number) % ISSUE_WORDS.length];
      // The first issue of a comic is free, plus each seventh id overall: issue 7 is number 2 of
      // "Neon Ronin" and free because 7 % 7 is 0.
      const isFreeToRead = number === 1 || issueId % 7 === 0;
      const isFullyUploaded = issueId % 11 !== 5; // issues 5, 16, 27, 38 are still being uploaded
      const multiCover = issueId % 4 === 2; // ten issues sell five rarities
      // Amounts in lamports, a billion to one SOL. Issue 2 takes index 2, 500_000_000 or 0.5 SOL;
      // the supply below uses the same remainder, so that price goes with 250 copies.
      const salePrice = isFreeToRead
        ? 0
        : [100_000_000, 250_000_000, 500_000_000, 1_200_000_000][issueId % 4];
      const saleSupply = [50, 100, 250, 1000][issueId % 4];
      // Issues 3, 13 and 23 sell for the second token.
      const saleTokenAddress = issueId % 10 === 3 ? usdcAddress : NATIVE_TOKEN_ADDRESS;
      // A price only makes sense together with its token, since the decimals differ. Issue 3 sells
      // for USDC with six decimals, so 4_990_000 means 4.99 and replaces the lamport amount.
      const priceInToken = saleTokenAddress === usdcAddress ? 4_990_000 : salePrice;
      // Values are bound by position and must follow the column list of `insertIssue`. Secondary
      // sale needs an issue that is both paid and fully uploaded: issue 5 is paid, but 5 % 11 is
      // 5, so it gets 0.
      insertIssue.run(
        issueId,
        comicId,
        number,
        `${comic.slug}-${number}`,
        title,
        `Episode ${number} of ${comic.title}: ${title.toLowerCase()}.`,
        `cover/issue-${issueId}.png`,
        isFreeToRead ? 1 : 0,
        isFullyUploaded ? 1 : 0,
        issueId % 5 === 1 ? 1 : 0,
        !isFreeToRead && isFullyUploaded ? 1 : 0,
        isoDaysBefore(300 - comicIndex * 20 - number * 6),
        5,
        priceInToken,
        saleSupply,
        saleTokenAddress,
      );
      // The index in the sample is stored as the position, starting at 0, so the credits keep a
      // defined order.
      const collaborators = random.sample(ROLES, random.int(1, 3));
      collaborators.forEach((role, position) =>
        insertCollaborator.run(issueId, position, random.pick(ARTISTS), role),
      );

      // Issues with several covers have remainder 2 and thus a supply of 250. Common's 60 percent
      // is 150 copies, but Uncommon's 25 percent is 62.5: shares are percentages, not copy counts.
      const covers = multiCover
        ? RARITY_SHARES.map((variant, index) => ({
            rarity: variant.rarity,
            image: `cover/issue-${issueId}-${variant.rarity.toLowerCase()}.png`,
            share: variant.share,
            isDefault: index === 0,
          }))
        : [{ rarity: 'None', image: `cover/issue-${issueId}.png`, share: 100, isDefault: true }];
      for (const cover of covers) {
        insertCover.run(
          issueId,
          cover.image,
          cover.rarity,
          random.pick(ARTISTS),
          cover.isDefault ? 1 : 0,
          cover.share,
        );
      }

      // Three issues are long reads (60+ pages); the others 8 to 24 pages.
      const pageCount = issueId % 13 === 4 ? 60 + (issueId % 9) : random.int(8, 24);
      // Page numbers start at 1, and the first three pages are the preview. Issue 17 is a long
      // read because 17 % 13 is 4; it gets 60 + 17 % 9 = 68 pages.
      for (let page = 1; page <= pageCount; page++) {
        insertPage.run(
          issueId,
          page,
          `page/issue-${issueId}-${page}.png`,
          800,
          1200,
          page <= 3 ? 1 : 0,
        );
      }
      seed.issues.push({
        id: issueId,
        comicId,
        comicSlug: comic.slug,
        number,
        title,
        isFreeToRead,
        isFullyUploaded,
        salePrice: priceInToken,
        saleSupply,
        saleTokenAddress,
        covers,
      });
    }
  });

  const insertSlide = db.prepare(
    `INSERT INTO carousel_slides (id, image, title, subtitle, comic_issue_id, comic_slug, creator_slug, external_link, priority)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Issue 1 is free, so this finds issue 2, "The Long Night". The assertion relies on the
  // catalogue holding at least one paid, fully uploaded issue; without one, reading the title
  // throws and the seed fails.
  const firstPaid = seed.issues.find((issue) => !issue.isFreeToRead && issue.isFullyUploaded)!;
  // Each slide fills exactly one of the four targets (issue, comic, creator, external link) and
  // leaves the others null.
  insertSlide.run(
    1,
    'slide/issue.png',
    `${firstPaid.title} is out`,
    'Mint your copy now',
    firstPaid.id,
    null,
    null,
    null,
    1,
  );
  insertSlide.run(
    2,
    'slide/comic.png',
    COMICS[1].title,
    'Start the series',
    null,
    COMICS[1].slug,
    null,
    null,
    2,
  );
  insertSlide.run(
    3,
    'slide/creator.png',
    CREATORS[1].name,
    'Meet the creator',
    null,
    null,
    CREATORS[1].slug,
    null,
    3,
  );
  insertSlide.run(
    4,
    'slide/link.png',
    'Zinelo blog',
    'What we are reading',
    null,
    null,
    null,
    'https://zinelo.example/blog',
    4,
  );

  // Has to come after the catalogue, because fans pick from the comics, issues and creators
  // collected in `seed`.
  seedUsers(db, seed, passwordHashes, random);
  return seed;
}

/**
 * Adds the test accounts as ids 1 to 3 and the fans as 4 to 15. The test accounts get no reading
 * activity here, so a test that signs in with one starts from a clean slate in these tables.
 */
function seedUsers(
  db: Database,
  seed: CatalogueSeed,
  hashes: SeedPasswords,
  random: ReturnType<typeof seededRandom>,
) {
  const insertUser = db.prepare(
    `INSERT INTO users (id, name, email, password_hash, avatar, role, is_email_verified, has_beta_access, referrals_remaining, created_at)
     VALUES (?, ?, ?, ?, ?, 'User', ?, 1, 5, ?)`,
  );
  const insertWallet = db.prepare(
    'INSERT INTO wallets (address, user_id, label, created_at) VALUES (?, ?, ?, ?)',
  );
  let id = 0;
  for (const user of SEEDED_TEST_USERS) {
    id += 1;
    insertUser.run(
      id,
      user.name,
      user.email,
      hashes.testUsers,
      '',
      user.verified ? 1 : 0,
      isoDaysBefore(30),
    );
    // The label in SEEDED_TEST_USERS is the input of the key, not the label that is stored;
    // changing it changes the wallet's address.
    const wallets = user.wallets.map((label) => {
      const secret = seededSecret(label);
      const address = addressOfSecret(secret);
      insertWallet.run(address, id, 'Main wallet', isoDaysBefore(29));
      return { address, secret };
    });
    seed.users.push({ id, name: user.name, email: user.email, wallets });
  }

  // Readers outside the test accounts, so that counts, ratings and sort orders mean something.
  const upsertComic = db.prepare(
    `INSERT INTO user_comics (user_id, comic_id, is_favourite, is_bookmarked, rating, viewed_at, favourited_at) VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  // Adds a row on each call and has no conflict clause, so it does not update an existing one.
  const upsertIssue = db.prepare(
    'INSERT INTO user_comic_issues (user_id, issue_id, is_favourite, rating, viewed_at, read_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const follow = db.prepare(
    'INSERT INTO user_creators (user_id, creator_id, followed_at) VALUES (?, ?, ?)',
  );
  for (let fan = 1; fan <= FAN_COUNT; fan++) {
    id += 1;
    const name = `fan-${String(fan).padStart(2, '0')}`;
    insertUser.run(id, name, `${name}@zinelo.test`, hashes.fans, '', 1, isoDaysBefore(90 - fan));
    seed.users.push({ id, name, email: `${name}@zinelo.test`, wallets: [] });
    for (const comic of random.sample(seed.comics, random.int(2, 7))) {
      // Drawn once and kept, because it decides both the flag and the date: `favourited_at` is
      // null exactly when the flag is 0.
      const favourite = random.chance(0.6);
      upsertComic.run(
        id,
        comic.id,
        favourite ? 1 : 0,
        random.chance(0.3) ? 1 : 0,
        random.chance(0.7) ? random.int(2, 5) : null,
        isoDaysBefore(random.int(1, 60)),
        favourite ? isoDaysBefore(random.int(1, 60)) : null,
      );
    }
    // A null rating means not rated, and a null `read_at` means viewed but not read to the end.
    for (const issue of random.sample(seed.issues, random.int(3, 12))) {
      upsertIssue.run(
        id,
        issue.id,
        random.chance(0.4) ? 1 : 0,
        random.chance(0.6) ? random.int(1, 5) : null,
        isoDaysBefore(random.int(1, 60)),
        random.chance(0.5) ? isoDaysBefore(random.int(1, 30)) : null,
      );
    }
    // The count can be 0, in which case the fan follows nobody.
    for (const creator of random.sample(seed.creators, random.int(0, 4)))
      follow.run(id, creator.id, isoDaysBefore(random.int(1, 80)));
  }
}
