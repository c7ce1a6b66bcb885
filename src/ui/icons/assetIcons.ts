// Icons of copies and their sale: condition badges, the chain's coin, sharing.

/** The chain coin's mark: three slanted bars in its colours (drawn 14 by 10). */
export const solanaLogoSvg = `<svg viewBox="0 0 28 20" xmlns="http://www.w3.org/2000/svg"><path fill="#9945FF" d="M5 0h23l-5 5H0L5 0Z"/><path fill="#43B4CA" d="M0 7.5h23l5 5H5l-5-5Z"/><path fill="#14F195" d="M5 15h23l-5 5H0l5-5Z"/></svg>`;

/** A copy still in mint condition (not unwrapped). */
export const mintIconSvg = `<svg viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M12 3 19.5 7.2v9.6L12 21l-7.5-4.2V7.2L12 3Z" stroke="currentColor" stroke-width="1.6" stroke-linejoin="round"/><path d="m8.5 12 2.4 2.4 4.6-4.8" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/** An unwrapped copy. */
export const usedAssetSvg = `<svg viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M4 8h16v12H4V8Z" stroke="currentColor" stroke-width="1.6" stroke-linejoin="round"/><path d="M4 8 7 4h4l1 4m8 0-3-4h-4" stroke="currentColor" stroke-width="1.6" stroke-linejoin="round"/></svg>`;

/** A copy signed by its creator. */
export const signedIconSvg = `<svg viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M3 17c2.5-5 4.5-9 6-9 2 0-1.5 8 .5 8 1.5 0 2.5-4 4-4 1.2 0 .5 3 1.8 3 .9 0 1.8-1 2.7-2" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/><path d="M3 20.5h18" stroke="currentColor" stroke-width="1.6" stroke-linecap="round"/></svg>`;

export const lockSvg = `<svg viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><rect x="5" y="10.5" width="14" height="10" rx="2" stroke="currentColor" stroke-width="1.6"/><path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" stroke="currentColor" stroke-width="1.6"/></svg>`;

/** The X (formerly Twitter) mark. */
export const xLogoSvg = `<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path fill="currentColor" d="M17.8 3h3.1l-6.8 7.7L22 21h-6.2l-4.9-6.3L5.3 21H2.2l7.2-8.3L2 3h6.4l4.4 5.8L17.8 3Zm-1.1 16.2h1.7L7.4 4.7H5.6l11.1 14.5Z"/></svg>`;

/** A person without a picture. */
export const profileBoldSvg = `<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><circle cx="12" cy="8" r="4.2" fill="currentColor"/><path fill="currentColor" d="M3.8 20.2c.6-4 4-6.2 8.2-6.2s7.6 2.2 8.2 6.2c.1.5-.3.8-.8.8H4.6c-.5 0-.9-.3-.8-.8Z"/></svg>`;
