// Small icons shared by the controls, drawn in currentColor unless noted.

export const raritySvg = `<svg viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M12 2.8 14.4 9l6.6.5-5 4.3 1.6 6.4L12 16.7l-5.6 3.5L8 13.8 3 9.5 9.6 9 12 2.8Z" stroke="currentColor" stroke-width="1.6" stroke-linejoin="round"/></svg>`;

/**
 * Filled with a fixed white, so the `color` given to `SvgImage` has no effect on it.
 */
export const hotSvg = `<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path fill="#FFFFFF" d="M12.6 2.2c.4 2.6-.6 4.3-1.9 5.9-1.2 1.5-2.6 2.9-2.6 5.1 0 1 .3 1.9.9 2.6-.3-1.9.6-3.3 2-4.3-.1 1.6.6 2.6 1.7 3.3 1 .6 1.6 1.6 1.6 2.8 0 .5-.1 1-.3 1.4 2.4-.8 4.1-3 4.1-5.6 0-2.7-1.6-4.3-2.6-6-.5-.8-.8-1.7-.6-2.7-1.2.6-1.9 1.6-2 2.9-.9-1.6-1.1-3.5-.3-5.4Z"/></svg>`;

/**
 * Both the outline and the pupil are strokes in currentColor, so one colour tints the whole eye.
 */
export const viewIconSvg = `<svg viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z" stroke="currentColor" stroke-width="1.5" stroke-linejoin="round"/><circle cx="12" cy="12" r="3" stroke="currentColor" stroke-width="1.5"/></svg>`;

/**
 * The same string under a second name: a change to the drawing above shows wherever either name is
 * used.
 */
export const eyeOpenSvg = viewIconSvg;

/**
 * Repeats the open eye's outline and pupil and adds a slash from (4, 20) to (20, 4). The shapes
 * are copied, not shared, so a change to the open eye has to be made here too, or the icon will
 * jump when the two are swapped.
 */
export const eyeClosedSvg = `<svg viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z" stroke="currentColor" stroke-width="1.5" stroke-linejoin="round"/><circle cx="12" cy="12" r="3" stroke="currentColor" stroke-width="1.5"/><path d="M4 20 20 4" stroke="currentColor" stroke-width="1.5" stroke-linecap="round"/></svg>`;

/**
 * Drawn with a 2.4 stroke, heavier than the 1.5 and 1.6 of the outline icons here.
 */
export const checkSvg = `<svg viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="m5 12.5 4.5 4.5L19 7.5" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

export const arrowBackSvg = `<svg viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M15 5 8 12l7 7" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/**
 * Four fixed fills, so a tint leaves it alone. Its viewBox is 48 units wide, not 24; the drawn
 * size still comes from the width and height given, so at 24 by 24 it is scaled to half.
 */
export const googleLogoSvg = `<svg viewBox="0 0 48 48" xmlns="http://www.w3.org/2000/svg"><path fill="#FFC107" d="M43.6 20.1H42V20H24v8h11.3C33.7 32.7 29.2 36 24 36c-6.6 0-12-5.4-12-12s5.4-12 12-12c3.1 0 5.8 1.2 7.9 3.1l5.7-5.7C34 6.1 29.3 4 24 4 13 4 4 13 4 24s9 20 20 20 20-9 20-20c0-1.3-.1-2.6-.4-3.9Z"/><path fill="#FF3D00" d="m6.3 14.7 6.6 4.8C14.7 15.1 19 12 24 12c3.1 0 5.8 1.2 7.9 3.1l5.7-5.7C34 6.1 29.3 4 24 4 16.3 4 9.7 8.3 6.3 14.7Z"/><path fill="#4CAF50" d="M24 44c5.2 0 9.9-2 13.4-5.2l-6.2-5.2A11.9 11.9 0 0 1 24 36c-5.2 0-9.6-3.3-11.3-8l-6.5 5C9.5 39.6 16.2 44 24 44Z"/><path fill="#1976D2" d="M43.6 20.1H42V20H24v8h11.3a12 12 0 0 1-4.1 5.6l6.2 5.2C37 39.2 44 34 44 24c0-1.3-.1-2.6-.4-3.9Z"/></svg>`;

/**
 * The connecting lines stop at the rims of the circles: the upper one runs from (8.2, 10.8) to
 * (15.8, 6.7), each end about 2.5 from a centre. Moving a circle or changing its radius means
 * recomputing these ends.
 */
export const shareSvg = `<svg viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><circle cx="18" cy="5.5" r="2.5" stroke="currentColor" stroke-width="1.6"/><circle cx="6" cy="12" r="2.5" stroke="currentColor" stroke-width="1.6"/><circle cx="18" cy="18.5" r="2.5" stroke="currentColor" stroke-width="1.6"/><path d="m8.2 10.8 7.6-4.1M8.2 13.2l7.6 4.1" stroke="currentColor" stroke-width="1.6"/></svg>`;
