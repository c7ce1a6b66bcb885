/*
 * Exercises the shape readers mostly through one object shape, `entry`, read both by `readShape`,
 * which throws, and by `readShapeOrAbsent`, which yields undefined. A reader notes a wrong path
 * and carries on, so one read reports several paths, in the order the shape declares its members.
 */
import {
  dictionaryOf,
  finite,
  integer,
  listOf,
  nullish,
  object,
  optional,
  readShape,
  readShapeOrAbsent,
  ShapeError,
  text,
  withDefault,
  within,
} from './shape';

interface Entry {
  id: number;
  title: string;
  note?: string;
  label?: string;
  count: number;
  share: number;
}

const entry = object<Entry>({
  id: integer,
  title: text,
  note: optional(text),
  label: nullish(text),
  count: withDefault(within(integer, 0), 0),
  share: within(finite, 0, 1),
});

describe('shape readers', () => {
  it('keep the declared members, drop others, leave absent ones out and fill defaults', () => {
    // The strict comparison tells a missing key from one holding undefined, so `label: null` has
    // to leave no `label` key at all.
    expect(
      readShape(entry, { id: 1, title: 't', label: null, share: 0.5, extra: true }),
    ).toStrictEqual({ id: 1, title: 't', count: 0, share: 0.5 });
  });

  // `note: null` is refused because `optional` lets only undefined through. 2 ** 60 is whole but
  // above 2 ** 53 - 1, so `integer` rejects it.
  it.each([
    ['not an object', null, ['(root)']],
    ['an array for an object', [], ['(root)']],
    [
      'wrong kinds, every one named',
      { id: 1.5, title: 2, note: null, share: 0 },
      ['id', 'title', 'note'],
    ],
    ['numbers out of range', { id: 1, title: '', count: -1, share: 1.5 }, ['count', 'share']],
    [
      'an unsafe integer and infinity',
      { id: 2 ** 60, title: '', share: Infinity },
      ['id', 'share'],
    ],
  ])('refuse %s', (_case, value, paths) => {
    // Without this line a value that is wrongly accepted would skip the `catch` below and its
    // checks unnoticed.
    expect(() => readShape(entry, value)).toThrow(ShapeError);
    try {
      readShape(entry, value);
    } catch (error) {
      expect((error as ShapeError).paths).toEqual(paths);
      expect((error as ShapeError).message).toBe(`wrong fields: ${paths.join(', ')}`);
    }
    expect(readShapeOrAbsent(entry, value)).toBeUndefined();
  });

  it('name the paths inside lists and maps', () => {
    const shape = object({ list: listOf(dictionaryOf(text)) });
    expect(readShapeOrAbsent(shape, { list: [{ a: 'x' }] })).toEqual({ list: [{ a: 'x' }] });
    expect(() => readShape(shape, { list: [{ a: 'x' }, { b: 1 }] })).toThrow(
      'wrong fields: list.1.b',
    );
    expect(() => readShape(dictionaryOf(text), ['x'])).toThrow('wrong fields: (root)');
  });
});
