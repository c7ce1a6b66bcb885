/**
 * Reads the published version out of the store's public app page. The page
 * has no API; the version sits in a nested array like [[["1.4.3"]]] of its
 * embedded data.
 */
export function versionFromListingPage(html: string): string | undefined {
  const match = /\[\[\["(\d+(?:\.\d+)+)"\]\]/.exec(html);
  return match?.[1];
}

/** Reads the version of the first result of an App Store lookup answer. */
export function versionFromAppStoreLookup(body: unknown): string | undefined {
  const results = (body as { results?: { version?: unknown }[] } | null)?.results;
  const version = results?.[0]?.version;
  return typeof version === 'string' && version !== '' ? version : undefined;
}
