/*
 * Builds policies from environment-style settings and checks them directive by directive, then
 * checks how a policy is placed into an exported page. The first half parses the policy text back
 * into a map, so a test can look at one directive without depending on the order of the others.
 */
import { contentSecurityPolicy, withContentSecurityPolicy } from './contentSecurityPolicy';
import { settingsFromEnvironment } from './settingsFromEnvironment';

const directives = (policy: string) =>
  new Map(
    policy.split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ');
      return [name, sources] as const;
    }),
  );

test('a sandbox export on relative addresses: its own origin only, no script but its files', () => {
  const policy = directives(
    contentSecurityPolicy(
      settingsFromEnvironment({
        ZINELO_BACKEND_URL: '/api',
        ZINELO_SOCKET_HOST: '/',
        ZINELO_RPC_MAINNET: '/chain/mainnet-beta',
        ZINELO_RPC_DEVNET: '/chain/devnet',
        ZINELO_INTERNET_PROBE_URL: '/api/settings/spl-token/get',
        ZINELO_SANDBOX: '1',
      }),
    ),
  );
  expect(policy.get('script-src')).toEqual(["'self'"]);
  // Each relative address becomes 'self', and the set in the policy builder folds the repeats into
  // one source.
  expect(policy.get('connect-src')).toEqual(["'self'"]);
  expect(policy.get('img-src')).toEqual(["'self'", 'data:', 'blob:']);
  expect(policy.get('style-src')).toEqual(["'self'", "'unsafe-inline'"]);
  expect(policy.get('object-src')).toEqual(["'none'"]);
});

test('a deployment: backend, socket and chain origins (with their WebSockets), probe and DSN', () => {
  const policy = directives(
    contentSecurityPolicy(
      settingsFromEnvironment({
        ZINELO_BACKEND_URL: 'https://api.zinelo.example/v1',
        ZINELO_SOCKET_HOST: 'https://api.zinelo.example',
        ZINELO_RPC_MAINNET: 'https://rpc.zinelo.example/main?key=1',
        ZINELO_RPC_DEVNET: 'http://127.0.0.1:8899',
        ZINELO_INTERNET_PROBE_URL: 'https://probe.example/',
        ZINELO_SENTRY_DSN: 'https://publickey@o1.ingest.example/42',
      }),
    ),
  );
  // The array fixes the order too, which is the order of insertion into the set. The backend and
  // the socket host share an origin, so it appears once, followed by its wss: form. Paths, the
  // query key and the DSN's user part are gone because only origins are kept, while port 8899
  // stays.
  expect(policy.get('connect-src')).toEqual([
    "'self'",
    'https://api.zinelo.example',
    'wss://api.zinelo.example',
    'https://rpc.zinelo.example',
    'wss://rpc.zinelo.example',
    'http://127.0.0.1:8899',
    'ws://127.0.0.1:8899',
    'https://probe.example',
    'https://o1.ingest.example',
  ]);
  // Without the sandbox setting, images may come from any https: host.
  expect(policy.get('img-src')).toContain('https:');
  expect(policy.get('script-src')).toEqual(["'self'"]);
});

/**
 * The default body loads its script through src, which the inline-script check lets through.
 */
const page = (head: string, body = '<script src="/_expo/app.js" defer></script>') =>
  `<!DOCTYPE html><html><head>\n    <meta charset="utf-8" />${head}</head><body>${body}</body></html>`;

test('the policy goes in right after the charset, its quotes escaped', () => {
  // The single quotes can stay as they are because the content attribute is delimited by double
  // quotes; only those inside the policy become &quot;.
  const html = withContentSecurityPolicy(page('<title>Zinelo</title>'), `script-src 'self' "x"`);
  expect(html).toContain(
    '<meta charset="utf-8" />\n    <meta http-equiv="Content-Security-Policy" ' +
      `content="script-src 'self' &quot;x&quot;" /><title>`,
  );
});

// The first two pages fail the inline-script check, the second even though its body also has a
// script with src. The third has no script, so it gets as far as the charset check and fails
// there.
test.each([
  ['an inline script', page('', '<script>window.x = 1</script>')],
  ['an inline module script', page('<script type="module">import "/a.js"</script>')],
  ['no charset to place the policy after', '<html><head></head></html>'],
])('a page with %s is refused', (_case, html) => {
  expect(() => withContentSecurityPolicy(html, "script-src 'self'")).toThrow();
});
