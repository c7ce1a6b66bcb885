// The logo's page mark, on the sign-in and sign-up header and the about page.

/** The white page mark of the logo on its own (64 × 64). */
export const logoSymbolWhiteSvg = `<svg viewBox="0 0 64 64" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="8" y="4" width="48" height="56" rx="10" stroke="#FFFFFF" stroke-width="5"/>
<path d="M20 20h24L20 44h24" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
