/*
 * Checks the backend repositories against a fake network: what request each operation sends, what
 * it makes of the answer, and how it fails. The table of cases drives two runs per operation, one
 * with a good body and, where given, a malformed one, the other with a failure from the service.
 * Operations that sort, throw, swallow failures or touch headers have tests of their own below. A
 * test primes the fake first, then calls the repository, then reads the recorded request, so that
 * order matters in each of them.
 */
import { AppException } from '@/core/AppException';
import { CustomResponse } from '@/core/CustomResponse';
import { type Either, right } from '@/core/Either';
import { FakeNetworkService, type FakeRequest } from '@/platform/testing/FakeNetworkService';

import { BuyDigitalAsset } from '../records/BuyDigitalAsset';
import * as fx from '../records/testing/fixtures';
import {
  candyMachineQuery,
  createRepositories,
  instantBuyParams,
  type Repositories,
} from './index';

/**
 * Holds the three characters that would change a URL's structure if left raw: "/" would add a path
 * segment, "?" would start a query and "#" a fragment. Percent-encoded they become %2F, %3F and
 * %23, which keeps the whole text one segment.
 */
const hostile = 'a/b?c#d';
const hostileSegment = 'a%2Fb%3Fc%23d';
/**
 * These two texts differ by a single letter and are compared exactly, so they are not
 * interchangeable: a case has to name the one its operation really gives.
 */
const OCCURRED = 'Unknown exception occurred';
const OCCURED = 'Unknown exception occured';

/**
 * Turns an Either into a plain object with one key, so that toEqual can check the side and the
 * value together and matchers such as objectContaining can sit inside it.
 */
const outcome = (result: Either<AppException, unknown>) =>
  result.fold<{ left: AppException } | { right: unknown }>(
    (failure) => ({ left: failure }),
    (value) => ({ right: value }),
  );

/**
 * Builds a new fake for each call, so recorded requests, header updates and primed answers do not
 * carry over from one test to the next.
 */
function setUp() {
  const network = new FakeNetworkService();
  return { network, repositories: createRepositories(network) };
}

type Case = {
  name: string;
  call: (r: Repositories) => Promise<Either<AppException, unknown>>;
  /**
   * Only the members listed here are compared, with one exception: leaving out data asserts that
   * the request carried none.
   */
  request: Partial<FakeRequest>;
  body: unknown;
  result: unknown;
  /** A body of the wrong shape, with the generic message and identifier it must give. */
  malformed?: [unknown, string, string];
};

/**
 * A new row is picked up by both table-driven tests below. Its result is compared whole, so a row
 * that cares about a few members only wraps them in objectContaining.
 */
