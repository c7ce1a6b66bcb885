import type * as v from 'valibot';

/** The validation library, as the records' schemas use it. */
export type Valibot = typeof v;

// The records' parser is loaded on first need: its code is a chunk of its own on the web, so a
// start-up (signed in or out) downloads and runs it only with its first backend record. Set once.
let loaded: Valibot | undefined;
let loading: Promise<void> | undefined;

/** Makes `library` the records' parser (done once; tests do it up front). */
export function installRecordParser(library: Valibot): void {
  loaded ??= library;
}

/**
 * Resolves once records can be decoded. Await it before any `fromJson`, beside the request that
 * brings the body so the parser loads while the request is in flight. A failed load is tried
 * again by the next call.
 */
export function recordParserReady(): Promise<void> {
  if (loaded !== undefined) return Promise.resolve();
  loading ??= import('./recordParser').then(
    ({ v: library }) => installRecordParser(library),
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
function parser(): Valibot {
  if (loaded === undefined) {
    throw new Error('A record was decoded before its parser loaded (await recordParserReady())');
  }
  return loaded;
}

/** A schema built on first use, from the loaded parser. Start-up builds none of them. */
function lazySchema<S>(build: (v: Valibot) => S): () => S {
  let schema: S | undefined;
  return () => (schema ??= build(parser()));
}

/**
 * Building blocks for the backend's records. Each record is one schema:
 * "required" members are plain schemas, "optional" ones accept absent or
 * null and read as absent, defaulted ones read absent or null as the default,
 * and "ignored" members are checked but dropped from the record. Every
 * record value is frozen.
 */

/** Any schema the records are made of. */
export type Schema = v.GenericSchema;
export type Output<S extends Schema> = v.InferOutput<S>;
type Entries = v.ObjectEntries;

export const integer = () => {
  const { pipe, number, integer: whole } = parser();
  return pipe(number(), whole());
};

/** Absent or null reads as absent. */
export const optional = <T extends Schema>(schema: T) => {
  const { pipe, nullish, transform } = parser();
  return pipe(
    nullish(schema),
    transform((value): Output<T> | undefined => value ?? undefined),
  );
};

/** Absent or null reads as `fallback` (an absent member of a record too). */
export const withDefault = <T extends Schema>(schema: T, fallback: Output<T>) =>
  parser().nullish(schema, () => fallback);

/** A list that reads as empty when absent or null. */
export const listOrEmpty = <T extends Schema>(item: T) => {
  const { pipe, nullish, array, transform } = parser();
  return pipe(
    nullish(array(item), () => []),
    transform((value): readonly Output<T>[] => Object.freeze(value ?? [])),
  );
};

/** A required list, frozen. */
export const list = <T extends Schema>(item: T) => {
  const { pipe, array, transform } = parser();
  return pipe(
    array(item),
    transform((value): readonly Output<T>[] => Object.freeze(value)),
  );
};

// An RFC 3339 date-time: a real calendar date, seconds with any fraction, and "Z" or an offset.
const ISO_DATE_TIME =
  /^(?:(?:\d\d[2468][048]|\d\d[13579][26]|\d\d0[48]|[02468][048]00|[13579][26]00)-02-29|\d{4}-(?:(?:0[13578]|1[02])-(?:0[1-9]|[12]\d|3[01])|(?:0[469]|11)-(?:0[1-9]|[12]\d|30)|(?:02)-(?:0[1-9]|1\d|2[0-8])))T(?:[01]\d|2[0-3]):[0-5]\d:[0-5]\d(?:\.\d+)?(?:Z|[+-](?:[01]\d|2[0-3]):[0-5]\d)$/;

/** An ISO-8601 date-time with "Z" or an offset, read into a `Date`. */
export const isoDate = () => {
  const { pipe, string, regex, transform } = parser();
  return pipe(
    string(),
    regex(ISO_DATE_TIME),
    transform((text) => new Date(text)),
  );
};

/**
 * Average ratings keep one decimal: the number is written with exactly one
 * decimal and read back (3.96 → 4.0, 4.22 → 4.2).
 */
export const roundRating = (value: number): number => Number(value.toFixed(1));

export type RecordValue<F extends Entries> = Readonly<v.InferOutput<v.ObjectSchema<F, undefined>>>;

/**
 * A record read from `fields`; the `ignored` members must be present and
 * well-typed as stated, but are not kept.
 */
export function record<F extends Entries, I extends Entries = Record<never, never>>(
  fields: F,
  ignored?: I,
) {
  const { pipe, object, transform } = parser();
  const keys = Object.keys(fields);
  return pipe(
    object({ ...fields, ...ignored }),
    transform((value): RecordValue<F> => {
      const source = value as Record<string, unknown>;
      const kept: Record<string, unknown> = {};
      for (const key of keys) {
        if (source[key] !== undefined) kept[key] = source[key];
      }
      return Object.freeze(kept) as RecordValue<F>;
    }),
  );
}

/** The readers every record exposes. */
export function defineRecord<S extends Schema>(build: (v: Valibot) => S) {
  // Built on first use: the app has dozens of records and start-up reads almost none of them.
  const schema = lazySchema(build);
  const listSchema = lazySchema(({ array }) => array(schema()));
  const definition = {
    get schema(): S {
      return schema();
    },
    fromJson: (json: unknown): Output<S> => parser().parse(schema(), json),
    listFromJson: (json: unknown): readonly Output<S>[] =>
      Object.freeze(parser().parse(listSchema(), json)),
  };
  return definition;
}

export type RecordOf<D extends { schema: Schema }> = Output<D['schema']>;

/**
 * A record's readers with members of its own. Unlike a spread, which would read (and so build)
 * the schema when the module loads, the schema stays built on first use.
 */
export function extendRecord<D extends object, X extends object>(definition: D, extra: X): D & X {
  return Object.defineProperties({ ...extra }, Object.getOwnPropertyDescriptors(definition)) as D &
    X;
}
