import { z } from 'zod';

/** The catalogue's list query: paging, sort, filters and search texts. */
export type ListQuery = {
  skip: number;
  take: number;
  sortOrder: 'asc' | 'desc';
  sortTag: string | null;
  filterTag: string | null;
  genreSlugs: string[];
  titleSubstring: string;
  nameSubstring: string;
  comicSlug: string | null;
  creatorSlug: string | null;
};

const MAX_TAKE = 100;

/** A repeated query key arrives as a list; the last value counts. */
const single = <T extends z.ZodType>(schema: T) =>
  z.preprocess((value) => (Array.isArray(value) ? value[value.length - 1] : value), schema);

/** Blank means absent. */
const text = () =>
  single(
    z
      .string()
      .optional()
      .transform((value) => value || null),
  );

const wholeNumber = (name: string) =>
  single(
    z
      .string()
      .regex(/^\d*$/, `${name} must be a non-negative whole number`)
      .optional()
      .transform((value) => (value ? Number(value) : null)),
  );

/** "genreSlugs[]=a&genreSlugs[]=b" and "genreSlugs=a" both give a list. */
const list = z
  .union([z.string(), z.array(z.string())])
  .optional()
  .transform((value) => (value === undefined ? [] : [value].flat()));

/**
 * The querystring schema of a list that sorts by `sortTags`: an unknown tag, order or page size
 * is a 400 with its own text.
 */
export function listQuery(sortTags: Iterable<string>, defaultTake = 20) {
  const tags = [...sortTags];
  return z
    .object({
      skip: wholeNumber('skip'),
      take: wholeNumber('take'),
      sortOrder: single(
        z.enum(['asc', 'desc', ''], { error: 'sortOrder must be "asc" or "desc"' }).optional(),
      ),
      sortTag: single(
        z
          .string()
          .optional()
          .refine((tag) => !tag || tags.includes(tag), `sortTag must be one of ${tags.join(', ')}`),
      ),
      filterTag: text(),
      'genreSlugs[]': list,
      genreSlugs: list,
      titleSubstring: text(),
      nameSubstring: text(),
      comicSlug: text(),
      creatorSlug: text(),
    })
    .transform((q): ListQuery => ({
      skip: Math.min(q.skip ?? 0, Number.MAX_SAFE_INTEGER),
      take: Math.max(1, Math.min(q.take ?? defaultTake, MAX_TAKE)),
      sortOrder: q.sortOrder === 'asc' ? 'asc' : 'desc',
      sortTag: q.sortTag || null,
      filterTag: q.filterTag,
      genreSlugs: [...q['genreSlugs[]'], ...q.genreSlugs].filter((slug) => slug !== ''),
      titleSubstring: (q.titleSubstring ?? '').trim(),
      nameSubstring: (q.nameSubstring ?? '').trim(),
      comicSlug: q.comicSlug,
      creatorSlug: q.creatorSlug,
    }));
}

/** A LIKE pattern that matches `value` literally anywhere (use with ESCAPE '\'). */
export const containsPattern = (value: string) => `%${value.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

/** Collects WHERE fragments (fixed SQL text) and their bound values. */
export class SqlFilter {
  readonly clauses: string[] = [];
  readonly params: unknown[] = [];

  add(clause: string, ...params: unknown[]): this {
    this.clauses.push(clause);
    this.params.push(...params);
    return this;
  }

  where(): string {
    return this.clauses.length ? `WHERE ${this.clauses.join(' AND ')}` : '';
  }
}

/** "?, ?, ?" for a list bound as separate values. */
export const parameterMarks = (count: number) =>
  Array.from({ length: count }, () => '?').join(', ');
