// The settings and profile icons (24 × 24 line icons drawn in currentColor, so rows tint them).
import { lineIcon } from './lineIcon';

export const userSvg = lineIcon(
  '<circle cx="12" cy="7.5" r="4"/><path d="M4.5 20.2c0-3.2 3.4-5.4 7.5-5.4s7.5 2.2 7.5 5.4"/>',
);
export const walletSvg = lineIcon(
  '<path d="M21 15.4h-4a2.6 2.6 0 0 1 0-5.2h4"/><path d="M17.3 12.8h-.3"/><path d="M7.6 7h6.6"/><path d="M7.9 3h8.3A4.8 4.8 0 0 1 21 7.8v8.4a4.8 4.8 0 0 1-4.8 4.8H7.8A4.8 4.8 0 0 1 3 16.2V7.8A4.8 4.8 0 0 1 7.9 3Z"/>',
);
export const documentSvg = lineIcon(
  '<path d="M15.7 16.2H8.5"/><path d="M15.7 12H8.5"/><path d="M11.2 7.8H8.5"/><path d="M15.9 2.8H8.1C5.3 2.8 3.6 4.5 3.6 7.3v9.4c0 2.8 1.7 4.5 4.5 4.5h7.8c2.8 0 4.5-1.7 4.5-4.5V7.3c0-2.8-1.7-4.5-4.5-4.5Z"/>',
);
export const notificationSvg = lineIcon(
  '<path d="M12 17.8c5.6 0 8.2-.7 8.5-3.6 0-2.9-1.9-2.7-1.9-6.3C18.6 5.1 16 2 12 2S5.4 5.1 5.4 7.9c0 3.6-1.9 3.4-1.9 6.3.3 2.9 2.9 3.6 8.5 3.6Z"/><path d="M14.4 20.9c-1.4 1.5-3.5 1.5-4.9 0"/>',
);
export const shieldDoneSvg = lineIcon(
  '<path d="M11.9 21.6s7.6-2.3 7.6-8.6c0-6.3.3-6.8-.3-7.4-.6-.6-6.3-2.6-7.3-2.6S5.4 5 4.8 5.6c-.6.6-.3 1.1-.3 7.4 0 6.3 7.4 8.6 7.4 8.6Z"/><path d="m9.4 11.9 1.9 1.9 3.9-3.9"/>',
);
export const threeUserSvg = lineIcon(
  '<path d="M17.9 10.9a2.8 2.8 0 0 0 0-5.5"/><path d="M19.5 14.6c.8.1 1.5.3 2 .7.7.5.7 1.5 0 2-.3.2-.7.4-1.1.5"/><circle cx="9.6" cy="7.6" r="3.8"/><path d="M3.3 18.1c0-2.2 2.8-3.6 6.3-3.6s6.3 1.4 6.3 3.6-2.8 3.6-6.3 3.6-6.3-1.4-6.3-3.6Z"/>',
);
/**
 * The eyes set their own fill because the `lineIcon` frame sets `fill="none"`. They still inherit
 * its 1.5 stroke, so a radius of 0.9 is drawn as 0.9 + 0.75 = 1.65.
 */
export const didIdaSvg = lineIcon(
  '<path d="M12 3.5c3.6 0 6.5 2.9 6.5 6.5v4.5a6.5 6.5 0 0 1-13 0V10c0-3.6 2.9-6.5 6.5-6.5Z"/><path d="M9 3.9 7.3 1.8"/><path d="m15 3.9 1.7-2.1"/><circle cx="9.4" cy="10.5" r=".9" fill="currentColor"/><circle cx="14.6" cy="10.5" r=".9" fill="currentColor"/><path d="M10.3 15.3c1 .8 2.4.8 3.4 0"/>',
);
/**
 * The dot of the letter is `h0`, a line without length, visible only through the round caps set by
 * `lineIcon`. The outline is the same path as in `closeSquareSvg` of the wallet icons, so a change
 * to one makes the pair differ.
 */
export const infoSquareSvg = lineIcon(
  '<path d="M16.3 2.8H7.7c-3 0-4.9 2.1-4.9 5.1v8.2c0 3 1.8 5.1 4.9 5.1h8.6c3 0 4.9-2.1 4.9-5.1V7.9c0-3-1.9-5.1-4.9-5.1Z"/><path d="M12 16v-4"/><path d="M12 8.2h0"/>',
);
export const passwordSvg = lineIcon(
  '<path d="M16.4 9.4V7.3a4.4 4.4 0 0 0-8.8 0v2.1"/><rect x="4.8" y="9.4" width="14.4" height="11.8" rx="3.6"/><path d="M12 13.7v3.2"/>',
);
/**
 * The door frame is left open on the right between y = 7.4 and y = 16.6, and the arrow leaves
 * through the middle of that gap at y = 12.
 */
