import { badRequest } from '../http/HttpError';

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

const text = (value: unknown): string | null => {
  if (Array.isArray(value)) return text(value[value.length - 1]);
  return typeof value === 'string' ? value : null;
};

function integerParam(raw: unknown, name: string, fallback: number, max: number): number {
  const value = text(raw);
  if (value === null || value === '') return fallback;
  if (!/^\d+$/.test(value)) throw badRequest(`${name} must be a non-negative whole number`);
  return Math.min(Number(value), max);
}

/** "genreSlugs[]=a&genreSlugs[]=b" and "genreSlugs=a" both give a list. */
function listParam(query: Record<string, unknown>, name: string): string[] {
  const values = [query[`${name}[]`], query[name]].flatMap((value) =>
    Array.isArray(value) ? value : value === undefined ? [] : [value],
  );
  return values.filter((value): value is string => typeof value === 'string' && value !== '');
}

export function parseListQuery(query: unknown, defaultTake = 20): ListQuery {
  const q = (query ?? {}) as Record<string, unknown>;
  const sortOrder = text(q.sortOrder);
  if (sortOrder !== null && sortOrder !== '' && sortOrder !== 'asc' && sortOrder !== 'desc') {
    throw badRequest('sortOrder must be "asc" or "desc"');
  }
  return {
    skip: integerParam(q.skip, 'skip', 0, Number.MAX_SAFE_INTEGER),
    take: Math.max(1, integerParam(q.take, 'take', defaultTake, MAX_TAKE)),
    sortOrder: sortOrder === 'asc' ? 'asc' : 'desc',
    sortTag: text(q.sortTag) || null,
    filterTag: text(q.filterTag) || null,
    genreSlugs: listParam(q, 'genreSlugs'),
    titleSubstring: (text(q.titleSubstring) ?? '').trim(),
    nameSubstring: (text(q.nameSubstring) ?? '').trim(),
    comicSlug: text(q.comicSlug) || null,
    creatorSlug: text(q.creatorSlug) || null,
  };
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
