/**
 * @jest-environment node
 */
// The offline worker (public/zinelo-sw.js) run against an in-memory Cache Storage and network:
// pages come from the network first (a new build is never hidden), the shell of the build in
// use answers when the network is gone, and a new build's shell replaces the old one.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const origin = 'https://app.zinelo.test';
/**
 * Read as text because the worker is a plain script with no exports; world() evaluates it with
 * fakes in place of the browser's globals.
 */
const workerSource = readFileSync(path.join(__dirname, '../../../public/zinelo-sw.js'), 'utf8');

type FakeRequest = { url: string; method: string; mode?: string; destination?: string };
type FakeResponse = { body: string; ok: boolean; clone(): FakeResponse; json(): Promise<unknown> };

/**
 * Each clone is a new object with the same body, and a body can be read any number of times here,
 * unlike a real response, so a second read without a clone would not show up in these tests.
 */
const response = (body: string, ok = true): FakeResponse => ({
  body,
  ok,
  clone: () => response(body, ok),
  json: async () => JSON.parse(body),
});
const keyOf = (request: string | FakeRequest) =>
  new URL(typeof request === 'string' ? request : request.url, origin).href;

/**
 * Each call evaluates the worker afresh over its own server, caches and network switch, so no
 * state passes from one test to the next.
 */
function world() {
  const server = new Map<string, string>();
  let online = true;
  const fetch = async (request: string | FakeRequest) => {
    // Being offline rejects, while an unknown address resolves with ok false; the worker meets
    // both cases, as with the real fetch.
    if (!online) throw new TypeError('Failed to fetch');
    const body = server.get(keyOf(request));
    return body === undefined ? response('not found', false) : response(body);
  };
  const stores = new Map<string, Map<string, FakeResponse>>();
  const open = async (name: string) => {
    // Opening a name creates its cache even if nothing is ever put in it, so a failed install can
    // leave an empty cache behind that shows up in the stores map.
    if (!stores.has(name)) stores.set(name, new Map());
    const store = stores.get(name)!;
    return {
      match: async (request: string | FakeRequest) => store.get(keyOf(request)),
      put: async (request: string | FakeRequest, res: FakeResponse) => {
        store.set(keyOf(request), res);
      },
      keys: async () => [...store.keys()].map((url) => ({ url, method: 'GET' })),
      add: async (request: string | FakeRequest) => {
        const res = await fetch(request);
        if (!res.ok) throw new TypeError('bad response');
        store.set(keyOf(request), res);
      },
      addAll: async (requests: (string | FakeRequest)[]) => {
        // All requests are fetched before the first is stored, so one bad response leaves the
        // cache unchanged, as the real addAll does.
        const got = await Promise.all(requests.map(async (r) => [r, await fetch(r)] as const));
        if (got.some(([, res]) => !res.ok)) throw new TypeError('bad response');
        for (const [r, res] of got) store.set(keyOf(r), res);
      },
    };
  };
  const caches = {
    open,
    has: async (name: string) => stores.has(name),
    delete: async (name: string) => stores.delete(name),
    keys: async () => [...stores.keys()],
  };
  const listeners = new Map<string, (event: unknown) => void>();
  const self = {
    location: { origin },
    addEventListener: (type: string, listener: (event: unknown) => void) =>
      listeners.set(type, listener),
    skipWaiting: async () => {},
    clients: { claim: async () => {} },
  };
  class Request {
    url: string;
    method = 'GET';
    constructor(url: string) {
      this.url = new URL(url, origin).href;
    }
  }
  const Response = { error: () => response('network error', false) };
  // The names become parameters of the evaluated script and hide the real globals of the same
  // name. The values must stay in the same order as the names.
  new Function('self', 'caches', 'fetch', 'Request', 'Response', workerSource)(
    self,
    caches,
    fetch,
    Request,
    Response,
  );

  // Plays the browser's part for one event: the listener runs synchronously, then the answer is
  // awaited, then the work handed to waitUntil. A rejected waitUntil promise rejects the dispatch,
  // and undefined comes back when the listener never called respondWith.
  const dispatch = async (type: string, fields: object = {}) => {
    const waits: Promise<unknown>[] = [];
    let answer: Promise<FakeResponse> | undefined;
    listeners.get(type)!({
      ...fields,
      waitUntil: (p: Promise<unknown>) => waits.push(p),
      respondWith: (p: Promise<FakeResponse>) => {
        answer = p;
      },
    });
    const result = answer ? await answer : undefined;
    await Promise.all(waits);
    return result;
  };
  return {
    server,
    stores,
    setOnline: (value: boolean) => {
      online = value;
    },
    install: () => dispatch('install'),
    get: (url: string, kind: { mode?: string; destination?: string } = {}) =>
      dispatch('fetch', { request: { url: new URL(url, origin).href, method: 'GET', ...kind } }),
  };
}

/**
 * Replaces the page and the shell list but leaves an earlier build's script on the server: after
 * b1 and then b2, index-b1.js can still be fetched.
 */
function deploy(w: ReturnType<typeof world>, build: string) {
  w.server.set(`${origin}/`, `<html>${build}</html>`);
  // The host answers the app's own routes with the same page.
  w.server.set(`${origin}/e-reader/17`, `<html>${build}</html>`);
  w.server.set(`${origin}/_expo/static/js/web/index-${build}.js`, `code of ${build}`);
  w.server.set(
    `${origin}/zinelo-shell.json`,
    JSON.stringify({ version: build, files: ['/', `/_expo/static/js/web/index-${build}.js`] }),
  );
}

const navigate = { mode: 'navigate', destination: 'document' };

describe('the offline worker', () => {
  it('asks the network first for the page, and answers from the shell of this build when offline', async () => {
    const w = world();
    deploy(w, 'b1');
    await w.install();
    expect([...w.stores.keys()]).toEqual(['zinelo-shell-b1']);

    // A new build is live: the page comes from the network, not the kept copy.
    deploy(w, 'b2');
    expect((await w.get('/e-reader/17', navigate))?.body).toBe('<html>b2</html>');
    // Seeing the page online, the worker keeps the new build's shell and drops the old one.
    expect([...w.stores.keys()]).toEqual(['zinelo-shell-b2']);

    w.setOnline(false);
    // The shell list names '/' and the script but not this route, which must open offline all the
    // same.
    expect((await w.get('/e-reader/17', navigate))?.body).toBe('<html>b2</html>');
    expect((await w.get('/_expo/static/js/web/index-b2.js'))?.body).toBe('code of b2');
  });

  it('answers downloaded pages from their cache offline, and leaves the API alone', async () => {
    const w = world();
    deploy(w, 'b1');
    await w.install();
    // What the app saved while downloading an issue.
    w.stores.set('zinelo-pages-v1', new Map([[`${origin}/media/page/1.png`, response('page 1')]]));
    w.setOnline(false);
    // The image was never put on the server, so this body can only come from the cache set above.
    expect((await w.get('/media/page/1.png', { destination: 'image' }))?.body).toBe('page 1');
    // Undefined means the worker did not call respondWith, which leaves the request to the
    // browser.
    expect(await w.get('/api/comic-issue/get/17')).toBeUndefined();
  });

  it('keeps no half shell when a listed file is missing', async () => {
    const w = world();
    deploy(w, 'b1');
    // Removed after deploy, so the shell list still names the script and fetching it gives a
    // response that is not ok.
    w.server.delete(`${origin}/_expo/static/js/web/index-b1.js`);
    await expect(w.install()).rejects.toThrow();
    // Not even an empty cache may remain under the build's name.
    expect([...w.stores.keys()]).toEqual([]);
  });
});
