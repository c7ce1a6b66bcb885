/** What the layout needs of a page record. */
export interface PageSize {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Width : height used when a page record carries no usable size. */
const fallbackRatio = 0.66;

/** Display height of a page shown at the full screen width. */
export function calcPageImageHeight(screenWidth: number, height: number, width: number): number {
  const ratio = width <= 0 || height <= 0 ? fallbackRatio : width / height;
  return screenWidth / ratio;
}

/**
 * Top of every page in strip coordinates, plus the bottom of the last one:
 * entry i is the top of page i and entry i + 1 its bottom. Known before any
 * image loads, so the strip never jumps.
 */
export function pageOffsets(pages: readonly PageSize[], screenWidth: number): number[] {
  const offsets = [0];
  for (const page of pages) {
    offsets.push(
      offsets[offsets.length - 1] + calcPageImageHeight(screenWidth, page.height, page.width),
    );
  }
  return offsets;
}

/** The preview card takes one more slot after the pages. */
export function slotCount(pageCount: number, canRead: boolean, isFullyUploaded: boolean): number {
  return canRead && isFullyUploaded ? pageCount : pageCount + 1;
}

/** The smallest rectangle holding the four corners of the visible area. */
export function axisAlignedBoundingBox(quad: readonly [Point, Point, Point, Point]): Rect {
  const xs = quad.map((p) => p.x);
  const ys = quad.map((p) => p.y);
  return {
    left: Math.min(...xs),
    top: Math.min(...ys),
    right: Math.max(...xs),
    bottom: Math.max(...ys),
  };
}

/** A page overlaps the visible area, edges included. */
export function pageOverlaps(offsets: readonly number[], index: number, visible: Rect): boolean {
  return visible.bottom >= offsets[index] && visible.top <= offsets[index + 1];
}

/**
 * Indexes [first, last] of the pages to mount: those overlapping the visible
 * area widened by `overscan` strip units on both sides. Empty when no page is near.
 */
export function mountedPageRange(
  offsets: readonly number[],
  visible: Rect,
  overscan: number,
): { first: number; last: number } {
  const pageCount = offsets.length - 1;
  const widened = { ...visible, top: visible.top - overscan, bottom: visible.bottom + overscan };
  let first = -1;
  let last = -2;
  // Binary search for the first page whose bottom reaches the widened top.
  let lo = 0;
  let hi = pageCount - 1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    if (offsets[mid + 1] >= widened.top) {
      first = mid;
      hi = mid - 1;
    } else {
      lo = mid + 1;
    }
  }
  if (first < 0) return { first: 0, last: -1 };
  last = first;
  while (last + 1 < pageCount && pageOverlaps(offsets, last + 1, widened)) last += 1;
  if (!pageOverlaps(offsets, first, widened)) return { first: 0, last: -1 };
  return { first, last };
}

/** The visible area of a viewport in strip coordinates for a translate-then-scale transform. */
export function visibleStripRect(
  translateX: number,
  translateY: number,
  scale: number,
  viewportWidth: number,
  viewportHeight: number,
): Rect {
  const corners: [Point, Point, Point, Point] = [
    { x: -translateX / scale, y: -translateY / scale },
    { x: (viewportWidth - translateX) / scale, y: -translateY / scale },
    { x: -translateX / scale, y: (viewportHeight - translateY) / scale },
    { x: (viewportWidth - translateX) / scale, y: (viewportHeight - translateY) / scale },
  ];
  return axisAlignedBoundingBox(corners);
}

/** A place in an issue: a page and how far down it (a fraction of its height). */
export interface PagePosition {
  pageIndex: number;
  pageOffset: number;
}

/** The page at strip height `top` and how far down it that height is. */
export function positionAtTop(offsets: readonly number[], top: number): PagePosition {
  const pageCount = offsets.length - 1;
  if (pageCount <= 0) return { pageIndex: 0, pageOffset: 0 };
  let lo = 0;
  let hi = pageCount - 1;
  // The last page whose top is at or above `top`.
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (offsets[mid] <= top) lo = mid;
    else hi = mid - 1;
  }
  const height = offsets[lo + 1] - offsets[lo];
  const offset = height > 0 ? (top - offsets[lo]) / height : 0;
  return { pageIndex: lo, pageOffset: Math.min(1, Math.max(0, offset)) };
}

/** The strip height of a position; a page past the end means the last page. */
export function topOfPosition(offsets: readonly number[], position: PagePosition): number {
  const pageCount = offsets.length - 1;
  if (pageCount <= 0) return 0;
  const index = Math.min(Math.max(0, position.pageIndex), pageCount - 1);
  return offsets[index] + (offsets[index + 1] - offsets[index]) * position.pageOffset;
}