export const logoutSvg = lineIcon(
  '<path d="M15 7.4V6.4A3.9 3.9 0 0 0 11.1 2.5H6.2a3.9 3.9 0 0 0-3.9 3.9v11.2a3.9 3.9 0 0 0 3.9 3.9h4.9a3.9 3.9 0 0 0 3.9-3.9v-1"/><path d="M21.8 12H9.8"/><path d="m18.9 9.1 2.9 2.9-2.9 2.9"/>',
);
/**
 * The first arc flag picks the long way round the circle of radius 8.5; with 0 there, only the
 * short piece between the two end points would be drawn.
 */
export const resetPasswordSvg = lineIcon(
  '<path d="M3.5 12a8.5 8.5 0 1 0 2.5-6"/><path d="M3.5 4v4.2h4.2"/><rect x="8.8" y="11" width="6.4" height="5" rx="1.2"/><path d="M10.3 11V9.6a1.7 1.7 0 0 1 3.4 0V11"/>',
);
/**
 * A filled shape, so it cannot use `lineIcon`, which turns fill off and strokes the outline. The
 * sun and the hills are holes: their subpaths run in the opposite direction to the outer one,
 * which the default nonzero fill rule leaves empty. Reversing either would fill it in.
 */
export const imageBoldSvg = `<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path fill="currentColor" d="M16.3 2H7.7C4.3 2 2 4.4 2 7.9v8.2C2 19.6 4.3 22 7.7 22h8.6c3.4 0 5.7-2.4 5.7-5.9V7.9C22 4.4 19.7 2 16.3 2ZM8.6 6.3a2.3 2.3 0 1 1 0 4.6 2.3 2.3 0 0 1 0-4.6Zm10.5 11.2c-.3.5-.8.9-1.4 1.1-.5.2-1.1.3-1.7.3H6.9c-.8 0-1.5-.2-2.1-.5-.3-.2-.4-.6-.2-.9l3.1-3.8c.5-.6 1.4-.7 2-.2l1.7 1.4c.6.5 1.5.4 2-.2l3.2-3.9c.6-.7 1.7-.7 2.2.1l.9 1.3c.2.3.3.7.3 1.1v2.6c0 .5-.3 1.1-.9 1.6Z"/></svg>`;
/**
 * The back sheet is an open path that ends on the front sheet's edges, at (15.5, 8.5) and (8.5,
 * 15.5), so no line shows through the front one. `libraryIcons.ts` has a different `copySvg`.
 */
export const copySvg = lineIcon(
  '<rect x="8.5" y="8.5" width="12" height="12" rx="2.5"/><path d="M15.5 8.5V6A2.5 2.5 0 0 0 13 3.5H6A2.5 2.5 0 0 0 3.5 6v7A2.5 2.5 0 0 0 6 15.5h2.5"/>',
);
/**
 * The fill is fixed white, so unlike the line icons here it ignores a row's tint and needs a dark
 * background. The `twitterSvg` of the discover icons is the tintable one.
 */
export const twitterSvg = `<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path fill="#FFFFFF" d="M17.8 3h3.1l-6.8 7.7L22 21h-6.2l-4.9-6.4L5.3 21H2.2l7.2-8.3L1.8 3h6.4l4.4 5.8L17.8 3Zm-1.1 16.2h1.7L7.3 4.7H5.5l11.2 14.5Z"/></svg>`;
export const discordSvg = `<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path fill="#FFFFFF" d="M19.3 5.3A16.6 16.6 0 0 0 15.2 4l-.5 1.1a15.4 15.4 0 0 0-4.6 0L9.6 4a16.5 16.5 0 0 0-4.1 1.3C2.9 9.2 2.2 13 2.5 16.8a16.7 16.7 0 0 0 5 2.5l1.1-1.7c-.6-.2-1.2-.5-1.7-.8l.4-.3a11.9 11.9 0 0 0 10.2 0l.4.3c-.5.3-1.1.6-1.7.8l1.1 1.7a16.6 16.6 0 0 0 5-2.5c.4-4.4-.7-8.2-3-11.5ZM9 14.5c-1 0-1.8-.9-1.8-2s.8-2 1.8-2 1.8.9 1.8 2-.8 2-1.8 2Zm6 0c-1 0-1.8-.9-1.8-2s.8-2 1.8-2 1.8.9 1.8 2-.8 2-1.8 2Z"/></svg>`;
