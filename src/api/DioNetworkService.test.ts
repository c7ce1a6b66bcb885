/**
 * Runs against a real HTTP server through node's own `fetch`.
 *
 * @jest-environment ./src/api/network/testing/nodeFetchEnvironment.js
 */
import type { AppException } from '@/core/AppException';
import type { CustomResponse } from '@/core/CustomResponse';
import { createTestLocalStore } from '@/platform/testing/createTestLocalStore';
import { RecordingCrashReporting } from '@/platform/testing/RecordingCrashReporting';
import { createEnvironment } from '@/session/Environment';

import { dataSourceCall, UNKNOWN_EXCEPTION_OCCURRED } from './dataSourceCall';
import { DioNetworkService } from './DioNetworkService';
import { environmentSessionHooks } from './network/environmentSessionHooks';
import { TOO_MANY_ATTEMPTS } from './network/handleExceptionWrapper';
import type { QueryParams } from './network/HttpClient';
import {
  installNodeFetch,
  type Reply,
  type Route,
  startTestBackend,
  type TestBackend,
} from './network/testing/testBackend';
import type { NetworkResult } from './NetworkService';

/**
 * A plain-object form of the result, so one matcher can check which side came back together with
 * its fields. Folding to `left` or `right` also makes a test fail when a call that should fail
 * succeeds, as the key itself differs.
 */
type Outcome = { left: AppException } | { right: CustomResponse };
const outcome = (result: NetworkResult): Outcome =>
  result.fold<Outcome>(
    (failure) => ({ left: failure }),
    (response) => ({ right: response }),
  );

/**
 * Replaced before each test, so `backend.requests` counts from 0 and a route set by one test does
 * not reach the next.
 */
let backend: TestBackend;
/**
 * The session the service's hooks read and write. They look it up at each call, so a test may
 * change `jwt` or `refresh` after the service is built, and the assertions read the effects back
 * from here.
 */
let session: {
  jwt: string | undefined;
  refresh: string | undefined;
  saved: string[];
  logouts: number;
};
let reports: { error: unknown; context: string }[];

/**
 * Reads `backend.baseUrl` at once, so it has to run inside a test, after `beforeEach` has started
 * the server. Left out, `refreshTimeoutMs` stays undefined and the client's own default applies.
 */
function makeService(refreshTimeoutMs?: number): DioNetworkService {
  return new DioNetworkService({
    baseUrl: backend.baseUrl,
    refreshTimeoutMs,
    getJwtToken: () => session.jwt,
    getRefreshToken: () => session.refresh,
    // Records the token and also makes it current: `saved` shows how many refreshes succeeded and
    // in which order, while `jwt` is what `getJwtToken` hands out from then on.
    saveJwtToken: (token) => {
      session.saved.push(token);
      session.jwt = token;
    },
    logoutAndRedirectToInitial: () => {
      session.logouts += 1;
    },
    crashReporter: { captureException: (error, context) => reports.push({ error, context }) },
    debugLog: () => {},
  });
}

const REFRESH = '/auth/user/refresh-token/';

/** 401 unless the request carries a token the refresh handed out; refreshes hand out "fresh-1", "fresh-2", … */
function expiringTokens(refreshReply?: () => { status: number; body?: unknown }): Route {
  let issued = 0;
  return (req) => {
    if (req.url.startsWith(REFRESH)) {
      if (refreshReply) return refreshReply();
      issued += 1;
      // The token is the bare text of the body, not a JSON object. The delay holds the first
      // refresh open long enough for a second 401 to arrive and have to wait its turn.
      return { status: 200, body: `fresh-${issued}`, delayMs: 30 };
    }
    const auth = String(req.headers.authorization ?? '');
    // A token handed out earlier stays valid, so "fresh-1" still passes after "fresh-2" is issued.
    // The answer echoes path and token, which lets a test tell whose retry it was and what it
    // carried.
    return auth.startsWith('fresh-')
      ? { status: 200, body: { path: req.url, auth } }
      : { status: 401, body: { message: 'Unauthorized' } };
  };
}

