export interface GradientStop {
  /** 0 at the start of the direction, 1 at its end. */
  offset: number;
  color: string;
  opacity?: number;
}

/** Dark at the bottom, clear from the given point up. */
export const bottomFade = (color: string, clearAt = 0.5): GradientStop[] => [
  { offset: 0, color, opacity: 0 },
  { offset: clearAt, color, opacity: 0 },
  { offset: 1, color, opacity: 1 },
];
