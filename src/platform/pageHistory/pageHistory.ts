/**
 * Browser history entries for the levels inside one screen (a drill-down, a sequence of steps),
 * all at the screen's own address, so that the browser's Back climbs one level. A phone has no
 * browser history (its back gesture is the screen's own): nothing happens there.
 */
export interface PageHistory {
  /** The level the current entry holds for `scope` (0 for an entry of no level). */
  level(scope: string): number;
  /** Adds an entry for `level` at the current address. */
  push(scope: string, level: number): void;
  /** Goes back `count` entries. */
  back(count: number): void;
  /**
   * Calls `listener` with the level of the entry that Back or Forward landed on, when that entry
   * is at `path`.
   */
  listen(scope: string, path: string, listener: (level: number) => void): () => void;
}

export const pageHistory: PageHistory = {
  level: () => 0,
  push: () => undefined,
  back: () => undefined,
  listen: () => () => undefined,
};