beforeAll(installNodeFetch);
beforeEach(async () => {
  backend = await startTestBackend();
  session = { jwt: 'jwt-old', refresh: 'refresh-1', saved: [], logouts: 0 };
  reports = [];
});
afterEach(() => backend.close());

describe('request headers', () => {
  // Each row gives the path, the session's JWT, the request's own headers and the `authorization`
  // value the server should see. On the Google path the caller's token must survive although a JWT
  // is present.
  it.each([
    ['the JWT on a backend path', '/comic/get', 'jwt-1', {}, 'jwt-1'],
    ['no header without a JWT', '/comic/get', undefined, {}, undefined],
    [
      'its own header on a Google path',
      '/auth/user/login-with-google',
      'jwt-1',
      { Authorization: 'google-token' },
      'google-token',
    ],
  ])('sends %s', async (_name, path, jwt, headers, expected) => {
    session.jwt = jwt;
    const service = makeService();
    await service.post(path, { data: { a: 1 }, headers });
    expect(backend.requests[0].headers.authorization).toBe(expected);
    expect(backend.requests[0].body).toBe('{"a":1}');
  });

  it('installs the headers of updateHeader for later requests, defaults winning', async () => {
    const service = makeService();
    // `Accept` is dropped although its case differs from the default's `accept`: default names are
    // matched without regard to case. Otherwise the map would hold both spellings with two
    // different values.
    const installed = service.updateHeader({
      Authorization: 'installed',
      Accept: 'text/plain',
      'x-client': 'zinelo',
    });
    expect(installed).toEqual({
      Authorization: 'installed',
      'x-client': 'zinelo',
      accept: 'application/json',
      'content-type': 'application/json',
    });
    await service.get('/auth/user/google-check');
    await service.get('/comic/get');
    await service.post('/auth/user/google-check', { data: {} });
    // The calls above were awaited one by one, so the requests arrive in that order and can be
    // taken apart by position.
    const [google, plain, withBody] = backend.requests.map((r) => r.headers);
    expect(google).toMatchObject({
      authorization: 'installed',
      'x-client': 'zinelo',
      accept: 'application/json',
    });
    // Only a request with a body declares its type (the backend refuses an empty JSON body).
    expect(google['content-type']).toBeUndefined();
    expect(withBody['content-type']).toBe('application/json');
    // The JWT still overwrites an installed "Authorization" off the Google paths.
    expect(plain).toMatchObject({ authorization: 'jwt-old', 'x-client': 'zinelo' });
  });

  it('sends query parameters and multipart bodies', async () => {
    const service = makeService();
    // The path already has a query, so the parameters must join it with `&` and not a second `?`.
    // In the value 'a b&c' the space becomes `+` and the ampersand `%26`, which keeps it from
    // starting a new parameter.
    await service.get('/comic/get?sortOrder=asc', { queryParams: { skip: 8, title: 'a b&c' } });
    const form = new FormData();
    form.append('avatar', new Blob(['png-bytes'], { type: 'image/png' }), 'me.png');
    await service.patch('/user/update-avatar/1', { formData: form });
    expect(backend.requests[0].url).toBe('/comic/get?sortOrder=asc&skip=8&title=a+b%26c');
    expect(backend.requests[1].method).toBe('PATCH');
    // The type has to come from the form itself, since it names the boundary that separates the
    // parts. The JSON default in its place would leave the server unable to split the body.
    expect(backend.requests[1].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(backend.requests[1].body).toContain('filename="me.png"');
    expect(backend.requests[1].body).toContain('png-bytes');
  });
});

describe('request addresses', () => {
  // The query texts the backend has always received for these parameters.
  it.each<[string, string, QueryParams, string]>([
    [
      'indexed JSON items',
      '/transaction/multiple-buy',
      {
        'instantBuyParams[0]': JSON.stringify({ mintAccount: 'Ab1', price: 5, buyer: 'Xy:z' }),
        'instantBuyParams[1]': '{"a":"b c"}',
      },
      '/transaction/multiple-buy?instantBuyParams%5B0%5D=%7B%22mintAccount%22:%22Ab1%22,%22price%22:5,%22buyer%22:%22Xy:z%22%7D&instantBuyParams%5B1%5D=%7B%22a%22:%22b+c%22%7D',
    ],
    [
      'null and undefined left out',
      '/comic/get?sortOrder=asc',
      { skip: 8, none: null, gone: undefined, yes: true, empty: '' },
      '/comic/get?sortOrder=asc&skip=8&yes=true&empty=',
    ],
    [
      'lists, dates, trimmed names and reserved characters',
      '/x',
      {
        ids: [1, null, 'two', undefined],
        'tags[]': ['a b'],
        at: new Date(Date.UTC(2027, 0, 3, 8)),
        odd: "!'()~*:$,;@/?#[]+=%é",
        ' padded ': 'v',
      },
      // The address parser itself writes the apostrophe as %27 in a query.
      '/x?ids%5B%5D=1&ids%5B%5D=two&tags%5B%5D=a+b&at=2027-01-03T08:00:00.000Z&odd=!%27()~*:$,%3B%40%2F%3F%23%5B%5D%2B%3D%25%C3%A9&padded=v',
    ],
    ['an empty list', '/x', { list: [] }, '/x'],
  ])('encodes %s', async (_name, path, queryParams, expected) => {
    // A list repeats its key with `[]` and skips null items: `ids: [1, null, 'two', undefined]`
    // gives `ids[]=1&ids[]=two` before escaping. A key that already ends in `[]` gets no second
    // pair, and an empty list adds nothing, not even the `?`.
    await makeService().get(path, { queryParams });
    expect(backend.requests[0].url).toBe(expected);
  });

  it.each([
    ['an absolute address', 'https://elsewhere.example/steal', '/https://elsewhere.example/steal'],
    ['a host-relative address', '//elsewhere.example/steal', '/elsewhere.example/steal'],
  ])('keeps %s under the backend', async (_name, path, received) => {
    session.jwt = 'jwt-secret';
    expect(outcome(await makeService().get(path))).toMatchObject({ right: { statusCode: 200 } });
    expect(backend.requests[0]).toMatchObject({
      url: received,
      headers: { authorization: 'jwt-secret' },
    });
  });
});

describe('token refresh', () => {
  it('refreshes each concurrent 401 in turn and completes both calls with their retries', async () => {
    backend.route = expiringTokens();
    const service = makeService();
    const [a, b] = await Promise.all([service.get('/comic/get'), service.get('/creator/get')]);

    expect(outcome(a)).toMatchObject({ right: { statusCode: 200, data: { path: '/comic/get' } } });
    expect(outcome(b)).toMatchObject({
      right: { statusCode: 200, data: { path: '/creator/get' } },
    });
    // Two tokens are saved because the second 401 runs its own refresh instead of reusing
    // "fresh-1".
    expect(session.saved).toEqual(['fresh-1', 'fresh-2']);
    // One refresh and its retry finish before the next refresh starts.
    const afterFirstTwo = backend.requests
      .slice(2)
      .map((r) => `${r.url} ${r.headers.authorization}`);
    // Requests 0 and 1 are the two calls that got 401, so the slice starts at the first refresh. A
    // refresh carries no `authorization` header. The retries are matched by token alone, as either
    // call may be the first to refresh.
    expect(afterFirstTwo).toEqual([
      `${REFRESH}refresh-1 undefined`,
      expect.stringMatching(/ fresh-1$/),
      `${REFRESH}refresh-1 undefined`,
      expect.stringMatching(/ fresh-2$/),
    ]);
    expect(session.logouts).toBe(0);
  });

  it.each([
    ['refused', 'refresh-1', () => ({ status: 401, body: { message: 'Invalid token' } })],
    ['absent', undefined, () => ({ status: 400, body: { message: 'Bad token' } })],
  ])('signs out once per failure when the refresh token is %s', async (_name, token, reply) => {
    session.refresh = token;
    backend.route = expiringTokens(reply);
    const service = makeService();
    const [a, b] = await Promise.all([service.get('/comic/get'), service.get('/user/get/me')]);

    // Both callers get their own original 401 back, with its 'Unauthorized', and not the message
    // of the refresh reply such as 'Invalid token'.
    for (const result of [a, b]) {
      expect(outcome(result)).toMatchObject({ left: { statusCode: 401, message: 'Unauthorized' } });
    }
    expect(session.logouts).toBe(2);
    expect(session.saved).toEqual([]);
    const refreshes = backend.requests.filter((r) => r.url.startsWith(REFRESH));
    // With no refresh token the request is still sent, with the word `null` as its last path
    // segment, and it is the backend's 400 that ends the session.
    expect(refreshes.map((r) => r.url)).toEqual([
      `${REFRESH}${token ?? 'null'}`,
      `${REFRESH}${token ?? 'null'}`,
    ]);
    // Tokens never reach crash reporting.
    expect(JSON.stringify(reports.map((r) => [String(r.error), r.context]))).not.toMatch(
      /jwt-old|refresh-1/,
    );
  });

  it.each<[string, Reply, object]>([
    [
      'answered 503',
      { status: 503, body: { message: 'Service unavailable' } },
      { statusCode: 503, message: 'Service unavailable' },
    ],
    [
      'dropped',
      { status: 200, drop: true },
      { statusCode: 500, message: 'Unable to connect to the server.' },
    ],
    [
      'not answered in time',
      { status: 200, body: 'too-late', delayMs: 400 },
      { statusCode: 500, identifier: expect.stringMatching(/^HttpClientException \[timeout\] /) },
    ],
    ['answered without a token', { status: 200 }, { statusCode: 401 }],
  ])(
    'keeps the session when the refresh is %s, fails the waiting calls, and refreshes again later',
    async (_name, brokenReply, failure) => {
      let broken = true;
      const base = expiringTokens();
      // While `broken` is set, refreshes bypass `base`, so its counter stays at 0. That is why the
      // first refresh after the repair hands out "fresh-1".
      backend.route = (req) => (broken && req.url.startsWith(REFRESH) ? brokenReply : base(req));
      // The limit of 100 ms lies between the two delays in play: the reply held for 400 ms runs
      // into the timeout, while a normal refresh at 30 ms still gets through.
      const service = makeService(100);
      const [a, b] = await Promise.all([service.get('/comic/get'), service.get('/creator/get')]);

      for (const result of [a, b]) expect(outcome(result)).toMatchObject({ left: failure });
      // A refresh that breaks says nothing about whether the refresh token is still good, so both
      // tokens must stay in place for a later try. Only a refusal, as in the test above, signs the
      // user out.
      expect(session).toMatchObject({ logouts: 0, jwt: 'jwt-old', refresh: 'refresh-1' });
      // Each waiting 401 tried its own refresh.
      expect(backend.requests.filter((r) => r.url.startsWith(REFRESH))).toHaveLength(2);

      // The same service is used again on purpose: a failed refresh must not leave the queue
      // blocked for later calls.
      broken = false;
      expect(outcome(await service.get('/comic/get'))).toMatchObject({
        right: { statusCode: 200, data: { auth: 'fresh-1' } },
      });
      expect(session.logouts).toBe(0);
    },
  );

  it('sends a multipart upload again in full after the refresh', async () => {
    backend.route = expiringTokens();
    const form = new FormData();
    form.append('avatar', new Blob(['png-bytes'], { type: 'image/png' }), 'me.png');
    const result = await makeService().patch('/user/update/1/avatar', { formData: form });

    expect(outcome(result)).toMatchObject({ right: { statusCode: 200 } });
    // The skipped middle request is the refresh.
    const [first, , retry] = backend.requests;
    expect(retry.headers.authorization).toBe('fresh-1');
    expect(retry.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Each sending draws a new multipart boundary, so boundaries are cut out before comparing. The
    // pattern also removes the "-bytes" of "png-bytes", which is why the content gets its own
    // check on the next line.
    expect(retry.body.replace(/-+\w+/g, '')).toBe(first.body.replace(/-+\w+/g, ''));
    expect(retry.body).toContain('png-bytes');
  });

  it('encodes the refresh token as one path segment', async () => {
    // Unescaped, the slash would add a path segment and the question mark would start a query, so
    // the backend would see a different token. In a path the space becomes `%20`, unlike the `+`
    // of query values.
    session.refresh = 'a/b c?d';
    backend.route = expiringTokens(() => ({ status: 401 }));
    await makeService().get('/comic/get');
    expect(backend.requests[1].url).toBe(`${REFRESH}a%2Fb%20c%3Fd`);
  });

  it('completes the first call with a failed retry and keeps the queue moving', async () => {
    const base = expiringTokens();
    backend.route = (req) =>
      req.url === '/comic/get' && String(req.headers.authorization).startsWith('fresh-')
        ? { status: 500, body: { message: ['Retry', 'broke'] } }
        : base(req);
    const service = makeService();
    const [a, b] = await Promise.all([service.get('/comic/get'), service.get('/creator/get')]);

    expect(outcome(a)).toMatchObject({ left: { statusCode: 500, message: 'Retry. broke' } });
    expect(outcome(b)).toMatchObject({ right: { statusCode: 200 } });
    // One original and one retry: a 500 on the retry is final and starts no further attempt.
    expect(backend.requests.filter((r) => r.url === '/comic/get')).toHaveLength(2);
  });
});

describe('with the session environment', () => {
  it('stores and persists the refreshed JWT', async () => {
    const { localStore } = createTestLocalStore();
    const environment = createEnvironment({
      localStore,
      crashReporting: new RecordingCrashReporting(),
    });
    environment.updateEnvironmentState({ jwtToken: 'jwt-old', refreshToken: 'refresh-1' });
    backend.route = expiringTokens();
    // The token hooks come from the real environment here, so this covers the way from a refresh
    // to the state and on to the local store.
    const service = new DioNetworkService({
      baseUrl: backend.baseUrl,
      ...environmentSessionHooks(environment, () => {}),
      crashReporter: new RecordingCrashReporting(),
      debugLog: () => {},
    });

    expect(outcome(await service.get('/comic/get'))).toMatchObject({ right: { statusCode: 200 } });
    expect(environment.getState()).toMatchObject({
      jwtToken: 'fresh-1',
      refreshToken: 'refresh-1',
    });
    // The stored copy is checked apart from the state, because a restart reads the store. The
    // refresh token must still be there after the JWT is replaced.
    expect(JSON.parse(localStore.getString('prod-network')!)).toMatchObject({
      jwtToken: 'fresh-1',
      refreshToken: 'refresh-1',
    });
  });
});

describe('unknown user', () => {
  it('signs out on a 404 of /user/get/me and completes the call without a message', async () => {
    backend.route = () => ({ status: 404, body: { message: 'User not found' } });
    const service = makeService();
    const me = outcome(await service.get('/user/get/me'));
    const other = outcome(await service.get('/comic/get/nope'));

    // The message is emptied for this one path, since the user is being signed out anyway. A 404
    // elsewhere keeps its text and leaves the session alone, hence the single logout counted
    // below.
    expect(me).toMatchObject({ left: { statusCode: 404, message: '' } });
    expect(other).toMatchObject({ left: { statusCode: 404, message: 'User not found' } });
    expect(session.logouts).toBe(1);
  });
});

describe('failure mapping', () => {
  it.each([
    [
      'a list message',
      { message: ['Name is taken', 'E-mail is invalid'] },
      'Name is taken. E-mail is invalid',
    ],
    ['a text message', { message: 'Wrong password' }, 'Wrong password'],
    ['an object without message', { error: 'Bad Request' }, '{"error":"Bad Request"}'],
    ['no body', undefined, ''],
  ])('takes the message of %s', async (_name, body, message) => {
    backend.route = () => ({ status: 400, body });
    const result = outcome(await makeService().post('/auth/user/login'));
    expect(result).toMatchObject({ left: { statusCode: 400, message } });
    expect((result as { left: AppException }).left.identifier).toMatch(
      /\n at endpoint \/auth\/user\/login$/,
    );
    // The exact list also proves that one failure is reported once.
    expect(reports).toEqual([{ error: expect.any(Error), context: 'endpoint: /auth/user/login' }]);
  });

  // The backend's wording is shown when the body is an object with a `message`. A missing body or
  // bare text falls back to the fixed text.
  it.each([
    [
      'its message',
      { message: 'Too many failed sign-in attempts. Please wait a minute.' },
      'Too many failed sign-in attempts. Please wait a minute.',
    ],
    ['no body', undefined, TOO_MANY_ATTEMPTS],
    ['a bare text', 'Too Many Requests', TOO_MANY_ATTEMPTS],
  ])('shows a 429 with %s as a request to wait', async (_name, body, message) => {
    backend.route = () => ({ status: 429, body });
    const result = outcome(await makeService().patch('/auth/user/login'));
    expect(result).toMatchObject({ left: { statusCode: 429, message } });
  });

  it('lets a data source answer with its generic failure for a bare-text error body', async () => {
    backend.route = () => ({ status: 400, body: 'plain failure' });
    const service = makeService();
    const result = await dataSourceCall(
      'AuthRemoteDataSource.signIn',
      UNKNOWN_EXCEPTION_OCCURRED,
      () => service.post('/auth/user/login'),
      (data) => data,
    );
    // The backend's 400 does not come through: the data source answers with its own 500, and the
    // identifier ends in the name of the call that failed.
    expect(outcome(result as NetworkResult)).toMatchObject({
      left: {
        statusCode: 500,
        message: 'Unknown exception occurred',
        identifier: expect.stringMatching(/AuthRemoteDataSource\.signIn$/),
      },
    });
  });

  it('reports a closed server as unable to connect', async () => {
    const service = makeService();
    await backend.close();
    const result = outcome(await service.get('/comic/get'));
    expect(result).toMatchObject({
      left: {
        statusCode: 500,
        message: 'Unable to connect to the server.',
        identifier: expect.stringMatching(/^Socket Exception .*\n at endpoint \/comic\/get$/s),
      },
    });
    backend.close = async () => {};
  });

  it.each<[string, Reply, object]>([
    [
      'JSON',
      { status: 201, body: [1, 'two'] },
      { statusCode: 201, statusMessage: 'Created', data: [1, 'two'] },
    ],
    [
      'a text that is not JSON',
      { status: 200, body: 'fresh-1' },
      { statusCode: 200, data: 'fresh-1' },
    ],
    ['no body', { status: 204 }, { statusCode: 204, data: '' }],
  ])('answers a success with its status, reason and body: %s', async (_name, reply, response) => {
    backend.route = () => reply;
    // `objectContaining` leaves room for further fields of the response. An empty body reads as ''
    // and not as undefined or null, and text that does not parse as JSON is passed on as it is,
    // which the bare refresh token depends on.
    expect(outcome(await makeService().post('/x'))).toEqual({
      right: expect.objectContaining(response),
    });
  });
});
