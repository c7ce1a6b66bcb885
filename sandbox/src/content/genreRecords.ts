/*
 * Loads genres for a batch of comics and shapes them for the app. One query covers the batch, and
 * its rows are grouped by comic id.
 */
import type { CatalogueContext } from '../context';

export type GenreRow = {
  id: number;
  slug: string;
  name: string;
  icon: string;
  color: string;
  priority: number;
};

export const genreJson = (ctx: CatalogueContext, row: GenreRow) => ({
  name: row.name,
  slug: row.slug,
  icon: row.icon ? ctx.mediaUrl(row.icon) : '',
  color: row.color,
});

/** Genres per comic id, in genre order, for a batch of comics. */
export function genresOfComics(ctx: CatalogueContext, comicIds: number[]) {
  const byComic = new Map<number, ReturnType<typeof genreJson>[]>();
  if (!comicIds.length) return byComic;
  const rows = ctx.db
    .prepare(
      `SELECT cg.comic_id, g.* FROM comic_genres cg JOIN genres g ON g.id = cg.genre_id
       WHERE cg.comic_id IN (SELECT value FROM json_each(?)) ORDER BY g.priority`,
    )
    .all(JSON.stringify(comicIds)) as (GenreRow & { comic_id: number })[];
  // Appending in row order preserves the priority sort within each comic. A comic without genres
  // gets no entry, so callers must supply their own empty list.
  for (const row of rows) {
    const list = byComic.get(row.comic_id) ?? [];
    list.push(genreJson(ctx, row));
    byComic.set(row.comic_id, list);
  }
  return byComic;
}
