// Path segments that carry secrets, wherever they sit in the path (the API, the dev controls and
// the app's own pages alike): e-mail link ids, refresh tokens, reset ids, wallet signatures and
// device tokens.
const SECRET_PATHS = [
  /(\/verify-email\/)[^/?#]+/g,
  /(\/refresh-token\/)[^/?#]+/g,
  /(\/reset-password\/)[^/?#]+/g,
  /(\/auth\/wallet\/connect\/[^/?#]+\/)[^/?#]+/g,
  /(\/user\/device\/)[^/?#]+/g,
];

/** The URL with its secret path segments replaced, for request logs. */
export function redactUrl(url: string): string {
  return SECRET_PATHS.reduce((text, pattern) => text.replace(pattern, '$1[redacted]'), url);
}
