/*
 * Sends malformed, oversized and unusual input to an in-process sandbox and checks that it is
 * refused with the intended status and message. The suites share one Fastify app, created before
 * the first test and closed after the last, and they reach it through `inject`. Several are tables
 * of cases run in a loop, with the URL or method as the assertion label so that a failure names
 * its case. The redaction suite differs in calling `redactUrl` directly, without a request.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { generateKeyPairSigner } from '@solana/kit';
import type { FastifyInstance } from 'fastify';

import { redactUrl } from '../src/http/redactUrl';
import { injectableSandbox, injectedSignIn } from './support/testSandbox';

let host: Awaited<ReturnType<typeof injectableSandbox>>;
let app: FastifyInstance;

before(async () => {
  host = await injectableSandbox();
  app = host.app;
});
after(() => host.close());

describe('list sort tags', () => {
  // Each list is paired with a tag it accepts. The first test uses just the URL, the second uses
  // both.
  const lists = [
    ['/api/comic/get', 'likes'],
    ['/api/comic-issue/get', 'latest'],
    ['/api/creator/get', 'followers'],
  ] as const;

  test('names of inherited object keys and unknown tags are a 400 naming the known tags', async () => {
    for (const [url] of lists) {
      // Apart from `x`, these names exist on any plain object through its prototype. A bare
      // `table[tag]` lookup would find something for `constructor`, so a check for a truthy entry
      // would let it through.
      for (const tag of [
        'constructor',
        '__proto__',
        'toString',
        'hasOwnProperty',
        'valueOf',
        'x',
      ]) {
        const response = await app.inject({ url, query: { sortTag: tag } });
        assert.equal(response.statusCode, 400, `${url} ${tag}`);
        assert.match(response.json().message, /^sortTag must be one of /, `${url} ${tag}`);
      }
    }
  });

  test('every list still sorts by its own tags', async () => {
    for (const [url, tag] of lists) {
      const response = await app.inject({ url, query: { sortTag: tag, sortOrder: 'asc' } });
      assert.equal(response.statusCode, 200, url);
      // An empty list would pass the status check without showing that rows can be sorted, so the
      // test depends on the host having data for all three lists.
      assert.ok(response.json().length > 0, url);
    }
  });
});

describe('route schemas', () => {
  test('commerce queries and dev bodies answer a 400 with the text of the failed check', async () => {
    // Method, URL, payload and expected message. The message is a list where several checks fail
    // at once: in the first case `x` is no address and `mintAccount` is absent. In the third,
    // `%7B` decodes to a lone `{`, which does not parse as JSON.
    const cases: [string, string, unknown, string | string[]][] = [
      [
        'GET',
        '/api/transaction/list?sellerAddress=x&price=5',
        undefined,
        [
          'sellerAddress must be a wallet or asset address',
          'mintAccount must be a wallet or asset address',
        ],
      ],
      [
        'GET',
        '/api/transaction/multiple-buy',
        undefined,
        'instantBuyParams must name at least one listing',
      ],
      [
        'GET',
        '/api/transaction/multiple-buy?instantBuyParams[0]=%7B',
        undefined,
        'instantBuyParams items must be JSON objects',
      ],
      [
        'GET',
        '/api/asset/get?comicIssueId=1&take=500',
        undefined,
        'skip and take must be whole numbers (take at most 100)',
      ],
      ['GET', '/api/auction-house/get/listed-items', undefined, 'comicIssueId must be an id'],
      ['POST', '/dev/faults', { network: 'testnet' }, 'Unknown network'],
      [
        'POST',
        '/dev/token-airdrop',
        { address: 'x', amount: 1 },
        'address must be a wallet address',
      ],
      ['POST', '/dev/push', { data: { n: 1 } }, 'data must be an object of texts'],
      ['PATCH', '/api/auth/user/login', undefined, 'Email or username and password are required'],
    ];
    for (const [method, url, payload, message] of cases) {
      // `payload` is left out entirely for cases without one, so the login case really sends no
      // body rather than an empty object.
      const response = await app.inject({
        method: method as 'GET',
        url,
        ...(payload === undefined ? {} : { payload: payload as object }),
      });
      // Status and whole body are compared together, so an extra field beside `message` fails the
      // case too.
      assert.deepEqual([response.statusCode, response.json()], [400, { message }], url);
    }
  });
});

describe('long path parameters', () => {
  test('a push token of 160 characters registers; an access token sent as refresh token is a 401', async () => {
    const { accessToken } = await injectedSignIn(app, 'reader');
    // 10 characters of prefix plus 150 make 160. Fastify's default limit for a path parameter is
    // 100 characters, and beyond it the route does not match, so this needs a host with a raised
    // limit.
    const token = `${'fcm:APA91b'}${'x'.repeat(150)}`;
    const registered = await app.inject({
      method: 'POST',
      url: `/api/user/device/${encodeURIComponent(token)}`,
      headers: { authorization: accessToken },
    });
    assert.equal(registered.statusCode, 200);
    const me = await app.inject({
      url: '/api/user/get/me',
      headers: { authorization: accessToken },
    });
    // The colon travelled as `%3A`; finding the original token here shows that it was decoded and
    // stored at full length.
    assert.ok(me.json().deviceTokens.includes(token));

    // The token is genuine but of the wrong kind. The expected 401 with this message shows that
    // the request reached the refresh handler instead of ending as an unmatched route.
    const refresh = await app.inject({
      method: 'PATCH',
      url: `/api/auth/user/refresh-token/${accessToken}`,
    });
    assert.deepEqual(
      [refresh.statusCode, refresh.json().message],
      [401, 'Refresh token is invalid or expired'],
    );
  });
});

describe('uploads', () => {
  test('a multipart upload cut short is a 400', async () => {
    const { accessToken } = await injectedSignIn(app, 'reader');
    const me = await app.inject({
      url: '/api/user/get/me',
      headers: { authorization: accessToken },
    });
    const boundary = 'zinelo-boundary';
    // The headers of one file part, ending in the blank line after which the file's bytes begin.
    const head = `--${boundary}\r\nContent-Disposition: form-data; name="avatar"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n`;
    // The body stops after 2,000 file bytes without the closing `--zinelo-boundary--`, so the
    // multipart parser meets the end of input while still inside the file. The user's own id is
    // needed in the path, hence the request for it above.
    const response = await app.inject({
      method: 'PATCH',
      url: `/api/user/update/${me.json().id}/avatar`,
      headers: {
        authorization: accessToken,
        'content-type': `multipart/form-data; boundary=${boundary}`,
      },
      payload: Buffer.concat([Buffer.from(head), Buffer.alloc(2000, 7)]),
    });
    assert.equal(response.statusCode, 400);
    assert.equal(typeof response.json().message, 'string');
  });
});

describe('request log', () => {
  test('path segments that carry ids or tokens are redacted', () => {
    // The pairs also fix what must stay readable: the query string, the wallet address before the
    // signature in the connect path, and an ordinary slug.
    const cases = [
      ['/verify-email/Zq3-secret', '/verify-email/[redacted]'],
      ['/api/user/verify-email/Zq3-secret?x=1', '/api/user/verify-email/[redacted]?x=1'],
      ['/api/auth/user/refresh-token/r.t.k', '/api/auth/user/refresh-token/[redacted]'],
      ['/dev/reset-password/abc', '/dev/reset-password/[redacted]'],
      ['/api/auth/wallet/connect/Addr1/Sig1', '/api/auth/wallet/connect/Addr1/[redacted]'],
      ['/api/user/device/tok', '/api/user/device/[redacted]'],
      ['/api/comic/get/some-slug', '/api/comic/get/some-slug'],
    ];
    for (const [url, redacted] of cases) assert.equal(redactUrl(url), redacted, url);
  });
});

describe('chain JSON-RPC limits and parameters', () => {
  // Returns the parsed body whether it holds a result or an error, and leaves judging it to the
  // caller.
  const call = async (method: string, params: unknown[]) => {
    const response = await app.inject({
      method: 'POST',
      url: '/chain/devnet',
      payload: { jsonrpc: '2.0', id: 1, method, params },
    });
    return response.json() as { result?: unknown; error?: { code: number; message: string } };
  };

  test('invalid parameters answer -32602 with a message of their own', async () => {
    const { address } = await generateKeyPairSigner();
    // The limits are tried one past the edge, with 101 addresses and 257 signatures. The
    // signatures are just `x`, so the count has to be checked before the items. The 2,000 base64
    // characters decode to 1,500 bytes, more than the 1,232 a Solana transaction may have.
    const cases: [string, unknown[], RegExp][] = [
      ['getMinimumBalanceForRentExemption', ['lots'], /expected a data length/],
      ['getMinimumBalanceForRentExemption', [1.5], /expected a data length/],
      ['requestAirdrop', [address, 0.5], /expected lamports/],
      ['requestAirdrop', [address, '1000'], /expected lamports/],
      ['getFeeForMessage', [{}], /expected a base64 message/],
      ['getBalance', ['not-an-address'], /Invalid param/],
      ['getSignatureStatuses', [[{}]], /expected signatures/],
      ['sendTransaction', ['AAAA', { encoding: 'base64' }], /failed to deserialize/],
      ['sendTransaction', ['A'.repeat(2000), { encoding: 'base64' }], /too large/],
      ['getMultipleAccounts', [Array(101).fill(address)], /Too many inputs provided; max 100/],
      ['getSignatureStatuses', [Array(257).fill('x')], /Too many inputs provided; max 256/],
    ];
    for (const [method, params, message] of cases) {
      const { error } = await call(method, params);
      // The label is cut to 40 characters because some parameters run to thousands.
      assert.equal(error?.code, -32602, `${method} ${JSON.stringify(params).slice(0, 40)}`);
      assert.match(error.message, message, method);
      // Guards against internals leaking into the answer: an exception's class name, a stack frame
      // such as `at decode (`, or a missing value printed as text.
      assert.doesNotMatch(error.message, /Error|at \w+ \(|undefined/, method);
    }
    // The other side of the edge: exactly 100 addresses are accepted. The same address repeated
    // still gets one entry per position, so duplicates are not merged.
    const { result } = await call('getMultipleAccounts', [Array(100).fill(address)]);
    assert.equal((result as { value: unknown[] }).value.length, 100);
  });

  test('a body over a node’s request size is refused before it is read', async () => {
    const { address } = await generateKeyPairSigner();
    const response = await app.inject({
      method: 'POST',
      url: '/chain/devnet',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({
        jsonrpc: '2.0',
        id: 1,
        method: 'getMultipleAccounts',
        params: [Array(80_000).fill(address)],
      }),
    });
    // An address takes 32 to 44 characters plus quotes and comma, so 80,000 of them come to
    // roughly 2.8 to 3.8 MB. The list is also far over the 100-address limit, so a 413 instead of
    // -32602 shows that size is judged first.
    assert.equal(response.statusCode, 413);
    assert.equal(typeof response.json().message, 'string');
  });
});
