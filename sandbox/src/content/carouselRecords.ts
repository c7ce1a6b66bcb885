import type { CatalogueContext } from '../context';

type SlideRow = {
  id: number;
  image: string;
  title: string;
  subtitle: string;
  comic_issue_id: number | null;
  comic_slug: string | null;
  creator_slug: string | null;
  external_link: string | null;
};

/** The home carousel; each slide names one target: an issue, a comic, a creator or a link. */
export function listCarouselSlides(ctx: CatalogueContext) {
  const rows = ctx.db
    .prepare('SELECT * FROM carousel_slides ORDER BY priority')
    .all() as SlideRow[];
  return rows.map((row) => ({
    id: row.id,
    image: ctx.mediaUrl(row.image),
    title: row.title,
    subtitle: row.subtitle,
    comicIssueId: row.comic_issue_id,
    comicSlug: row.comic_slug,
    creatorSlug: row.creator_slug,
    externalLink: row.external_link,
  }));
}
