import { isWideScreen } from '@/ui/layout/wideScreen';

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

/** Space between the cards of a letter row, both ways. */
export const LIBRARY_GRID_GAP = 16;
/** The scaffold's page padding on each side of the library. */
const PAGE_PADDING = 12;
/**
 * The widest a card grows: its text block has a fixed height, so a wider
 * (and, by its ratio, taller) card only adds empty space under the title.
 */
export const LIBRARY_CARD_MAX_WIDTH = 180;

export interface LibraryGridLayout {
  columns: number;
  /** Letter rows side by side: 1 on a phone, more in a wide window. */
  rowsPerLine: number;
  /** A letter row: the letter's column and the grid; centred when narrower than its place. */
  rowWidth: number;
  letterWidth: number;
  cellWidth: number;
}

/** The narrowest place of a letter row set beside others in a wide window. */
const WIDE_ROW_MIN_WIDTH = 600;

/**
 * A letter row's sizes: the letter takes a tenth of the row, the cards share
 * the rest. On wide screens the row narrows until the cards are at their
 * widest, keeping the number of columns; in a wide window (from 1024 units) letter rows stand
 * side by side, as many as have 600 units each.
 */
export function libraryGridLayout(screenWidth: number): LibraryGridLayout {
  const columns = libraryGridColumns(screenWidth);
  const page = Math.max(screenWidth - 2 * PAGE_PADDING, 0);
  const rowsPerLine = isWideScreen(screenWidth)
    ? Math.max(1, Math.floor(page / WIDE_ROW_MIN_WIDTH))
    : 1;
  const gaps = LIBRARY_GRID_GAP * (columns - 1);
  const widest = (columns * LIBRARY_CARD_MAX_WIDTH + gaps) / 0.9;
  const rowWidth = Math.min(page / rowsPerLine, widest);
  const letterWidth = rowWidth / 10;
  return {
    columns,
    rowsPerLine,
    rowWidth,
    letterWidth,
    cellWidth: (rowWidth - letterWidth - gaps) / columns,
  };
}
