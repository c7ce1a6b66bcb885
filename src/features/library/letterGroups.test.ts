/*
 * Pins down how the library splits titles into letter rows and how it sizes those rows. The
 * grouping cases check order, keys and borders; the layout cases check the column count at the 600
 * limit and the widths from a phone to a wide window.
 */
import {
  getSublistBorders,
  letterGroups,
  LIBRARY_CARD_MAX_WIDTH,
  LIBRARY_GRID_GAP,
  libraryGridColumns,
  libraryGridLayout,
  sortAndGetLetterOccurences,
} from './letterGroups';

const titles = (groups: ReturnType<typeof letterGroups<{ title: string }>>) =>
  groups.map((group) => [group.key, group.items.map((item) => item.title)]);

// Comparison is by lower-cased characters, so "Zed" comes before "zoo", digits come before letters
// and the empty title sorts first.
test.each([
  [
    'lower-case order, upper-case key',
    ['bravo', 'Alpha', 'beta'],
    [
      ['A', ['Alpha']],
      ['B', ['beta', 'bravo']],
    ],
  ],
  [
    'any arrival order gives the same groups',
    ['Zed', 'apple', 'Moon', 'Avocado', 'mars', 'zoo'],
    [
      ['A', ['apple', 'Avocado']],
      ['M', ['mars', 'Moon']],
      ['Z', ['Zed', 'zoo']],
    ],
  ],
  [
    'digits and an empty title keep their own rows',
    ['', '2077', 'alpha'],
    [
      ['#', ['']],
      ['2', ['2077']],
      ['A', ['alpha']],
    ],
  ],
  ['nothing', [], []],
])('%s', (_, input, expected) => {
  expect(titles(letterGroups(input.map((title) => ({ title }))))).toEqual(expected);
});

test('a second page merges into the groups of the first, every letter once', () => {
  // Alternates a0, b1, a2 and so on, ten of each letter; the second page adds a99 and c1, which
  // gives the counts 11, 10 and 1.
  const page1 = Array.from({ length: 20 }, (_, i) => ({ title: `${'ab'[i % 2]}${i}` }));
  const page2 = [{ title: 'a99' }, { title: 'c1' }];
  const groups = letterGroups([...page1, ...page2]);
  expect(groups.map((g) => [g.key, g.items.length])).toEqual([
    ['A', 11],
    ['B', 10],
    ['C', 1],
  ]);
});

test('sublist borders follow the counts of the keys before', () => {
  const occurrences = sortAndGetLetterOccurences([
    { title: 'a' },
    { title: 'a2' },
    { title: 'b' },
    { title: 'c' },
  ]);
  // The counts are 2, 1 and 1, so group 1 starts at 2 and ends before 3.
  expect([0, 1, 2].map((k) => getSublistBorders(occurrences, k))).toEqual([
    [0, 2],
    [2, 3],
    [3, 4],
  ]);
});

test.each([
  [600, 2],
  [601, 3],
  [360, 2],
])('%d units wide: %d columns', (width, columns) => {
  expect(libraryGridColumns(width)).toBe(columns);
});

test.each([
  // A phone keeps the whole page width.
  [412, 2, 388, 1],
  [601, 3, 577, 1],
  // Wider screens stop growing the cards and centre a narrower row.
  [1000, 3, (3 * LIBRARY_CARD_MAX_WIDTH + 2 * LIBRARY_GRID_GAP) / 0.9, 1],
  // A wide window sets letter rows side by side, each with its share of the page.
  [1280, 3, (1280 - 24) / 2, 2],
  [1920, 3, (1920 - 24) / 3, 3],
])(
  '%d units wide: %d columns in a row %d wide (%d a line), no card wider than the cap',
  (width, columns, row, rowsPerLine) => {
    // At 1000 the page is 976 wide, but three cards of 180 and two gaps of 16 make 572, and 572 /
    // 0.9 is about 635.6, so the row stops there. At 1280 the page of 1256 holds two rows of 628,
    // with cards about 177.7 wide.
    const layout = libraryGridLayout(width);
    expect(layout.columns).toBe(columns);
    expect(layout.rowsPerLine).toBe(rowsPerLine);
    expect(layout.rowWidth).toBeCloseTo(row);
    expect(layout.letterWidth).toBeCloseTo(row / 10);
    // The tiny allowance absorbs floating-point error where the cards sit exactly at the cap.
    expect(layout.cellWidth).toBeLessThanOrEqual(LIBRARY_CARD_MAX_WIDTH + 1e-9);
    // The cells, their gaps and the letter fill the row exactly.
    expect(
      layout.letterWidth + columns * layout.cellWidth + (columns - 1) * LIBRARY_GRID_GAP,
    ).toBeCloseTo(row);
  },
);
