/** The base headers of every backend client; they win over same-named extra headers. */
export const DEFAULT_HEADERS: Readonly<Record<string, string>> = {
  accept: 'application/json',
  'content-type': 'application/json',
};

/** Case-insensitive check against the default header names. */
export function isDefaultHeaderName(name: string): boolean {
  return Object.keys(DEFAULT_HEADERS).includes(name.toLowerCase());
}
