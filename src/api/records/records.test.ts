/*
 * Checks how the record readers turn JSON bodies into frozen values, and what they refuse. Tables
 * of record name, reader, valid fixture and member key drive the shared rules: required members,
 * defaults, and members that are checked but dropped. Each case derives its bad or partial body
 * from a fixture by copying it, so the shared fixtures stay unchanged between tests. The later
 * groups cover behaviour that belongs to single records, such as rounding, dates, equality and the
 * order of written keys.
 */
import {
  AuthorizationResponse,
  CandyMachineGroupModel,
  CandyMachineModel,
  CarouselModel,
  CollectionStatsModel,
  ComicIssueModel,
  ComicIssueStats,
  ComicModel,
  CreatorModel,
  DigitalAssetModel,
  GenreModel,
  ListingModel,
  OwnedComicIssue,
  PageModel,
  Receipt,
  SplToken,
  UserModel,
  UserPrivacyConsent,
  WalletModel,
} from './index';
import * as fx from './testing/fixtures';

/**
 * The one method the tables need, typed loosely so that readers of different records fit in the
 * same array.
 */
type Reader = { fromJson: (json: unknown) => unknown };
/**
 * Builds a new object from the remaining entries, so the key is truly missing rather than present
 * with the value undefined.
 */
const without = (json: object, key: string) =>
  Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));
/**
 * Replaces the key, or adds it when the fixture leaves it out, as with 'genres' in the comic
 * fixture. The copy is shallow, so nested objects are still shared with the fixture.
 */
const withValue = (json: object, key: string, value: unknown) => ({ ...json, [key]: value });
const asObject = (value: unknown) => value as Record<string, unknown>;

/**
 * A new record gets the frozen-value and non-object checks by adding a row here. The first element
 * only fills the test title.
 */
const readers: [string, Reader, object][] = [
  ['GenreModel', GenreModel, fx.genreJson],
  ['CreatorModel', CreatorModel, fx.creatorJson],
  ['ComicModel', ComicModel, fx.comicJson],
  ['ComicIssueModel', ComicIssueModel, fx.issueJson],
  ['ComicIssueStats', ComicIssueStats, fx.issueStatsJson],
  ['PageModel', PageModel, fx.pageJson],
  ['OwnedComicIssue', OwnedComicIssue, fx.ownedIssueJson],
  ['CarouselModel', CarouselModel, fx.carouselJson],
  ['UserModel', UserModel, fx.userJson],
  ['WalletModel', WalletModel, fx.walletJson],
  ['SplToken', SplToken, fx.splTokenJson],
  ['UserPrivacyConsent', UserPrivacyConsent, fx.consentJson],
  ['AuthorizationResponse', AuthorizationResponse, fx.authJson],
  ['CandyMachineGroupModel', CandyMachineGroupModel, fx.groupJson],
  ['CandyMachineModel', CandyMachineModel, fx.candyMachineJson],
  ['ListingModel', ListingModel, fx.listingJson],
  ['CollectionStatsModel', CollectionStatsModel, fx.collectionStatsJson],
  ['DigitalAssetModel', DigitalAssetModel, fx.digitalAssetJson],
  ['Receipt', Receipt, fx.receiptJson],
];

describe('every record', () => {
  test.each(readers)('%s reads its fixture into a frozen value', (_name, reader, json) => {
    const value = reader.fromJson(json);
    // Object.isFrozen looks at the outer object alone; nested lists and records are not covered by
    // this check.
    expect(Object.isFrozen(value)).toBe(true);
  });

  // An object schema refuses null as well as text, so an empty response body cannot pass as an
  // empty record.
  test.each(readers)('%s fails on a non-object body', (_name, reader) => {
    expect(() => reader.fromJson(null)).toThrow();
    expect(() => reader.fromJson('text')).toThrow();
  });
});

