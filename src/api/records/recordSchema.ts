import type { z } from 'zod';

/** The zod library, as the records' schemas use it. */
export type Zod = typeof z;

// The records' parser is loaded on first need: its code is a chunk of its own on the web, so a
// start-up (signed in or out) downloads and runs it only with its first backend record. Set once.
let loaded: Zod | undefined;
let loading: Promise<void> | undefined;

/** Makes `library` the records' parser (done once; tests do it up front). */
export function installRecordParser(library: Zod): void {
  if (loaded !== undefined) return;
  // Object parsers run without generated code: quicker for the few parses each schema sees, and
  // no `eval` under the page's Content-Security-Policy.
  library.config({ jitless: true });
  loaded = library;
}

/**
 * Resolves once records can be decoded. Await it before any `fromJson`, beside the request that
 * brings the body so the parser loads while the request is in flight. A failed load is tried
 * again by the next call.
 */
export function recordParserReady(): Promise<void> {
  if (loaded !== undefined) return Promise.resolve();
  loading ??= import('./recordParser').then(
    ({ z: library }) => installRecordParser(library),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Starts loading the records' parser beside a request: call it before sending, and `await` the
 * returned wait before decoding the body. A load that fails is seen only by that wait, since a
 * failed request decodes nothing.
 */
export function recordParserLoading(): () => Promise<void> {
  const load = recordParserReady();
  // Not swallowed: the wait hands the same failure to the decode that needs the parser.
  load.catch(() => undefined);
  return () => load;
}

/** The loaded parser; a decode before `recordParserReady()` resolved is a fault in the caller. */
function parser(): Zod {
  if (loaded === undefined) {
    throw new Error('A record was decoded before its parser loaded (await recordParserReady())');
  }
  return loaded;
}

/** A schema built on first use, from the loaded parser. Start-up builds none of them. */
function lazySchema<S>(build: (z: Zod) => S): () => S {
  let schema: S | undefined;
  return () => (schema ??= build(parser()));
}

/**
 * Building blocks for the backend's records. Each record is one zod schema:
 * "required" members are plain schemas, "optional" ones accept absent or
 * null and read as absent, defaulted ones read absent or null as the default,
 * and "ignored" members are checked but dropped from the record. Every
 * record value is frozen.
 */

export const integer = () => parser().number().int();

/** Absent or null reads as absent. */
export const optional = <T extends z.ZodType>(schema: T) =>
  schema.nullish().transform((value): z.output<T> | undefined => value ?? undefined);

/** Absent or null reads as `fallback`. */
export const withDefault = <T extends z.ZodType>(schema: T, fallback: z.output<T>) =>
  schema.nullish().transform((value): z.output<T> => value ?? fallback);

/** A list that reads as empty when absent or null. */
export const listOrEmpty = <T extends z.ZodType>(item: T) =>
  parser()
    .array(item)
    .nullish()
    .transform((value): readonly z.output<T>[] => Object.freeze(value ?? []));

/** A required list, frozen. */
export const list = <T extends z.ZodType>(item: T) =>
  parser()
    .array(item)
    .transform((value): readonly z.output<T>[] => Object.freeze(value));

/** An ISO-8601 date-time with "Z" or an offset, read into a `Date`. */
export const isoDate = () =>
  parser()
    .iso.datetime({ offset: true })
    .transform((text) => new Date(text));

/**
 * Average ratings keep one decimal: the number is written with exactly one
 * decimal and read back (3.96 → 4.0, 4.22 → 4.2).
 */
export const roundRating = (value: number): number => Number(value.toFixed(1));

export type RecordValue<F extends z.ZodRawShape> = Readonly<z.output<z.ZodObject<F>>>;

/**
 * A record read from `fields`; the `ignored` members must be present and
 * well-typed as stated, but are not kept.
 */
export function record<F extends z.ZodRawShape, I extends z.ZodRawShape = Record<never, never>>(
  fields: F,
  ignored?: I,
) {
  const keys = Object.keys(fields);
  return parser()
    .object({ ...fields, ...ignored })
    .transform((value): RecordValue<F> => {
      const source = value as Record<string, unknown>;
      const kept: Record<string, unknown> = {};
      for (const key of keys) {
        if (source[key] !== undefined) kept[key] = source[key];
      }
      return Object.freeze(kept) as RecordValue<F>;
    });
}

/** The readers every record exposes. */
export function defineRecord<S extends z.ZodType>(build: (z: Zod) => S) {
  // Built on first use: the app has dozens of records and start-up reads almost none of them.
  const schema = lazySchema(build);
  const listSchema = lazySchema((z) => z.array(schema()));
  const definition = {
    get schema(): S {
      return schema();
    },
    fromJson: (json: unknown): z.output<S> => schema().parse(json),
    listFromJson: (json: unknown): readonly z.output<S>[] =>
      Object.freeze(listSchema().parse(json)),
  };
  return definition;
}

export type RecordOf<D extends { schema: z.ZodType }> = z.output<D['schema']>;
