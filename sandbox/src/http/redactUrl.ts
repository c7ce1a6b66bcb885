// Path segments that carry secrets: refresh tokens, wallet signatures, e-mail link ids, device tokens.
const SECRET_PATHS = [
  /(\/auth\/user\/refresh-token\/)[^/?]+/,
  /(\/auth\/wallet\/connect\/[^/?]+\/)[^/?]+/,
  /(\/user\/verify-email\/)[^/?]+/,
  /(\/dev\/reset-password\/)[^/?]+/,
  /(\/user\/device\/)[^/?]+/,
];

/** The URL with its secret path segments replaced, for request logs. */
export function redactUrl(url: string): string {
  return SECRET_PATHS.reduce((text, pattern) => text.replace(pattern, '$1[redacted]'), url);
}