// Required members, including those that are checked but not kept ("ignored").
const required: [string, Reader, object, string][] = [
  ['ComicModel', ComicModel, fx.comicJson, 'slug'],
  ['ComicModel', ComicModel, fx.comicJson, 'audienceType'],
  ['ComicModel', ComicModel, fx.comicJson, 'banner'],
  ['ComicModel', ComicModel, fx.comicJson, 'flavorText'],
  ['ComicModel', ComicModel, fx.comicJson, 'isVerified'],
  ['CreatorModel', CreatorModel, fx.creatorJson, 'avatar'],
  ['CreatorModel', CreatorModel, fx.creatorJson, 'isVerified'],
  ['ComicIssueModel', ComicIssueModel, fx.issueJson, 'creator'],
  ['ComicIssueModel', ComicIssueModel, fx.issueJson, 'releaseDate'],
  ['ComicIssueModel', ComicIssueModel, fx.issueJson, 'slug'],
  ['ComicIssueModel', ComicIssueModel, fx.issueJson, 'sellerFee'],
  ['ComicIssueModel', ComicIssueModel, fx.issueJson, 'creatorAddress'],
  ['ComicIssueStats', ComicIssueStats, fx.issueStatsJson, 'readersCount'],
  ['GenreModel', GenreModel, fx.genreJson, 'color'],
  ['PageModel', PageModel, fx.pageJson, 'id'],
  ['OwnedComicIssue', OwnedComicIssue, fx.ownedIssueJson, 'slug'],
  ['CarouselModel', CarouselModel, fx.carouselJson, 'id'],
  ['UserModel', UserModel, fx.userJson, 'isEmailVerified'],
  ['SplToken', SplToken, fx.splTokenJson, 'icon'],
  ['UserPrivacyConsent', UserPrivacyConsent, fx.consentJson, 'id'],
  ['AuthorizationResponse', AuthorizationResponse, fx.authJson, 'refreshToken'],
  ['CandyMachineGroupModel', CandyMachineGroupModel, fx.groupJson, 'displayLabel'],
  ['CandyMachineGroupModel', CandyMachineGroupModel, fx.groupJson, 'isActive'],
  ['ListingModel', ListingModel, fx.listingJson, 'attributes'],
  ['ListingModel', ListingModel, fx.listingJson, 'seller'],
  ['DigitalAssetModel', DigitalAssetModel, fx.digitalAssetJson, 'uri'],
  ['DigitalAssetModel', DigitalAssetModel, fx.digitalAssetJson, 'comicIssueId'],
  ['Receipt', Receipt, fx.receiptJson, 'buyer'],
  ['Receipt', Receipt, fx.receiptJson, 'candyMachineAddress'],
];

// Absent and null are tested separately because zod treats them as different inputs, and a plain
// schema accepts neither. The rule also holds for members that are dropped afterwards: a comic
// without 'banner' fails although 'banner' never reaches the record.
test.each(required)('%s fails without "%s" or with it null', (_name, reader, json, key) => {
  expect(() => reader.fromJson(without(json, key))).toThrow();
  expect(() => reader.fromJson(withValue(json, key, null))).toThrow();
});

// Optional members: absent and null both read as the stated default (or absent).
const defaults: [string, Reader, object, string, unknown][] = [
  ['ComicModel', ComicModel, fx.comicJson, 'genres', []],
  ['ComicModel', ComicModel, fx.comicJson, 'creator', undefined],
  ['CreatorModel', CreatorModel, fx.creatorJson, 'banner', ''],
  ['CreatorModel', CreatorModel, fx.creatorJson, 'lynkfire', ''],
  ['ComicIssueModel', ComicIssueModel, fx.issueJson, 'isSecondarySaleActive', false],
  ['ComicIssueModel', ComicIssueModel, fx.issueJson, 'activeCandyMachineAddress', undefined],
  ['ComicIssueModel', ComicIssueModel, fx.issueJson, 'collaborators', []],
  ['ComicIssueModel', ComicIssueModel, fx.issueJson, 'statelessCovers', []],
  ['ComicIssueStats', ComicIssueStats, fx.issueStatsJson, 'averageRating', undefined],
  ['GenreModel', GenreModel, fx.genreJson, 'icon', ''],
  ['PageModel', PageModel, fx.pageJson, 'height', 0],
  ['CarouselModel', CarouselModel, fx.carouselJson, 'externalLink', ''],
  ['CarouselModel', CarouselModel, fx.carouselJson, 'title', ''],
  ['CarouselModel', CarouselModel, fx.carouselJson, 'comicIssueId', undefined],
  ['UserModel', UserModel, fx.userJson, 'referralsRemaining', 0],
  ['UserModel', UserModel, fx.userJson, 'hasBetaAccess', false],
  ['UserModel', UserModel, fx.userJson, 'deviceTokens', []],
  ['CandyMachineGroupModel', CandyMachineGroupModel, fx.groupJson, 'mintPrice', 0],
  ['CandyMachineGroupModel', CandyMachineGroupModel, fx.groupJson, 'startDate', undefined],
  ['CandyMachineModel', CandyMachineModel, fx.candyMachineJson, 'itemsMinted', 0],
  ['CandyMachineModel', CandyMachineModel, fx.candyMachineJson, 'groups', []],
  ['DigitalAssetModel', DigitalAssetModel, fx.digitalAssetJson, 'isListed', false],
];

// The key is read from the result instead of comparing whole records. An expected undefined
// therefore matches a member that was left off the record, which is what record() does with
// undefined values.
test.each(defaults)('%s reads absent or null "%s" as %p', (_name, reader, json, key, expected) => {
  expect(asObject(reader.fromJson(without(json, key)))[key]).toEqual(expected);
  expect(asObject(reader.fromJson(withValue(json, key, null)))[key]).toEqual(expected);
});

