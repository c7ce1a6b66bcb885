// The 24 × 24 line icons' frame, and the row arrow that the sign-up steps share with the
// settings rows (the settings icons load with the settings screens).

/** A 24 × 24 line icon drawn in currentColor from its inner SVG. */
export const lineIcon = (body: string) =>
  `<svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round" xmlns="http://www.w3.org/2000/svg">${body}</svg>`;

/** The arrow at the end of a row or between the sign-up steps. */
export const arrowRightSvg = lineIcon('<path d="m9 5 7 7-7 7"/>');
