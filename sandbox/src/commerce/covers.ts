export type IssueCover = { rarity: string; image: string; share: number };

/** The cover (and so the rarity) a copy gets: `roll` in [0, 1) falls into the covers' shares. */
export function pickCover<T extends IssueCover>(covers: readonly T[], roll: number): T {
  const total = covers.reduce((sum, cover) => sum + cover.share, 0);
  let point = roll * total;
  for (const cover of covers) {
    if (point < cover.share) return cover;
    point -= cover.share;
  }
  return covers[covers.length - 1];
}
