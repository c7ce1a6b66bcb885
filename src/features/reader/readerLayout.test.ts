/*
 * Pins the strip geometry: page heights at a given width, cumulative page tops, the pages to
 * mount, and the mapping between strip heights and page positions. An offsets array links most of
 * these: it holds one entry more than there are pages, and page i spans entry i to entry i + 1.
 */
import {
  calcPageImageHeight,
  mountedPageRange,
  pageOffsets,
  positionAtTop,
  slotCount,
  topOfPosition,
  visibleStripRect,
} from './readerLayout';

describe('reader layout', () => {
  test.each([
    ['regular page', 800, 400, 720],
    ['width 0 uses 0.66', 800, 0, 360 / 0.66],
    ['height 0 uses 0.66', 0, 400, 360 / 0.66],
  ])('%s', (_name, height, width, expected) => {
    expect(calcPageImageHeight(360, height, width)).toBeCloseTo(expected);
  });

  test('offsets accumulate display heights', () => {
    expect(
      pageOffsets(
        [
          { width: 100, height: 200 },
          { width: 100, height: 100 },
        ],
        300,
      ),
    ).toEqual([0, 600, 900]);
  });

  test.each([
    [true, true, 10],
    [true, false, 11],
    [false, true, 11],
    [false, false, 11],
  ])('canRead %s, fully uploaded %s: %i slots', (canRead, uploaded, count) => {
    expect(slotCount(10, canRead, uploaded)).toBe(count);
  });

  // Six entries make five pages of 100 each, so page 2 spans 200 to 300.
  const offsets = [0, 100, 200, 300, 400, 500];
  test.each([
    ['inside page 2', 210, 290, 0, [2, 2]],
    ['touching the top edge of page 3 mounts it', 250, 300, 0, [2, 3]],
    ['touching the bottom edge of page 1 mounts it', 200, 250, 0, [1, 2]],
    ['overscan widens the window', 210, 290, 100, [1, 3]],
    ['past the end', 900, 1000, 0, [0, -1]],
  ])('%s', (_name, top, bottom, overscan, [first, last]) => {
    // Overscan 100 turns 210 to 290 into 110 to 390, which reaches pages 1 to 3. Past the end the
    // result is 0 and -1, so a loop from first to last runs zero times.
    const range = mountedPageRange(offsets, { left: 0, right: 100, top, bottom }, overscan);
    expect(range).toEqual({ first, last });
  });

  test('a zoomed and panned viewport maps back to strip coordinates', () => {
    // Each edge is (screen edge - translation) / scale: right is (360 + 100) / 2 and bottom is
    // (600 + 400) / 2.
    expect(visibleStripRect(-100, -400, 2, 360, 600)).toEqual({
      left: 50,
      top: 200,
      right: 230,
      bottom: 500,
    });
  });

  test('a strip height and its page position map onto each other, also when the width changes', () => {
    const pages = [
      { width: 400, height: 800 },
      { width: 400, height: 400 },
      { width: 400, height: 1200 },
    ];
    const narrow = pageOffsets(pages, 360); // 0, 720, 1080, 2160
    expect(positionAtTop(narrow, 0)).toEqual({ pageIndex: 0, pageOffset: 0 });
    expect(positionAtTop(narrow, 900)).toEqual({ pageIndex: 1, pageOffset: 0.5 });
    expect(positionAtTop(narrow, 1080)).toEqual({ pageIndex: 2, pageOffset: 0 });
    expect(positionAtTop(narrow, 5000)).toEqual({ pageIndex: 2, pageOffset: 1 });
    const wide = pageOffsets(pages, 720);
    // Height 900 is halfway down page 1, which spans 1440 to 2160 at the doubled width.
    expect(topOfPosition(wide, positionAtTop(narrow, 900))).toBeCloseTo(1800);
    expect(topOfPosition(wide, { pageIndex: 9, pageOffset: 0 })).toBeCloseTo(2160);
    expect(topOfPosition(pageOffsets([], 360), { pageIndex: 3, pageOffset: 0.5 })).toBe(0);
  });
});
