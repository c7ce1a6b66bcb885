import { clampScale, clampX, clampY } from './stripBounds';

/** Where the strip's transform is and the boxes it moves in. */
export interface StripView {
  scale: number;
  tx: number;
  ty: number;
  width: number;
  viewportHeight: number;
  contentHeight: number;
}

/** A short step of the arrow keys, in screen points. */
export const ARROW_STEP = 80;
/** The share of a screen that PageDown and Space move, so a line stays in view. */
export const PAGE_SHARE = 0.9;
/** One press of + or −. */
export const ZOOM_STEP = 1.25;

/**
 * The transform a reading key leads to, or null for a key the reader does not take: PageDown,
 * Space and ↓ move down the strip (PageUp, Shift+Space and ↑ up), Home and End go to its ends,
 * ← and → pan a zoomed strip, + and − zoom around the middle of the screen.
 */
export function stripKeyTarget(
  key: string,
  shiftKey: boolean,
  view: StripView,
): Pick<StripView, 'scale' | 'tx' | 'ty'> | null {
  const { scale, tx, ty, width, viewportHeight, contentHeight } = view;
  const page = viewportHeight * PAGE_SHARE;
  const moveY = (dy: number) => ({
    scale,
    tx,
    ty: clampY(ty + dy, scale, contentHeight, viewportHeight),
  });
  const moveX = (dx: number) => ({ scale, tx: clampX(tx + dx, scale, width), ty });
  switch (key) {
    case 'PageDown':
      return moveY(-page);
    case 'PageUp':
      return moveY(page);
    case ' ':
      return moveY(shiftKey ? page : -page);
    case 'ArrowDown':
      return moveY(-ARROW_STEP);
    case 'ArrowUp':
      return moveY(ARROW_STEP);
    case 'ArrowRight':
      return moveX(-ARROW_STEP);
    case 'ArrowLeft':
      return moveX(ARROW_STEP);
    case 'Home':
      return moveY(Infinity);
    case 'End':
      return moveY(-Infinity);
    case '+':
    case '=':
      return zoomAroundMiddle(view, ZOOM_STEP);
    case '-':
    case '_':
      return zoomAroundMiddle(view, 1 / ZOOM_STEP);
    default:
      return null;
  }
}

function zoomAroundMiddle(view: StripView, factor: number) {
  const { scale, tx, ty, width, viewportHeight, contentHeight } = view;
  const next = clampScale(scale * factor);
  const ratio = next / scale;
  const fx = width / 2;
  const fy = viewportHeight / 2;
  return {
    scale: next,
    tx: clampX(fx - (fx - tx) * ratio, next, width),
    ty: clampY(fy - (fy - ty) * ratio, next, contentHeight, viewportHeight),
  };
}
