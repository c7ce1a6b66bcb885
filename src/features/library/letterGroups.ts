/** Title order of the library grids: compared in lower case. */
export function sortByTitle<T extends { title: string }>(comics: readonly T[]): T[] {
  return [...comics].sort((a, b) => {
    const x = a.title.toLowerCase();
    const y = b.title.toLowerCase();
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** The group of a title: its first character in upper case; an empty title groups under "#". */
export const letterKey = (title: string): string => {
  const first = Array.from(title.trimStart())[0];
  return first === undefined ? '#' : first.toUpperCase();
};

/**
 * From comics in display order, the letter keys in order of appearance with
 * the number of comics under each.
 */
export function sortAndGetLetterOccurences(
  comics: readonly { title: string }[],
): Map<string, number> {
  const occurrences = new Map<string, number>();
  for (const comic of comics) {
    const key = letterKey(comic.title);
    occurrences.set(key, (occurrences.get(key) ?? 0) + 1);
  }
  return occurrences;
}

/** Start (inclusive) and end (exclusive) positions of the k-th group. */
export function getSublistBorders(occurrences: Map<string, number>, k: number): [number, number] {
  const counts = [...occurrences.values()];
  const start = counts.slice(0, k).reduce((sum, count) => sum + count, 0);
  return [start, start + (counts[k] ?? 0)];
}

export interface LetterGroup<T> {
  key: string;
  items: T[];
}

/** The rows of a grouped library list: ordered by title, one row per first letter. */
export function letterGroups<T extends { title: string }>(comics: readonly T[]): LetterGroup<T>[] {
  const ordered = sortByTitle(comics);
  const occurrences = sortAndGetLetterOccurences(ordered);
  return [...occurrences.keys()].map((key, k) => {
    const [start, end] = getSublistBorders(occurrences, k);
    return { key, items: ordered.slice(start, end) };
  });
}

/** Grid columns of a letter row: 3 on screens wider than 600 units, else 2. */
export const libraryGridColumns = (screenWidth: number): number => (screenWidth > 600 ? 3 : 2);
