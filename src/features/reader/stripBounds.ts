/** Limits of the strip's transform, so panning stays over the strip. */
export const minScale = 1;
export const maxScale = 5;
export const doubleTapScale = 2.5;

export function clampScale(scale: number): number {
  'worklet';
  return Math.min(maxScale, Math.max(minScale, scale));
}

/** Horizontal translation range: none at scale 1, the zoomed overflow otherwise. */
export function clampX(x: number, scale: number, width: number): number {
  'worklet';
  const min = Math.min(0, width - width * scale);
  return Math.min(0, Math.max(min, x));
}

/** Vertical translation range over the whole (scaled) strip. */
export function clampY(
  y: number,
  scale: number,
  contentHeight: number,
  viewportHeight: number,
): number {
  'worklet';
  const min = Math.min(0, viewportHeight - contentHeight * scale);
  return Math.min(0, Math.max(min, y));
}
