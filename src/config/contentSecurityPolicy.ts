import type { Settings } from './settingsSchema';

const SELF = "'self'";

/** Where an address setting points: the page's own origin for a relative one. */
function originOf(address: string): string {
  return address.startsWith('/') ? SELF : new URL(address).origin;
}

/** An address the app also opens a WebSocket to (socket.io, chain subscriptions). */
function withSocketOrigin(address: string): string[] {
  const origin = originOf(address);
  if (origin === SELF) return [SELF]; // 'self' covers ws:/wss: of the page's own host
  return [origin, origin.replace(/^http/, 'ws')];
}

/**
 * The Content-Security-Policy of the web app's page: scripts only from the page's own files
 * (no inline or foreign script, no eval), so a link or a record that slipped script in cannot
 * run it beside the session in local storage. Connections go only to the backend, its socket,
 * the chain endpoints, the internet probe and crash reporting of these settings. Images come
 * from the app's own files and the backend (the sandbox serves them under /media; other
 * deployments from their media hosts over https), blob: and data:. react-native-web writes its
 * styles into <style> tags at run time, hence style-src 'unsafe-inline'.
 */
export function contentSecurityPolicy(settings: Settings): string {
  const connect = new Set([
    SELF,
    originOf(settings.backendUrl),
    ...withSocketOrigin(settings.socketHost),
    ...withSocketOrigin(settings.rpcMainnet),
    ...withSocketOrigin(settings.rpcDevnet),
    originOf(settings.internetProbeUrl),
    ...(settings.sentryDsn === undefined ? [] : [originOf(settings.sentryDsn)]),
  ]);
  const images = new Set([SELF, originOf(settings.backendUrl), 'data:', 'blob:']);
  if (!settings.sandbox) images.add('https:');
  const directives: [string, Iterable<string>][] = [
    ['default-src', [SELF]],
    ['script-src', [SELF]],
    ['style-src', [SELF, "'unsafe-inline'"]],
    ['img-src', images],
    ['media-src', [SELF, 'blob:', 'data:']],
    ['font-src', [SELF, 'data:']],
    ['connect-src', connect],
    ['worker-src', [SELF]],
    ['object-src', ["'none'"]],
    ['frame-src', ["'none'"]],
    ['base-uri', [SELF]],
    ['form-action', [SELF]],
  ];
  return directives.map(([name, sources]) => `${name} ${[...sources].join(' ')}`).join('; ');
}

const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc=)[^>]*>/i;

/**
 * The exported page with its policy as a `<meta http-equiv>` right after the charset, before
 * anything it governs. A page that carries an inline script is refused: the policy would
 * block it and the app would not start.
 */
export function withContentSecurityPolicy(html: string, policy: string): string {
  if (INLINE_SCRIPT.test(html)) throw new Error('the web page carries an inline script');
  const charset = /<meta charset="utf-8"\s*\/?>/i;
  if (!charset.test(html)) throw new Error('the web page has no <meta charset="utf-8">');
  const content = policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${content}" />`;
  return html.replace(charset, (found) => `${found}\n    ${meta}`);
}
