// The web app's offline worker, registered once a person downloads an issue. It keeps the app
// shell of the current build (the files listed in /zinelo-shell.json, written by the web export)
// and answers page images of downloaded issues from the cache the app saves them in. Pages are
// always asked of the network first, so a new build is never hidden behind an old copy; the
// build's own files have hashed names and are taken from the cache first. Nothing else (the API,
// the chains, live events) passes through here.
const shellPrefix = 'zinelo-shell-';
// The build's files that loaded while the worker was in control, beside the listed ones.
const runtimeCache = 'zinelo-runtime';
const pagesCache = 'zinelo-pages-v1';
const manifestPath = '/zinelo-shell.json';
const staticPrefixes = ['/_expo/', '/assets/', '/fonts/'];

async function readManifest() {
  try {
    const response = await fetch(manifestPath, { cache: 'no-store' });
    const manifest = await response.json();
    if (typeof manifest.version === 'string' && Array.isArray(manifest.files)) return manifest;
  } catch {
    // An export without a list keeps only its page; its files are kept as they load.
  }
  return { version: 'unlisted', files: ['/'] };
}

/** Keeps the listed build's files (all of them or none) and drops earlier builds' copies. */
async function keepShell() {
  const manifest = await readManifest();
  const name = shellPrefix + manifest.version;
  if (!(await caches.has(name))) {
    const staging = await caches.open(name + '-staging');
    try {
      await staging.addAll(manifest.files.map((file) => new Request(file, { cache: 'no-store' })));
      const cache = await caches.open(name);
      for (const request of await staging.keys()) {
        await cache.put(request, await staging.match(request));
      }
    } finally {
      await caches.delete(name + '-staging');
    }
    // A new build: what the earlier one loaded goes with it.
    await caches.delete(runtimeCache);
  }
  for (const key of await caches.keys()) {
    if (key.startsWith(shellPrefix) && key !== name) await caches.delete(key);
  }
}

let shellChecked = 0;
/** After an online page load, at most once a minute: is the shell still this build's? */
function refreshShell() {
  if (Date.now() - shellChecked < 60_000) return Promise.resolve();
  shellChecked = Date.now();
  return keepShell().catch(() => undefined);
}

async function cachedShellPage() {
  for (const key of await caches.keys()) {
    if (!key.startsWith(shellPrefix) || key.endsWith('-staging')) continue;
    const cache = await caches.open(key);
    const page = (await cache.match('/')) ?? (await cache.match('/index.html'));
    if (page) return page;
  }
  return Response.error();
}

async function fromShell(request) {
  for (const key of await caches.keys()) {
    if (key !== runtimeCache && (!key.startsWith(shellPrefix) || key.endsWith('-staging'))) continue;
    const hit = await (await caches.open(key)).match(request);
    if (hit) return hit;
  }
  return undefined;
}

/** The build's files have hashed names: a kept copy is the same file. */
async function keepLoaded(request) {
  const response = await fetch(request);
  if (response.ok) {
    const copy = response.clone();
    caches.open(runtimeCache).then((cache) => cache.put(request, copy));
  }
  return response;
}

// The page tells which of the build's files it loaded before the worker was in control.
self.addEventListener('message', (event) => {
  const urls = event.data && event.data.type === 'keep-loaded' ? event.data.urls : undefined;
  if (!Array.isArray(urls)) return;
  event.waitUntil(
    caches.open(runtimeCache).then(async (cache) => {
      for (const url of urls) {
        if (!(await fromShell(url))) await cache.add(url).catch(() => undefined);
      }
    }),
  );
});

self.addEventListener('install', (event) => {
  event.waitUntil(keepShell().then(() => self.skipWaiting()));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);

  if (request.mode === 'navigate' && url.origin === self.location.origin) {
    event.respondWith(
      fetch(request).then(
        (response) => {
          event.waitUntil(refreshShell());
          return response;
        },
        () => cachedShellPage(),
      ),
    );
    return;
  }

  if (request.destination === 'image') {
    event.respondWith(
      caches
        .open(pagesCache)
        .then((cache) => cache.match(request.url))
        .then((hit) => hit ?? fetch(request)),
    );
    return;
  }

  if (url.origin === self.location.origin && staticPrefixes.some((p) => url.pathname.startsWith(p))) {
    event.respondWith(fromShell(request).then((hit) => hit ?? keepLoaded(request)));
  }
});
