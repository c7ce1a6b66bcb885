// Bottom-navigation icons: an outline form and a bold (filled) form each.
// Drawn in currentColor so the caller tints them.

export const homeSvg = `<svg viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M9.2 20.5v-5.2c0-.9.7-1.6 1.6-1.6h2.4c.9 0 1.6.7 1.6 1.6v5.2" stroke="currentColor" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/><path d="M3.5 10.2 12 3.5l8.5 6.7v8.4a1.9 1.9 0 0 1-1.9 1.9H5.4a1.9 1.9 0 0 1-1.9-1.9v-8.4Z" stroke="currentColor" stroke-width="1.5" stroke-linejoin="round"/></svg>`;

/**
 * The doorway is a notch in the one outline, open at the bottom edge, so the background shows
 * through it without a fill-rule.
 */
export const homeBoldSvg = `<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path fill="currentColor" d="M12.5 2.9a.8.8 0 0 0-1 0L3 9.6c-.3.2-.5.6-.5 1v8a2.9 2.9 0 0 0 2.9 2.9h3.1v-6.2c0-1.3 1-2.3 2.3-2.3h2.4c1.3 0 2.3 1 2.3 2.3v6.2h3.1a2.9 2.9 0 0 0 2.9-2.9v-8c0-.4-.2-.8-.5-1l-8.5-6.7Z"/></svg>`;

/**
 * The ring's radius of 8.8 plus half its 1.5 stroke reaches 9.55 from the centre, close to the 9.5
 * disc of the bold form, so the icon keeps its size when the two are swapped.
 */
export const discoverySvg = `<svg viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><circle cx="12" cy="12" r="8.8" stroke="currentColor" stroke-width="1.5"/><path d="m8.6 15.4 1.6-5.2 5.2-1.6-1.6 5.2-5.2 1.6Z" stroke="currentColor" stroke-width="1.5" stroke-linejoin="round"/></svg>`;

/**
 * The needle is a hole in the disc: a point inside it lies within two outlines, an even number,
 * which evenodd leaves unpainted.
 */
export const discoveryBoldSvg = `<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path fill="currentColor" fill-rule="evenodd" d="M12 2.5a9.5 9.5 0 1 0 0 19 9.5 9.5 0 0 0 0-19Zm3.6 5.2a.6.6 0 0 1 .7.7l-1.7 5.5a.6.6 0 0 1-.4.4l-5.5 1.7a.6.6 0 0 1-.7-.7l1.7-5.5a.6.6 0 0 1 .4-.4l5.5-1.7Z"/></svg>`;

/**
 * The outline runs from x=6 to x=18, and half the stroke adds 0.75 on each side, so it paints from
 * 5.25 to 18.75.
 */
export const bookmarkSvg = `<svg viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M6 4.8c0-.7.6-1.3 1.3-1.3h9.4c.7 0 1.3.6 1.3 1.3v15.1a.6.6 0 0 1-1 .5L12 16.8l-5 3.6a.6.6 0 0 1-1-.5V4.8Z" stroke="currentColor" stroke-width="1.5" stroke-linejoin="round"/></svg>`;

/**
 * Drawn from x=5.2 to x=18.8 to match the painted width of the outline form, which includes its
 * stroke.
 */
export const bookmarkBoldSvg = `<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path fill="currentColor" d="M7.3 2.7h9.4c1.2 0 2.1.9 2.1 2.1v15.1a1.4 1.4 0 0 1-2.2 1.1L12 17.8 7.4 21a1.4 1.4 0 0 1-2.2-1.1V4.8c0-1.2.9-2.1 2.1-2.1Z"/></svg>`;

/**
 * The toothed edge is a chain of arcs with relative end points, each starting where the last one
 * ended. Changing one arc moves all those after it.
 */
export const settingSvg = `<svg viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M10.3 3.6a1.7 1.7 0 0 1 3.4 0 1.7 1.7 0 0 0 2.6 1.1 1.7 1.7 0 0 1 2.4 2.4 1.7 1.7 0 0 0 1.1 2.6 1.7 1.7 0 0 1 0 3.4 1.7 1.7 0 0 0-1.1 2.6 1.7 1.7 0 0 1-2.4 2.4 1.7 1.7 0 0 0-2.6 1.1 1.7 1.7 0 0 1-3.4 0 1.7 1.7 0 0 0-2.6-1.1 1.7 1.7 0 0 1-2.4-2.4 1.7 1.7 0 0 0-1.1-2.6 1.7 1.7 0 0 1 0-3.4 1.7 1.7 0 0 0 1.1-2.6 1.7 1.7 0 0 1 2.4-2.4 1.7 1.7 0 0 0 2.6-1.1Z" stroke="currentColor" stroke-width="1.5"/><circle cx="12" cy="12" r="3" stroke="currentColor" stroke-width="1.5"/></svg>`;

/**
 * The centre hole, of radius 3.2, depends on evenodd. Both outlines run in the same direction, so
 * SVG's default nonzero rule would paint the hole solid.
 */
export const settingBoldSvg = `<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path fill="currentColor" fill-rule="evenodd" d="M14.4 3.6a2.4 2.4 0 0 0-4.8 0 1 1 0 0 1-1.5.6 2.4 2.4 0 0 0-3.4 3.4 1 1 0 0 1-.6 1.5 2.4 2.4 0 0 0 0 4.8 1 1 0 0 1 .6 1.5 2.4 2.4 0 0 0 3.4 3.4 1 1 0 0 1 1.5.6 2.4 2.4 0 0 0 4.8 0 1 1 0 0 1 1.5-.6 2.4 2.4 0 0 0 3.4-3.4 1 1 0 0 1 .6-1.5 2.4 2.4 0 0 0 0-4.8 1 1 0 0 1-.6-1.5 2.4 2.4 0 0 0-3.4-3.4 1 1 0 0 1-1.5-.6ZM12 15.2a3.2 3.2 0 1 0 0-6.4 3.2 3.2 0 0 0 0 6.4Z"/></svg>`;
