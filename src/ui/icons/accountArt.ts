// Vector art of the sign-in and sign-up screens.

/** The white page mark of the logo on its own (64 × 64). */
export const logoSymbolWhiteSvg = `<svg viewBox="0 0 64 64" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="8" y="4" width="48" height="56" rx="10" stroke="#FFFFFF" stroke-width="5"/>
<path d="M20 20h24L20 44h24" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

const stepArt = (
  inner: string,
) => `<svg viewBox="0 0 240 160" fill="none" xmlns="http://www.w3.org/2000/svg">
<defs><radialGradient id="g" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#FCEB54" stop-opacity="0.28"/><stop offset="1" stop-color="#FCEB54" stop-opacity="0"/></radialGradient></defs>
<circle cx="120" cy="80" r="80" fill="url(#g)"/>${inner}
<path d="m40 30 3 7 7 3-7 3-3 7-3-7-7-3 7-3 3-7ZM200 118l2.5 6 6 2.5-6 2.5-2.5 6-2.5-6-6-2.5 6-2.5 2.5-6Z" fill="#FCEB54"/>
</svg>`;

/** Username step: a profile card with a name tag. */
export const usernameArtSvg = stepArt(`
<rect x="66" y="28" width="108" height="104" rx="14" fill="#2F333E" stroke="#FCEB54" stroke-width="3"/>
<circle cx="120" cy="66" r="18" fill="#8377F2"/><path d="M92 112c4-14 16-20 28-20s24 6 28 20" fill="#8377F2"/>
<rect x="84" y="118" width="72" height="22" rx="11" fill="#FCEB54"/><path d="M98 129h44" stroke="#15171C" stroke-width="5" stroke-linecap="round"/>`);

/** E-mail and password step: a padlock over an envelope. */
export const emailPassArtSvg = stepArt(`
<rect x="56" y="50" width="128" height="84" rx="12" fill="#2F333E" stroke="#C2C5CE" stroke-width="3"/>
<path d="m60 56 60 44 60-44" stroke="#C2C5CE" stroke-width="3" stroke-linejoin="round"/>
<rect x="100" y="74" width="40" height="34" rx="7" fill="#FCEB54"/>
<path d="M108 74v-8a12 12 0 0 1 24 0v8" stroke="#FCEB54" stroke-width="5"/>
<circle cx="120" cy="90" r="4.5" fill="#15171C"/>`);

/** Connect-wallet step: a wallet with a coin. */
export const walletArtSvg = stepArt(`
<rect x="58" y="44" width="124" height="88" rx="16" fill="#2F333E" stroke="#FCEB54" stroke-width="3"/>
<path d="M182 74h-30a14 14 0 0 0 0 28h30" fill="#15171C" stroke="#FCEB54" stroke-width="3"/>
<circle cx="154" cy="88" r="5" fill="#FCEB54"/>
<circle cx="92" cy="36" r="18" fill="#FCEB54"/><path d="M86 30h12M86 36h12M86 42h12" stroke="#15171C" stroke-width="3" stroke-linecap="round"/>`);

/** "Check your mail": a white envelope. */
export const envelopeSvg = `<svg viewBox="0 0 96 72" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="3" y="3" width="90" height="66" rx="10" stroke="#FFFFFF" stroke-width="5"/>
<path d="m8 10 40 30 40-30" stroke="#FFFFFF" stroke-width="5" stroke-linejoin="round"/>
</svg>`;

/** The double tick beside the terms line. */
export const doubleTickSvg = `<svg viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="m2 12.5 4.5 4.5L15 8.5M11 16l1 1 8.5-8.5" stroke="#07BD74" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** The referrals art: a bunny in a rocket-yellow circle. */
export const alphaBunnySvg = `<svg viewBox="0 0 160 160" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="80" cy="88" r="64" fill="#2F333E" stroke="#FCEB54" stroke-width="4"/>
<path d="M62 64c-8-22-8-44 2-50 9 4 10 28 6 48M98 64c8-22 8-44-2-50-9 4-10 28-6 48" fill="#FFFFFF"/>
<ellipse cx="80" cy="92" rx="34" ry="30" fill="#FFFFFF"/>
<circle cx="68" cy="88" r="4.5" fill="#15171C"/><circle cx="92" cy="88" r="4.5" fill="#15171C"/>
<path d="M76 100h8l-4 4-4-4Z" fill="#FF769F"/>
<path d="M56 76h20M84 76h20" stroke="#15171C" stroke-width="5" stroke-linecap="round"/>
</svg>`;
