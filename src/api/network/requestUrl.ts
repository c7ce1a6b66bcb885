import type { QueryParams, QueryValue } from './HttpClient';

/**
 * The address of a backend request. The path is always joined under the base URL, so even a
 * path that looks absolute ("https://…", "//host/…") stays on the backend.
 */
export function requestUrl(baseUrl: string, path: string, query?: QueryParams): string {
  const url = `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  const encoded = query === undefined ? '' : encodeQuery(query);
  if (encoded === '') return url;
  const withoutFragment = url.split('#')[0];
  return `${withoutFragment}${withoutFragment.includes('?') ? '&' : '?'}${encoded}`;
}

/**
 * The query text the backend has always received: parameters in their given order, names
 * trimmed, null and undefined left out, a list as repeated "name[]", a date in ISO form.
 */
export function encodeQuery(query: QueryParams): string {
  const pairs: string[] = [];
  for (const [rawName, value] of Object.entries(query)) {
    const name = rawName.trim();
    if (Array.isArray(value)) {
      const listName = `${name.replace(/\[\]$/, '')}[]`;
      for (const item of value as readonly QueryValue[]) pairs.push(pair(listName, item));
    } else {
      pairs.push(pair(name, value as QueryValue));
    }
  }
  return pairs.filter((text) => text !== '').join('&');
}

function pair(name: string, value: QueryValue): string {
  if (value === null || value === undefined) return '';
  const text = value instanceof Date ? value.toISOString() : String(value);
  return `${encode(name)}=${encode(text)}`;
}

/** Component encoding with ":", "$" and "," left as they are and a space as "+". */
function encode(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}
