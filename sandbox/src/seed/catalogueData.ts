/** Hand-written names of the seeded catalogue; everything else is generated from them. */

export const GENRES = [
  { slug: 'action', name: 'Action', color: '#e0533d' },
  { slug: 'adventure', name: 'Adventure', color: '#f29e38' },
  { slug: 'comedy', name: 'Comedy', color: '#f5d33b' },
  { slug: 'drama', name: 'Drama', color: '#9b5de5' },
  { slug: 'fantasy', name: 'Fantasy', color: '#5b8def' },
  { slug: 'horror', name: 'Horror', color: '#6b0f1a' },
  { slug: 'mystery', name: 'Mystery', color: '#3d5a80' },
  { slug: 'romance', name: 'Romance', color: '#f15bb5' },
  { slug: 'sci-fi', name: 'Sci-Fi', color: '#00bbf9' },
  { slug: 'slice-of-life', name: 'Slice of Life', color: '#6c6' },
] as const;

/**
 * The position in this list is the link between the tables: a creator's id is its index + 1, and
 * COMICS names its creator by index. With `creator: 2` a comic belongs to Northlight Comics,
 * stored under id 3. Inserting or reordering entries therefore hands comics to other creators. The
 * slug also feeds the treasury key, so a changed slug gives that creator a different treasury
 * address.
 */
export const CREATORS = [
  { slug: 'inkwell-studio', name: 'Inkwell Studio', verified: true },
  { slug: 'mara-quill', name: 'Mara Quill', verified: true },
  { slug: 'northlight-comics', name: 'Northlight Comics', verified: true },
  { slug: 'ozzie-brandt', name: 'Ozzie Brandt', verified: false },
  { slug: 'paper-lantern', name: 'Paper Lantern', verified: true },
  { slug: 'tova-reyes', name: 'Tova Reyes', verified: false },
] as const;

/** creator index, genres, audience; twelve comics with 40 issues between them. */
export const COMICS = [
  {
    slug: 'the-last-lighthouse',
    title: 'The Last Lighthouse',
    creator: 0,
    genres: ['mystery', 'drama'],
    audience: 'Teen',
    issues: 5,
  },
  {
    slug: 'neon-ronin',
    title: 'Neon Ronin',
    creator: 0,
    genres: ['action', 'sci-fi'],
    audience: 'Mature',
    issues: 4,
  },
  {
    slug: 'moonlit-bakery',
    title: 'Moonlit Bakery',
    creator: 1,
    genres: ['slice-of-life', 'romance'],
    audience: 'Everyone',
    issues: 4,
  },
  {
    slug: 'gravebloom',
    title: 'Gravebloom',
    creator: 1,
    genres: ['horror', 'fantasy'],
    audience: 'Mature',
    issues: 3,
  },
  {
    slug: 'starfall-cadets',
    title: 'Starfall Cadets',
    creator: 2,
    genres: ['sci-fi', 'adventure'],
    audience: 'Teen',
    issues: 3,
  },
  {
    slug: 'iron-orchard',
    title: 'Iron Orchard',
    creator: 2,
    genres: ['action', 'drama'],
    audience: 'TeenPlus',
    issues: 3,
  },
  {
    slug: 'tiny-tyrants',
    title: 'Tiny Tyrants',
    creator: 3,
    genres: ['comedy'],
    audience: 'Everyone',
    issues: 3,
  },
  {
    slug: 'the-salt-kings',
    title: 'The Salt Kings',
    creator: 3,
    genres: ['adventure', 'fantasy'],
    audience: 'TeenPlus',
    issues: 3,
  },
  {
    slug: 'paper-dragons',
    title: 'Paper Dragons',
    creator: 4,
    genres: ['fantasy', 'action'],
    audience: 'Teen',
    issues: 3,
  },
  {
    slug: 'quiet-frequencies',
    title: 'Quiet Frequencies',
    creator: 4,
    genres: ['mystery', 'sci-fi'],
    audience: 'Teen',
    issues: 3,
  },
  {
    slug: 'hollow-harbor',
    title: 'Hollow Harbor',
    creator: 5,
    genres: ['horror', 'mystery'],
    audience: 'Mature',
    issues: 3,
  },
  {
    slug: 'sunday-heroes',
    title: 'Sunday Heroes',
    creator: 5,
    genres: ['comedy', 'action'],
    audience: 'Everyone',
    issues: 3,
  },
] as const;

/**
 * Issue titles are taken by position, (comic index * 5 + issue number) % 20, and the comics'
 * flavor texts draw from the same list. Issue 1 of the first comic gets index 1, "Low Tide"; the
 * fifth comic starts at 21 % 20 = 1 and gets the same title. Titles stay distinct within a comic
 * as long as it has no more issues than there are words. Changing the length or order renames
 * seeded issues.
 */
export const ISSUE_WORDS = [
  'Awakening',
  'Low Tide',
  'The Long Night',
  'Embers',
  'Crossroads',
  'Static',
  'Homecoming',
  'Glass Hearts',
  'The Pact',
  'Undertow',
  'First Light',
  'Ashes',
  'Echoes',
  'The Vault',
  'Wildfire',
  'Threshold',
  'Afterimage',
  'Paper Moon',
  'Black Sails',
  'Open Season',
] as const;

/**
 * Drawn separately for each collaborator and each cover, so one name can hold several roles in an
 * issue, and a cover's artist need not be among that issue's collaborators.
 */
export const ARTISTS = [
  'Lio Marsh',
  'Dana Okoro',
  'Felix Arden',
  'Rin Takeda',
  'Sol Ibarra',
] as const;

/**
 * An issue asks for at most three of these four roles, so code that reads collaborators can't
 * count on a particular role being there.
 */
export const ROLES = ['Writer', 'Artist', 'Colorist', 'Letterer'] as const;

/** Cover variants of the issues that sell several stateless covers, with their share of the supply. */
export const RARITY_SHARES = [
  { rarity: 'Common', share: 60 },
  { rarity: 'Uncommon', share: 25 },
  { rarity: 'Rare', share: 10 },
  { rarity: 'Epic', share: 4 },
  { rarity: 'Legendary', share: 1 },
] as const;

/** The chain's own coin: its wrapped-mint address is the chain's well-known one. */
export const NATIVE_TOKEN_ADDRESS = 'So11111111111111111111111111111111111111112';