// Checked-only members: a wrong type fails even though the value is not kept.
const ignored: [string, Reader, object, string, unknown][] = [
  ['ComicModel', ComicModel, fx.comicJson, 'banner', 'banner.png'],
  ['CreatorModel', CreatorModel, fx.creatorJson, 'id', 3],
  ['ComicIssueModel', ComicIssueModel, fx.issueJson, 'sellerFee', 5.5],
  ['CandyMachineGroupModel', CandyMachineGroupModel, fx.groupJson, 'isActive', true],
  ['DigitalAssetModel', DigitalAssetModel, fx.digitalAssetJson, 'uri', 'https://meta/1'],
  ['Receipt', Receipt, fx.receiptJson, 'price', 10],
];

// The two steps belong together: the valid fixture shows that the member is dropped, and the
// object put in its place shows that its type is still checked. Without the second step, a schema
// that ignored the member altogether would pass too.
test.each(ignored)('%s checks "%s" but does not keep it', (_name, reader, json, key) => {
  expect(asObject(reader.fromJson(json))).not.toHaveProperty(key);
  expect(() => reader.fromJson(withValue(json, key, { wrong: 'type' }))).toThrow();
});

describe('content records', () => {
  // The rating is written with one decimal and read back: 3.96 becomes "4.0" and then 4, and 4.22
  // becomes "4.2". Both the comic's nested stats and the issue stats must apply the same rounding.
  test.each([
    [3.96, 4.0],
    [4.22, 4.2],
    [4, 4.0],
  ])('averageRating %p reads as %p', (raw, rounded) => {
    expect(
      ComicModel.fromJson({ ...fx.comicJson, stats: { averageRating: raw } }).stats?.averageRating,
    ).toBe(rounded);
    expect(
      ComicIssueStats.fromJson({ ...fx.issueStatsJson, averageRating: raw }).averageRating,
    ).toBe(rounded);
  });

  // The body sends only totalVolume, so the other four numbers show their defaults. The 5 differs
  // from the expected volume on purpose of the check: it proves that the result does not come from
  // the body.
  test('a comic without rating reads 0 and its volume is always one coin', () => {
    const stats = ComicModel.fromJson({ ...fx.comicJson, stats: { totalVolume: 5 } }).stats;
    expect(stats).toEqual({
      favouritesCount: 0,
      issuesCount: 0,
      readersCount: 0,
      averageRating: 0,
      totalVolume: 1_000_000_000,
    });
  });

  // The fixture's fee is 5.5, so 5 covers the whole-number case. The viewedAt text is 12:00 at an
  // offset of two hours, the same instant as 10:00 UTC, which is why both dates print alike.
  test('an issue accepts integer fees and reads dates into Date values', () => {
    const issue = ComicIssueModel.fromJson({
      ...fx.issueJson,
      sellerFee: 5,
      myStats: { canRead: true, viewedAt: '2024-03-05T12:00:00+02:00' },
    });
    expect(issue.releaseDate.toISOString()).toBe('2024-03-05T10:00:00.000Z');
    expect(issue.myStats?.viewedAt?.toISOString()).toBe('2024-03-05T10:00:00.000Z');
    // Only ISO date-times are accepted; a day written with slashes throws instead of becoming an
    // invalid Date.
    expect(() =>
      ComicIssueModel.fromJson({ ...fx.issueJson, releaseDate: '05/03/2024' }),
    ).toThrow();
  });

  // Lists are not filtered down to their good items. The first genre is valid, but the second
  // lacks required members such as 'color', and that alone makes the whole comic throw.
  test('one bad nested item fails the whole record', () => {
    expect(() =>
      ComicModel.fromJson({ ...fx.comicJson, genres: [fx.genreJson, { name: 'x' }] }),
    ).toThrow();
    // Here isUsed holds the text 'no', which must not be taken for a boolean.
    const badStatefulCover = { artist: 'a', isSigned: true, isUsed: 'no', image: 'i' };
    expect(() =>
      ComicIssueModel.fromJson({ ...fx.issueJson, statefulCovers: [badStatefulCover] }),
    ).toThrow();
  });

  // A page number of 1.5 is a valid JSON number, so it is the integer check that has to refuse it.
  test('integers must have no fraction', () => {
    expect(() => PageModel.fromJson({ ...fx.pageJson, pageNumber: 1.5 })).toThrow();
  });
});

