const part = (text: string | undefined, version: string): number => {
  if (text === undefined || !/^[+-]?\d+$/.test(text)) {
    throw new Error(`Cannot compare version "${version}"`);
  }
  return Number.parseInt(text, 10);
};

/**
 * True when the store's version differs from the installed one in any of
 * the store version's parts (newer or older). Installed parts beyond the
 * store's are not compared. A part that is not an integer, or a store
 * version longer than the installed one, throws.
 */
export function areDifferentVersions(installed: string, store: string): boolean {
  const installedParts = installed.split('.');
  const storeParts = store.split('.');
  for (let i = 0; i < storeParts.length; i++) {
    if (part(installedParts[i], installed) !== part(storeParts[i], store)) return true;
  }
  return false;
}
