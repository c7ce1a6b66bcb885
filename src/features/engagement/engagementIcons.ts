// Icons of the rating, favourite and bookmark controls, drawn in currentColor
// unless they carry their own colour.
export const starBoldSvg = `<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path fill="#FCEB54" d="m12 2.5 2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5L2.5 9.4l6.6-.9L12 2.5Z"/></svg>`;

/**
 * The same path as `starBoldSvg`, stroked instead of filled, so switching between them keeps the
 * star's shape and place. `fill="none"` is needed because SVG paths fill with black by default.
 */
export const starLightSvg = `<svg viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path stroke="#C2C5CE" stroke-width="1.6" stroke-linejoin="round" d="m12 2.5 2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5L2.5 9.4l6.6-.9L12 2.5Z"/></svg>`;

export const heartSvg = `<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path fill="#E3635B" d="M12 20.7s-8.5-5.1-8.5-11.1A4.8 4.8 0 0 1 12 6.8a4.8 4.8 0 0 1 8.5 2.8c0 6-8.5 11.1-8.5 11.1Z"/></svg>`;

/**
 * The outline of `heartSvg` in the same grey as the light star; the two hearts share one path and
 * must change together.
 */
export const heartLightSvg = `<svg viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path stroke="#C2C5CE" stroke-width="1.6" stroke-linejoin="round" d="M12 20.7s-8.5-5.1-8.5-11.1A4.8 4.8 0 0 1 12 6.8a4.8 4.8 0 0 1 8.5 2.8c0 6-8.5 11.1-8.5 11.1Z"/></svg>`;

export const bookmarkSavedSvg = `<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path fill="currentColor" d="M6 3.5h12a1 1 0 0 1 1 1v16.2l-7-4.4-7 4.4V4.5a1 1 0 0 1 1-1Z"/></svg>`;

/**
 * Stroked with `currentColor` where the saved bookmark is filled with it, so both follow the
 * colour set around them.
 */
export const bookmarkUnsavedSvg = `<svg viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path stroke="currentColor" stroke-width="1.6" stroke-linejoin="round" d="M6 3.5h12a1 1 0 0 1 1 1v16.2l-7-4.4-7 4.4V4.5a1 1 0 0 1 1-1Z"/></svg>`;
