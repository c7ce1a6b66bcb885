/** The base headers of every backend request; they win over same-named extra headers. */
export const DEFAULT_HEADERS: Readonly<Record<string, string>> = {
  accept: 'application/json',
  'content-type': 'application/json',
};

/** Case-insensitive check against the default header names. */
export function isDefaultHeaderName(name: string): boolean {
  return Object.keys(DEFAULT_HEADERS).includes(name.toLowerCase());
}

/**
 * Header maps laid over each other, later ones winning. Names are compared without regard
 * to letter case ("authorization" and "Authorization" are one header) and come out in lower case.
 */
export function mergeHeaders(
  ...layers: (Readonly<Record<string, string>> | undefined)[]
): Record<string, string> {
  const merged: Record<string, string> = {};
  for (const layer of layers) {
    for (const [name, value] of Object.entries(layer ?? {})) merged[name.toLowerCase()] = value;
  }
  return merged;
}
