/** The full web link of an app path ("comic-issue/12") under the link origin. */
export function sharedLinkUrl(origin: string, path: string): string {
  return new URL(path.replace(/^\/+/, ''), origin.endsWith('/') ? origin : `${origin}/`).toString();
}