const cases: Case[] = [
  {
    name: 'getComics passes the catalogue query through',
    // The query is already encoded when it arrives and must not be encoded again: a second pass
    // would turn a%20b into a%2520b and the path would no longer match.
    call: (r) => r.comicRepository.getComics('sortOrder=desc&titleSubstring=a%20b'),
    request: { method: 'get', path: '/comic/get?sortOrder=desc&titleSubstring=a%20b' },
    body: [fx.comicJson],
    result: [expect.objectContaining({ slug: 'moon', genres: [] })],
    malformed: [[{ title: 'x' }], OCCURRED, 'ComicRemoteDataSource.getComics'],
  },
  {
    name: 'getComic encodes the slug',
    // The malformed body differs from the good one in a single member, which shows that a null
    // banner is refused rather than read as absent.
    call: (r) => r.comicRepository.getComic(hostile),
    request: { method: 'get', path: `/comic/get/${hostileSegment}` },
    body: fx.comicJson,
    result: expect.objectContaining({ title: 'Moon' }),
    malformed: [{ ...fx.comicJson, banner: null }, OCCURRED, 'ComicRemoteDataSource.getComic'],
  },
  {
    name: 'getFavoriteComics puts the user id in the path',
    // The query comes first and the user id second here, while getOwnedIssues takes them the other
    // way round. The trailing "&" of the query is kept as it is.
    call: (r) => r.comicRepository.getFavoriteComics('skip=0&take=8&', 42),
    request: { method: 'get', path: '/comic/get/favorites/42?skip=0&take=8&' },
    body: [],
    result: [],
    malformed: [{}, OCCURED, 'ComicRemoteDataSource.getFavoriteComics'],
  },
  {
    name: 'rateComic sends the rating and returns the service result',
    // The result is the service response itself, with status and status text around the body, not
    // a decoded value.
    call: (r) => r.comicRepository.rateComic(4, hostile),
    request: { method: 'patch', path: `/comic/rate/${hostileSegment}`, data: { rating: 4 } },
    body: 'ok',
    result: new CustomResponse(200, 'OK', 'ok'),
  },
  {
    name: 'getComicIssue',
    // The release date must come out as a Date, not as the text of the JSON body. A creator given
    // as plain text instead of an object makes the whole issue fail.
    call: (r) => r.comicIssueRepository.getComicIssue('7'),
    request: { method: 'get', path: '/comic-issue/get/7' },
    body: fx.issueJson,
    result: expect.objectContaining({ id: 7, releaseDate: new Date('2024-03-05T10:00:00Z') }),
    malformed: [
      { ...fx.issueJson, creator: 'x' },
      OCCURRED,
      'ComicIssueRemoteDataSource.getComicIssue',
    ],
  },
  {
    name: 'getOwnedIssues',
    // A null body is a failure for this list, unlike getListedItems or getUserPrivacyConsents,
    // which read null as an empty list.
    call: (r) => r.comicIssueRepository.getOwnedIssues(42, 'skip=0&take=8&'),
    request: { method: 'get', path: '/comic-issue/get/by-owner/42?skip=0&take=8&' },
    body: [fx.ownedIssueJson],
    result: [{ id: 7, number: 1, ownedCopiesCount: 2, title: 'Moon #1', cover: 'c.png' }],
    malformed: [null, OCCURRED, 'ComicIssueRemoteDataSource.getOwnedIssues'],
  },
  {
    name: 'getFollowedByUser',
    // The malformed body is a proper list whose one element is empty, so the check has to reach
    // into the elements.
    call: (r) => r.creatorRepository.getFollowedByUser('skip=0&take=8&', 42),
    request: { method: 'get', path: '/creator/get/followed-by-user/42?skip=0&take=8&' },
    body: [fx.creatorJson],
    result: [expect.objectContaining({ slug: 'studio', banner: '' })],
    malformed: [[{}], OCCURRED, 'CreatorRemoteDataSource.getFollowedByUser'],
  },
  {
    name: 'signIn',
    // An access token alone is not accepted as a sign-in answer; the body is decoded before it
    // counts as a success.
    call: (r) => r.authRepository.signIn('reader', 'secret'),
    request: {
      method: 'patch',
      path: '/auth/user/login',
      data: { nameOrEmail: 'reader', password: 'secret' },
    },
    body: fx.authJson,
    result: fx.authJson,
    malformed: [{ accessToken: 'jwt' }, OCCURRED, 'AuthRemoteDataSource.signIn'],
  },
  {
    name: 'signUp',
    call: (r) => r.authRepository.signUp('e@x.io', 'secret', 'reader'),
    request: {
      method: 'post',
      path: '/auth/user/register',
      data: { email: 'e@x.io', password: 'secret', name: 'reader' },
    },
    body: fx.authJson,
    result: fx.authJson,
    malformed: ['token', OCCURRED, 'AuthRemoteDataSource.signUp'],
  },
  {
    name: 'validateUsername encodes the name',
    // The answer lies in the call succeeding: a null body still gives true.
    call: (r) => r.authRepository.validateUsername(hostile),
    request: { method: 'get', path: `/auth/user/validate-name/${hostileSegment}` },
    body: null,
    result: true,
  },
  {
    name: 'connectWallet encodes address and signature and sends the token',
    // The signature holds "/", "+" and "=", which have to become %2F, %2B and %3D to stay inside
    // one path segment. The headers use objectContaining, so further headers may accompany the
    // token.
    call: (r) => r.authRepository.connectWallet('W1', 'si/g+n=', 'jwt'),
    request: {
      method: 'patch',
      path: '/auth/wallet/connect/W1/si%2Fg%2Bn%3D',
      headers: expect.objectContaining({ Authorization: 'jwt' }),
    },
    body: null,
    result: true,
  },
  {
    name: 'getOneTimePassword gives the body text',
    // A patch without a payload: as the row lists no data, the test also asserts that none is
    // sent.
    call: (r) => r.authRepository.getOneTimePassword('W1', 'jwt'),
    request: { method: 'patch', path: '/auth/wallet/request-password/W1' },
    body: 'sign me',
    result: 'sign me',
  },
  {
    name: 'getMe',
    // The id must be a number already. The text '42' is refused, not converted.
    call: (r) => r.userRepository.getMe(),
    request: { method: 'get', path: '/user/get/me' },
    body: fx.userJson,
    result: expect.objectContaining({ id: 42, deviceTokens: [] }),
    malformed: [{ ...fx.userJson, id: '42' }, OCCURRED, 'UserRemoteDataSource.getMe'],
  },
  {
    name: 'updateUser sends only the members given and not empty',
    // The id goes into the path and not into the payload, and the empty name is dropped. The data
    // is compared whole, so sending name: '' along with the referrer would fail the row.
    call: (r) => r.userRepository.updateUser({ id: 42, name: '', referrer: 'friend' }),
    request: { method: 'patch', path: '/user/update/42', data: { referrer: 'friend' } },
    body: fx.userJson,
    result: expect.objectContaining({ id: 42 }),
    malformed: [true, OCCURRED, 'UserRemoteDataSource.updateUser'],
  },
  {
    name: 'updatePassword',
    // The new password is the first argument and the old one the second. The payload names both,
    // so swapping them would show here.
    call: (r) => r.userRepository.updatePassword('new', 'old', 42),
    request: {
      method: 'patch',
      path: '/user/update-password/42',
      data: { oldPassword: 'old', newPassword: 'new' },
    },
    body: null,
    result: true,
  },
  {
    name: 'createUserPrivacyConsent writes the consent text',
    // The app's consent type starts with a lower-case letter and the backend's with a capital. The
    // row checks both directions: dataAnalytics is sent as DataAnalytics, and the answer is turned
    // back.
    call: (r) => r.userRepository.createUserPrivacyConsent('dataAnalytics', true),
    request: {
      method: 'post',
      path: '/user/privacy-consent/create',
      data: { isConsentGiven: true, consentType: 'DataAnalytics' },
    },
    body: { ...fx.consentJson, consentType: 'DataAnalytics' },
    result: { isConsentGiven: true, consentType: 'dataAnalytics' },
    malformed: [{}, OCCURRED, 'UserRemoteDataSource.createUserPrivacyConsent'],
  },
  {
    name: 'getUserPrivacyConsents reads null as none',
    // Null stands for no consents, yet an empty object is still a failure: the leniency covers
    // null, not every body that is not a list.
    call: (r) => r.userRepository.getUserPrivacyConsents(),
    request: { method: 'get', path: '/user/privacy-consent' },
    body: null,
    result: [],
    malformed: [{}, OCCURRED, 'UserRemoteDataSource.getUserPrivacyConsents'],
  },
  {
    name: 'updateWallet',
    call: (r) => r.walletRepository.updateWallet(hostile, 'Main'),
    request: { method: 'patch', path: `/wallet/update/${hostileSegment}`, data: { label: 'Main' } },
    body: fx.walletJson,
    result: fx.walletJson,
    malformed: [{ address: 'W' }, OCCURRED, 'WalletRemoteDataSource.updateWallet'],
  },
  {
    name: 'getSplTokens',
    call: (r) => r.settingsRepository.getSplTokens(),
    request: { method: 'get', path: '/settings/spl-token/get' },
    body: [fx.splTokenJson],
    result: [fx.splTokenJson],
    malformed: [
      [{ ...fx.splTokenJson, decimals: null }],
      OCCURRED,
      'SettingsRemoteDataSource.getSplTokens',
    ],
  },
  {
    name: 'getCandyMachine takes the encoded machine query',
    // candyMachineQuery does the encoding, so the space in 'W 1' is already %20 when the
    // repository receives it. The two zeros must come out as the number 0, not as absent values.
    call: (r) => r.candyMachineRepository.getCandyMachine(candyMachineQuery('M1', 'W 1')),
    request: {
      method: 'get',
      path: '/candy-machine/get?candyMachineAddress=M1&walletAddress=W%201',
    },
    body: { ...fx.candyMachineJson, groups: [fx.groupJson] },
    result: expect.objectContaining({
      itemsMinted: 0,
      groups: [expect.objectContaining({ mintPrice: 0 })],
    }),
    malformed: [{ address: 'M1' }, OCCURRED, 'CandyMachineRemoteDataSource.getCandyMachine'],
  },
  {
    name: 'getListedItems reads null as none',
    // The seller has to be an object; a bare address text in its place fails the list.
    call: (r) => r.auctionHouseRepository.getListedItems('comicIssueId=7&skip=0&take=20'),
    request: {
      method: 'get',
      path: '/auction-house/get/listed-items?comicIssueId=7&skip=0&take=20',
    },
    body: null,
    result: [],
    malformed: [
      [{ ...fx.listingJson, seller: 'Seller1111' }],
      OCCURRED,
      'AuctionHouseRemoteDataSource.getListedItems',
    ],
  },
  {
    name: 'getCollectionStatus needs an object',
    // A single object has no empty form to fall back on, so null is a failure here rather than
    // "none".
    call: (r) => r.auctionHouseRepository.getCollectionStatus(7),
    request: { method: 'get', path: '/auction-house/get/collection-stats/7' },
    body: fx.collectionStatsJson,
    result: fx.collectionStatsJson,
    malformed: [null, OCCURRED, 'AuctionHouseRemoteDataSource.getCollectionStatus'],
  },
  {
    name: 'getDigitalAsset encodes the address',
    call: (r) => r.digitalAssetRepository.getDigitalAsset(hostile),
    request: { method: 'get', path: `/asset/get/${hostileSegment}` },
    body: fx.digitalAssetJson,
    result: expect.objectContaining({ royalties: 5, isListed: false }),
    malformed: [
      { ...fx.digitalAssetJson, uri: 1 },
      OCCURRED,
      'DigitalAssetRemoteDataSource.getDigitalAsset',
    ],
  },
  {
    name: 'mintOneTransaction encodes its values and reads null as none',
    // Left raw, the label 'a&b=c' would end at "&" and add a pair b=c to the query. The label is
    // the second argument but the last pair, and since the path is compared as text the order of
    // pairs counts. The leading "-" belongs to the expected identifier.
    call: (r) => r.transactionRepository.mintOneTransaction('M1', 'a&b=c', 'W1'),
    request: {
      method: 'get',
      path: '/transaction/mint-one?candyMachineAddress=M1&minterAddress=W1&label=a%26b%3Dc',
    },
    body: null,
    result: [],
    malformed: [[1], OCCURED, '-TransactionRemoteDataSource.mintOneTransaction'],
  },
  {
    name: 'listTransaction gives the body text',
    // The mint account comes first in the call, while the seller comes first in the query. The
    // price is written out as plain decimal digits.
    call: (r) => r.transactionRepository.listTransaction('A1', 1500000000, 'S1'),
    request: {
      method: 'get',
      path: '/transaction/list?sellerAddress=S1&mintAccount=A1&price=1500000000',
    },
    body: 'dHg=',
    result: 'dHg=',
  },
  {
    name: 'useComicIssueAssetTransaction reads null as absent',
    // Null becomes undefined here, not an empty list as in mintOneTransaction. Although toEqual
    // ignores undefined members, a failure would still be caught, because it would carry a defined
    // left side.
    call: (r) => r.transactionRepository.useComicIssueAssetTransaction('A1', 'O1'),
    request: {
      method: 'get',
      path: '/transaction/use-comic-issue-asset?assetAddress=A1&ownerAddress=O1',
    },
    body: null,
    result: undefined,
  },
  {
    name: 'assetMintedContent needs a text',
    // The caller gives the comic address only; the utmSource pair is added by the operation
    // itself.
    call: (r) => r.twitterRepository.assetMintedContent('C1'),
    request: {
      method: 'get',
      path: '/twitter/intent/comic-minted?comicAddress=C1&utmSource=mobile',
    },
    body: 'https://x.com/intent',
    result: 'https://x.com/intent',
    malformed: [{}, OCCURRED, 'TwitterRemoteDataSource.assetMintedContent'],
  },
];

