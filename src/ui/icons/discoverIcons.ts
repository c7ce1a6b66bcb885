// Icons of the discover screen and the catalogue lists, drawn in currentColor.
const stroke = (d: string) =>
  `<svg viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path stroke="currentColor" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round" d="${d}"/></svg>`;

/** Shown while the view mode is "detailed": switches to the grid. */
export const categorySvg = stroke(
  'M4 4h6.5v6.5H4zM13.5 4H20v6.5h-6.5zM4 13.5h6.5V20H4zM13.5 13.5H20V20h-6.5z',
);
/** Shown while the view mode is "gallery": switches to the list. */
export const listSvg = stroke('M8 6h12M8 12h12M8 18h12M4 6h.01M4 12h.01M4 18h.01');
/**
 * Each row is broken where a vertical tick crosses it, with the tick centred in the gap: the top
 * row stops at 14 and resumes at 18 around x = 16. `M20 18h0` has no length and shows only because
 * round caps turn it into a dot.
 */
export const filterSvg = stroke(
  'M4 6h10M18 6h2M4 12h4M12 12h8M4 18h12M20 18h0M16 4v4M10 10v4M18 16v4',
);
export const searchSvg = stroke('M11 19a8 8 0 1 0 0-16 8 8 0 0 0 0 16ZM21 21l-4.3-4.3');
/**
 * `walletIcons.ts` also exports a `closeSvg` and an `arrowDownSvg`, so the import path decides
 * which drawing is used; an index with `export *` from both files would make those names
 * ambiguous.
 */
export const closeSvg = stroke('M6 6l12 12M18 6 6 18');
export const arrowDownSvg = stroke('M12 5v14M6 13l6 6 6-6');
export const arrowRightSvg = stroke('M5 12h14M13 6l6 6-6 6');
export const moreDotsSvg = stroke('M5 12h.01M12 12h.01M19 12h.01');
/**
 * Written out in full because `stroke` allows one path on a 24-unit frame, while this needs a
 * 32-unit box and two line widths.
 */
export const moreWithBorderSvg = `<svg viewBox="0 0 32 32" fill="none" xmlns="http://www.w3.org/2000/svg"><rect x="1" y="1" width="30" height="30" rx="8" stroke="currentColor" stroke-width="1.4"/><path stroke="currentColor" stroke-width="2.4" stroke-linecap="round" d="M10 16h.01M16 16h.01M22 16h.01"/></svg>`;
export const globeSvg = stroke(
  'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18ZM3 12h18M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3Z',
);
export const instagramSvg = stroke(
  'M7.5 3h9A4.5 4.5 0 0 1 21 7.5v9a4.5 4.5 0 0 1-4.5 4.5h-9A4.5 4.5 0 0 1 3 16.5v-9A4.5 4.5 0 0 1 7.5 3ZM12 16a4 4 0 1 0 0-8 4 4 0 0 0 0 8ZM17.3 6.7h.01',
);
export const twitterSvg = stroke('M4 4l16 16M20 4 4 20');
export const lynkfireSvg = stroke(
  'M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1',
);
export const eyeSlashSvg = stroke(
  'M3 3l18 18M10.6 10.6a2 2 0 0 0 2.8 2.8M9.9 5.2A9.8 9.8 0 0 1 12 5c5 0 9 7 9 7a16 16 0 0 1-3.2 3.9M6.6 6.6C4.2 8.2 3 12 3 12s4 7 9 7c1.6 0 3-.4 4.3-1',
);
export const readingSvg = stroke(
  'M3 5.5C5.5 4.5 9 4.5 12 6.5c3-2 6.5-2 9-1V19c-2.5-1-6-1-9 1-3-2-6.5-2-9-1V5.5ZM12 6.5V20',
);
export const checkSmallSvg = stroke('m5 12.5 4.5 4.5L19 7.5');
/**
 * The greys are fixed, so a tint does not reach this drawing. Gutters are 20 units throughout: 20
 * + 130 + 20 + 130 + 20 fills the width of 320.
 */
export const comicPreviewSvg = `<svg viewBox="0 0 320 290" fill="none" xmlns="http://www.w3.org/2000/svg"><g stroke="#2F333E" stroke-width="2"><rect x="20" y="20" width="130" height="110" rx="6"/><rect x="170" y="20" width="130" height="110" rx="6"/><rect x="20" y="150" width="280" height="120" rx="6"/></g></svg>`;
