/**
 * Every value the app puts into a URL path or query goes through these, so a
 * slug, address or token can never add a path segment, a query pair or a
 * fragment ("a/b?c#d" stays one value). Query strings built by the catalogue
 * and pagination (already encoded by their builders) are passed through as
 * they are.
 */
export const pathSegment = (value: string | number): string => encodeURIComponent(String(value));

/** "key=value" pairs joined by "&"; values are percent-encoded, keys are fixed code texts. */
export const queryString = (pairs: readonly (readonly [string, string | number])[]): string =>
  pairs.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&');

/** A response body's text form: a text as it is, anything else as JSON. */
export const bodyText = (data: unknown): string =>
  typeof data === 'string' ? data : String(JSON.stringify(data));