describe('remote data sources', () => {
  test.each(cases)('$name', async ({ call, request, body, result, malformed }) => {
    const { network, repositories } = setUp();
    network.answer(body);
    expect(outcome(await call(repositories))).toEqual({ right: result });
    // Has to run before the malformed half, whose second call on the same fake adds another
    // request.
    expect(network.requests).toHaveLength(1);
    expect(network.lastRequest).toEqual(expect.objectContaining(request));
    // objectContaining ignores members it was not given, so an unexpected payload would pass
    // unnoticed without this line.
    if (request.data === undefined) expect(network.lastRequest?.data).toBeUndefined();

    if (malformed) {
      const [badBody, message, identifier] = malformed;
      // Replaces the good answer, so the same operation is called again on the same fake and only
      // the body differs.
      network.answer(badBody);
      const failure = outcome(await call(repositories));
      // The network call itself succeeded, so the 500 and the generic message come from decoding
      // the body, and they arrive as a left value rather than as a rejection.
      expect(failure).toEqual({ left: expect.objectContaining({ message, statusCode: 500 }) });
      // The cast relies on the assertion above, which has already established that there is a left
      // side.
      const { identifier: text } = (failure as { left: AppException }).left;
      expect(text.endsWith(identifier)).toBe(true);
      // The identifier must be strictly longer than its expected ending: the text of the decoding
      // error stands in front of the operation's name and must not get lost.
      expect(text.length).toBeGreaterThan(identifier.length);
    }
  });

  test.each(cases)('$name passes the service failure through unchanged', async ({ call }) => {
    const { network, repositories } = setUp();
    // Status, message and identifier all differ from those of the generic decoding failure, so an
    // operation that wrapped this one again would not match.
    const failure = new AppException('Not allowed', 403, 'HttpException\n at endpoint x');
    network.fail(failure);
    const result = outcome(await call(repositories));
    expect(result).toEqual({ left: failure });
  });
});

