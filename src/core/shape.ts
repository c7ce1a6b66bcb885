/**
 * Small readers for the values the app keeps or receives at start-up (the saved session, reading
 * progress, downloads, wallet socket events). They check a value the way the backend records do
 * (unknown members dropped, every wrong member named) without loading the records' parser, which
 * stays out of the start-up code.
 */

type Path = readonly (string | number)[];

/** Reads `value` found at `path`; a member of the wrong kind adds its path to `wrong`. */
export type Shape<T> = (value: unknown, path: Path, wrong: string[]) => T;

/** A value of the wrong shape; `paths` names every wrong member ("user.id", "(root)"). */
export class ShapeError extends Error {
  readonly paths: readonly string[];

  constructor(paths: readonly string[]) {
    super(`wrong fields: ${paths.join(', ')}`);
    this.name = 'ShapeError';
    this.paths = paths;
  }
}

const refuse = (path: Path, wrong: string[]): never => {
  wrong.push(path.join('.') || '(root)');
  // The reader's result is thrown away once anything is wrong.
  return undefined as never;
};

/** A value that passes `test` as it is. */
export const check =
  <T>(test: (value: unknown) => value is T): Shape<T> =>
  (value, path, wrong) =>
    test(value) ? value : refuse(path, wrong);

export const text = check((value): value is string => typeof value === 'string');
export const nonEmptyText = check(
  (value): value is string => typeof value === 'string' && value.length > 0,
);
export const flag = check((value): value is boolean => typeof value === 'boolean');
/** Any finite number. */
export const finite = check(
  (value): value is number => typeof value === 'number' && Number.isFinite(value),
);
export const integer = check((value): value is number => Number.isSafeInteger(value));

/** A number of `shape` within `min`…`max`. */
export const within =
  (shape: Shape<number>, min: number, max = Infinity): Shape<number> =>
  (value, path, wrong) => {
    const count = wrong.length;
    const read = shape(value, path, wrong);
    if (wrong.length > count) return read;
    return read >= min && read <= max ? read : refuse(path, wrong);
  };

/** Absent reads as absent. */
export const optional =
  <T>(shape: Shape<T>): Shape<T | undefined> =>
  (value, path, wrong) =>
    value === undefined ? undefined : shape(value, path, wrong);

/** Absent or null reads as `fallback`. */
export const withDefault =
  <T>(shape: Shape<T>, fallback: T): Shape<T> =>
  (value, path, wrong) =>
    value == null ? fallback : shape(value, path, wrong);

/** Absent or null reads as absent. */
export const nullish = <T>(shape: Shape<T>): Shape<T | undefined> =>
  withDefault<T | undefined>(shape, undefined);

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An object with exactly the members of `fields` (others dropped; absent ones left out). */
export const object =
  <T extends object>(fields: { [K in keyof T]-?: Shape<T[K]> }): Shape<T> =>
  (value, path, wrong) => {
    if (!isObject(value)) return refuse(path, wrong);
    const read: Record<string, unknown> = {};
    for (const [key, shape] of Object.entries<Shape<unknown>>(fields)) {
      const member = shape(value[key], [...path, key], wrong);
      if (member !== undefined) read[key] = member;
    }
    return read as T;
  };

export const listOf =
  <T>(item: Shape<T>): Shape<T[]> =>
  (value, path, wrong) =>
    Array.isArray(value)
      ? value.map((entry, index) => item(entry, [...path, index], wrong))
      : refuse(path, wrong);

/** An object used as a map from text keys to values of `item`. */
export const dictionaryOf =
  <T>(item: Shape<T>): Shape<Record<string, T>> =>
  (value, path, wrong) =>
    isObject(value)
      ? Object.fromEntries(
          Object.entries(value).map(([key, entry]) => [key, item(entry, [...path, key], wrong)]),
        )
      : refuse(path, wrong);

/** `value` read by `shape`; throws a `ShapeError` naming every wrong member. */
export function readShape<T>(shape: Shape<T>, value: unknown): T {
  const wrong: string[] = [];
  const read = shape(value, [], wrong);
  if (wrong.length > 0) throw new ShapeError(wrong);
  return read;
}

/** `value` read by `shape`, or absent when anything in it is wrong. */
export function readShapeOrAbsent<T>(shape: Shape<T>, value: unknown): T | undefined {
  const wrong: string[] = [];
  const read = shape(value, [], wrong);
  return wrong.length > 0 ? undefined : read;
}