describe('account and commerce records', () => {
  // User b shares id 42 with a but has another email, while c differs from a in id alone. Equal
  // users must give equal hashes, or lookups keyed by the hash would miss them.
  test('users are equal and hash alike by id alone', () => {
    const a = UserModel.fromJson(fx.userJson);
    const b = UserModel.fromJson({ ...fx.userJson, email: 'other@example.com' });
    const c = UserModel.fromJson({ ...fx.userJson, id: 43 });
    expect(UserModel.equals(a, b)).toBe(true);
    expect(UserModel.hash(a)).toBe(UserModel.hash(b));
    expect(UserModel.equals(a, c)).toBe(false);
    // A missing user equals nobody; by the same null check, two missing users are not equal
    // either.
    expect(UserModel.equals(a, undefined)).toBe(false);
  });

  // Key order is compared as an array because toEqual on objects ignores it. A device token is
  // added so that the copied list is not empty.
  test('UserModel.toJson writes its keys in order and reads back equal', () => {
    const user = UserModel.fromJson({ ...fx.userJson, deviceTokens: ['t1'] });
    const json = UserModel.toJson(user);
    expect(Object.keys(json)).toEqual([
      'id',
      'email',
      'name',
      'avatar',
      'role',
      'isEmailVerified',
      'hasBetaAccess',
      'referralsRemaining',
      'deviceTokens',
    ]);
    // Passing through JSON text repeats what happens to a saved session, and would expose a member
    // that cannot be written as JSON.
    expect(UserModel.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(user);
  });

  // The whole text is compared, so the labels, their order and the separators are all fixed by
  // this test.
  test('SplToken text form', () => {
    expect(SplToken.toText(SplToken.fromJson(fx.splTokenJson))).toBe(
      'id: 1, decimals: 9, priorty: 1, name: Solana, address: So11111111111111111111111111111111111111112, symbol: SOL, icon: sol.png',
    );
  });

  // Matching is case-sensitive, so 'marketing' in lower case reads as 'unknown'. Unrecognised text
  // does not fail the record.
  test.each([
    ['Marketing', 'marketing'],
    ['DataAnalytics', 'dataAnalytics'],
    ['marketing', 'unknown'],
  ])('consent type %s reads as %s', (text, type) => {
    expect(UserPrivacyConsent.fromJson({ ...fx.consentJson, consentType: text }).consentType).toBe(
      type,
    );
  });

  // The second value is parsed separately, so equality cannot rest on object identity. The last
  // case changes only the refresh token, which shows that a matching access token is not enough.
  test('AuthorizationResponse equality compares both tokens', () => {
    const a = AuthorizationResponse.fromJson(fx.authJson);
    expect(AuthorizationResponse.equals(a, AuthorizationResponse.fromJson(fx.authJson))).toBe(true);
    expect(AuthorizationResponse.equals(a, { ...a, refreshToken: 'other' })).toBe(false);
  });

  // The written order comes from toJson and not from the body: the listing fixture has 'rarity'
  // right after 'cover', yet it is written last.
  test('listing and stats toJson keep their key order', () => {
    const listing = ListingModel.toJson(ListingModel.fromJson(fx.listingJson));
    expect(Object.keys(listing)).toEqual([
      'id',
      'assetAddress',
      'name',
      'cover',
      'attributes',
      'seller',
      'tokenAddress',
      'price',
      'isUsed',
      'isSigned',
      'rarity',
    ]);
    // The fixture's seller has only an address, so the other three keys are written even when the
    // body lacks them.
    expect(Object.keys(listing.seller)).toEqual(['id', 'address', 'avatar', 'name']);
    const stats = CollectionStatsModel.toJson(
      CollectionStatsModel.fromJson(fx.collectionStatsJson),
    );
    expect(Object.keys(stats)).toEqual(['totalVolume', 'itemsListed', 'floorPrice', 'supply']);
  });

  // A bare address text is not accepted as shorthand for a seller object.
  test('a listing whose seller is not an object fails', () => {
    expect(() => ListingModel.fromJson({ ...fx.listingJson, seller: 'Seller1111' })).toThrow();
  });

  // The bad attribute has a trait but no value, and one such item fails the whole asset.
  test('royalties widen integers; asset attributes are checked item by item', () => {
    expect(DigitalAssetModel.fromJson(fx.digitalAssetJson).royalties).toBe(5);
    expect(() =>
      DigitalAssetModel.fromJson({ ...fx.digitalAssetJson, attributes: [{ trait: 'x' }] }),
    ).toThrow();
  });

  // The fixture also carries the buyer, price, timestamp and candy machine address. toEqual would
  // report any of them that was kept.
  test('a receipt keeps only its asset', () => {
    expect(Receipt.fromJson(fx.receiptJson)).toEqual({
      asset: { address: 'Asset1111', name: 'Moon #1 copy' },
    });
  });
});
