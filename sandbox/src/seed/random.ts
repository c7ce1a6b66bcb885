/** A small seeded generator (mulberry32): the same seed gives the same catalogue every time. */
export function seededRandom(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    // Wraps at 32 bits, so the state stays an unsigned integer between 0 and 4294967295.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    // Both ends are inclusive: int(1, 3) with a draw of 0.9 gives 1 + floor(2.7) = 3.
    int: (min: number, max: number) => min + Math.floor(next() * (max - min + 1)),
    pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)],
    chance: (p: number) => next() < p,
    sample: <T>(items: readonly T[], count: number): T[] => {
      // Draws from a copy, so the caller's array keeps its items.
      const pool = [...items];
      const out: T[] = [];
      while (out.length < count && pool.length)
        out.push(pool.splice(Math.floor(next() * pool.length), 1)[0]);
      return out;
    },
  };
}