describe('operations with their own rules', () => {
  test('owned comics are sorted by title ignoring letter case', async () => {
    const { network, repositories } = setUp();
    // Compared in lower case, "alpha" is a prefix of "alphabet" and so comes first, and "beta"
    // follows both. The backend's order is not kept.
    network.answer(['beta', 'Alpha', 'alphabet'].map((title) => ({ ...fx.comicJson, title })));
    const result = await repositories.comicRepository.getOwnedComics('skip=0&take=8&', 42);
    expect(network.lastRequest?.path).toBe('/comic/get/by-owner/42?skip=0&take=8&');
    // A failure folds to an empty list, which cannot equal the three titles, so it fails the test
    // at the assertion.
    const titles = result.fold(
      () => [],
      (comics) => comics.map((comic) => comic.title),
    );
    expect(titles).toEqual(['Alpha', 'alphabet', 'beta']);
  });

  test('genres: a backend failure is an empty list, a bad body a failure with the reader text', async () => {
    const { network, repositories } = setUp();
    // A failed request is hidden from the caller as a success without genres, whereas the
    // undecodable body below is not.
    network.fail(new AppException('boom', 500, 'x'));
    expect(outcome(await repositories.genreRepository.getGenres())).toEqual({ right: [] });
    network.answer([{ name: 'x' }]);
    const failure = outcome(await repositories.genreRepository.getGenres());
    // The parts are filled the other way round from the table's failures: the identifier is the
    // bare operation name, and the decoder's text, here naming the member slug, is the message.
    expect(failure).toEqual({
      left: expect.objectContaining({
        statusCode: 500,
        identifier: 'GenreRemoteDataSource.getGenres',
      }),
    });
    expect((failure as { left: AppException }).left.message).toContain('slug');
  });

  // These two resolve to a plain value instead of an Either, so their only way to report a failure
  // is to reject.
  test.each([
    [
      'getCarouselData',
      (r: Repositories) => r.carouselRepository.getCarouselData(),
      '/carousel/slides/get',
    ],
    [
      'getComicIssuePages',
      (r: Repositories) => r.comicIssueRepository.getComicIssuePages(7),
      '/comic-issue/get/7/pages',
    ],
  ])('%s: a backend failure and a bad body are both thrown', async (_name, call, path) => {
    const { network, repositories } = setUp();
    const failure = new AppException('boom', 500, 'x');
    network.fail(failure);
    // toBe demands the very same exception object, so the service's failure must be rethrown and
    // not wrapped. The bad body below has no such object, hence the check by class.
    await expect(call(repositories)).rejects.toBe(failure);
    expect(network.lastRequest?.path).toBe(path);
    network.answer([{}]);
    await expect(call(repositories)).rejects.toBeInstanceOf(AppException);
  });

  test('getCreator gives absent for an unknown slug', async () => {
    const { network, repositories } = setUp();
    // The 404 failure resolves to undefined instead of rejecting, so callers must handle an absent
    // creator.
    network.fail(new AppException('Not found', 404, 'x'));
    await expect(repositories.creatorRepository.getCreator(hostile)).resolves.toBeUndefined();
    expect(network.lastRequest?.path).toBe(`/creator/get/${hostileSegment}`);
    network.answer(fx.creatorJson);
    await expect(repositories.creatorRepository.getCreator('studio')).resolves.toMatchObject({
      slug: 'studio',
    });
  });

  test('getCreators: a bad body is the generic failure', async () => {
    const { network, repositories } = setUp();
    network.answer([{ slug: 'x' }]);
    // An empty search text still sends its pair, and the query reaches the path unaltered.
    const failure = outcome(await repositories.creatorRepository.getCreators('nameSubstring='));
    expect(network.lastRequest?.path).toBe('/creator/get?nameSubstring=');
    expect(failure).toEqual({
      left: expect.objectContaining({ message: OCCURRED, statusCode: 500 }),
    });
  });

  // The backend's flag may come as a text or as a boolean. The text 'false' is the delicate row,
  // since any non-empty string is truthy in JavaScript; %p prints strings with quotes, which keeps
  // the test names apart.
  test.each([
    ['false', false],
    ['true', true],
    [false, false],
  ])('googleSignIn answered %p gives %p and installs no token', async (body, expected) => {
    const { network, repositories } = setUp();
    network.answer(body);
    expect(outcome(await repositories.authRepository.googleSignIn('g-token'))).toEqual({
      right: expected,
    });
    // The list is compared whole: the Google header is the single update, so no access token was
    // installed after an answer without tokens.
    expect(network.headerUpdates).toEqual([{ authorization: 'Google g-token' }]);
    expect(network.lastRequest).toMatchObject({
      method: 'patch',
      path: '/auth/user/login-with-google',
      headers: { authorization: 'Google g-token' },
    });
  });

  test('googleSignIn answered with tokens installs the access token', async () => {
    const { network, repositories } = setUp();
    network.answer(fx.authJson);
    expect(outcome(await repositories.authRepository.googleSignIn('g-token'))).toEqual({
      right: fx.authJson,
    });
    // The Google header is set before the request, so the access token is looked for in the last
    // update. Its key is written with a capital A, unlike the Google one.
    expect(network.headerUpdates.at(-1)).toEqual({ Authorization: 'jwt' });
  });

  test('googleSignUp sends the name with the Google header', async () => {
    const { network, repositories } = setUp();
    network.answer(fx.authJson);
    await repositories.authRepository.googleSignUp('g-token', 'reader');
    expect(network.lastRequest).toMatchObject({
      method: 'post',
      path: '/auth/user/register-with-google',
      data: { name: 'reader' },
      headers: { authorization: 'Google g-token' },
    });
  });

  test('refreshToken gives the new token, the empty text on failure, and throws on a non-text', async () => {
    const { network, repositories } = setUp();
    network.answer('new-jwt');
    await expect(repositories.authRepository.refreshToken('r/1')).resolves.toBe('new-jwt');
    expect(network.lastRequest).toMatchObject({
      method: 'patch',
      path: '/auth/user/refresh-token/r%2F1',
    });
    // A refused refresh resolves to the empty text, so a caller has to test for it and cannot rely
    // on a rejection. A body that is not a text does reject, as the last step shows.
    network.fail(new AppException('', 401, 'x'));
    await expect(repositories.authRepository.refreshToken('r1')).resolves.toBe('');
    network.answer({ token: 'x' });
    await expect(repositories.authRepository.refreshToken('r1')).rejects.toThrow();
  });

  test('buyMultipleItems sends one JSON query value per item', async () => {
    const { network, repositories } = setUp();
    network.answer(['tx1', 'tx2']);
    // The items differ in their mint account alone, which is how the check of index 1 below can
    // tell that each key holds its own item.
    const items = ['A1', 'A2'].map((mintAccount) =>
      BuyDigitalAsset.create({ mintAccount, sellerAddress: 'S1', buyerAddress: 'B1', price: 10 }),
    );
    const result = await repositories.transactionRepository.buyMultipleItems(
      instantBuyParams(items),
    );
    expect(outcome(result)).toEqual({ right: ['tx1', 'tx2'] });
    expect(network.lastRequest).toMatchObject({ method: 'get', path: '/transaction/multiple-buy' });
    // The values travel as separate query parameters, so the recorded path has no query part.
    const params = network.lastRequest?.queryParams ?? {};
    expect(Object.keys(params)).toEqual(['instantBuyParams[0]', 'instantBuyParams[1]']);
    // Parsing the value first makes the check independent of the order in which the JSON lists its
    // members.
    expect(JSON.parse(String(params['instantBuyParams[1]']))).toEqual({
      mintAccount: 'A2',
      sellerAddress: 'S1',
      buyerAddress: 'B1',
      price: 10,
    });
    // Null is a failure here, while mintOneTransaction reads it as an empty list.
    network.answer(null);
    const failure = outcome(await repositories.transactionRepository.buyMultipleItems({}));
    expect(failure).toEqual({
      left: expect.objectContaining({ message: OCCURED, statusCode: 500 }),
    });
  });

  test('updateAvatar sends one file part named after the path, and fails without a file', async () => {
    const { network, repositories } = setUp();
    network.answer(fx.userJson);
    const avatar = {
      path: 'file:///pictures/me.png',
      mimeType: 'image/png',
      blob: new Blob(['png']),
    };
    const result = await repositories.userRepository.updateAvatar({ id: 42, avatar });
    expect(outcome(result)).toEqual({ right: expect.objectContaining({ id: 42 }) });
    expect(network.lastRequest).toMatchObject({ method: 'patch', path: '/user/update/42/avatar' });
    // FormData gives a blob appended without a file name the name "blob", so finding me.png shows
    // that the last part of the path was passed along. The cast to File has no effect at run time;
    // the Blob check before it is the real one.
    const part = network.lastRequest?.formData?.get('avatar');
    expect(part).toBeInstanceOf(Blob);
    expect((part as File).name).toBe('me.png');

    // Remembers the count so that the end of the test can show that an update without an avatar
    // fails before anything is sent.
    const requestsBefore = network.requests.length;
    const failure = outcome(await repositories.userRepository.updateAvatar({ id: 42 }));
    expect(failure).toEqual({
      left: expect.objectContaining({ message: OCCURRED, statusCode: 500 }),
    });
    expect(network.requests).toHaveLength(requestsBefore);
  });

  test('the toggles and registrations return the service result unchanged', async () => {
    const { network, repositories } = setUp();
    // One shared object answers every request, so toBe can show by identity that the result is
    // handed on without being unpacked or rebuilt.
    const response = right(new CustomResponse(201, 'Created', { ok: true }));
    network.respond(() => response);
    await expect(repositories.comicRepository.bookmarkComic(hostile)).resolves.toBe(response);
    expect(network.lastRequest).toMatchObject({
      method: 'patch',
      path: `/comic/bookmark/${hostileSegment}`,
    });
    await expect(repositories.userRepository.insertFcmToken('t:1/2')).resolves.toBe(response);
    expect(network.lastRequest).toMatchObject({ method: 'post', path: '/user/device/t%3A1%2F2' });
    await expect(repositories.authRepository.disconnectWallet('W1')).resolves.toBe(response);
    expect(network.lastRequest).toMatchObject({
      method: 'patch',
      path: '/auth/wallet/disconnect/W1',
    });
    // followCreator resolves with nothing, even though the service answered with the same response
    // as for the others.
    await expect(repositories.creatorRepository.followCreator('studio')).resolves.toBeUndefined();
    expect(network.lastRequest).toMatchObject({ method: 'patch', path: '/creator/follow/studio' });
  });
});
