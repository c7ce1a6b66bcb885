import fp from 'fastify-plugin';

/**
 * What a page the sandbox serves may load: the web app's own scripts, its styles (react-native-web
 * injects <style> tags, hence 'unsafe-inline' for styles only), pictures from the sandbox or made
 * in the page, and connections back to the sandbox (HTTP and its WebSockets). No page may be
 * framed, and no plugin content runs.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' blob: data:",
  "font-src 'self' data:",
  "media-src 'self' blob: data:",
  "connect-src 'self'",
  "worker-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

/**
 * Every answer says how to treat it: its declared type only (no sniffing a picture into a page),
 * never inside a frame, and the content policy above.
 */
export const securityHeadersPlugin = fp(
  async (app) => {
    app.addHook('onRequest', async (_request, reply) => {
      reply.header('x-content-type-options', 'nosniff');
      reply.header('x-frame-options', 'DENY');
      reply.header('content-security-policy', CONTENT_SECURITY_POLICY);
    });
  },
  { name: 'zinelo-security-headers' },
);
