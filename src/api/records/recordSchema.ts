import { z } from 'zod';

let configured = false;

/**
 * A schema built on first use, after zod is set up: object parsers run without generated code,
 * which is quicker for the few parses each schema sees and needs no `eval`. Start-up builds
 * (and loads zod for) none of them.
 */
export function lazySchema<S>(build: () => S): () => S {
  let schema: S | undefined;
  return () => {
    if (!configured) {
      z.config({ jitless: true });
      configured = true;
    }
    return (schema ??= build());
  };
}

/**
 * Building blocks for the backend's records. Each record is one zod schema:
 * "required" members are plain schemas, "optional" ones accept absent or
 * null and read as absent, defaulted ones read absent or null as the default,
 * and "ignored" members are checked but dropped from the record. Every
 * record value is frozen.
 */

export const integer = () => z.number().int();

/** Absent or null reads as absent. */
export const optional = <T extends z.ZodType>(schema: T) =>
  schema.nullish().transform((value): z.output<T> | undefined => value ?? undefined);

/** Absent or null reads as `fallback`. */
export const withDefault = <T extends z.ZodType>(schema: T, fallback: z.output<T>) =>
  schema.nullish().transform((value): z.output<T> => value ?? fallback);

/** A list that reads as empty when absent or null. */
export const listOrEmpty = <T extends z.ZodType>(item: T) =>
  z
    .array(item)
    .nullish()
    .transform((value): readonly z.output<T>[] => Object.freeze(value ?? []));

/** A required list, frozen. */
export const list = <T extends z.ZodType>(item: T) =>
  z.array(item).transform((value): readonly z.output<T>[] => Object.freeze(value));

/** An ISO-8601 date-time with "Z" or an offset, read into a `Date`. */
export const isoDate = () => z.iso.datetime({ offset: true }).transform((text) => new Date(text));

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
  return z.object({ ...fields, ...ignored }).transform((value): RecordValue<F> => {
    const source = value as Record<string, unknown>;
    const kept: Record<string, unknown> = {};
    for (const key of keys) {
      if (source[key] !== undefined) kept[key] = source[key];
    }
    return Object.freeze(kept) as RecordValue<F>;
  });
}

/** The readers every record exposes. */
export function defineRecord<S extends z.ZodType>(build: () => S) {
  // Built on first use: the app has dozens of records and start-up reads almost none of them.
  const schema = lazySchema(build);
  const listSchema = lazySchema(() => z.array(schema()));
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
