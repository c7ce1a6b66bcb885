// The wallet screens' icons, drawn for this app (24 × 24 line icons in currentColor), and the art
// of sign-up's wallet step, which loads with them.
import { lineIcon as icon } from './lineIcon';
import { stepArt } from './stepArt';

/**
 * The second link is the first turned by 180° about the centre (12, 12): (10, 14) becomes (14,
 * 10). Change both halves together to keep the chain symmetrical.
 */
export const linkWalletSvg = icon(
  '<path d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1"/><path d="M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1"/>',
);
/**
 * Each part has a partner turned by 180° about the centre, the short ticks included: the one
 * starting at (8, 2) matches the one at (16, 22).
 */
export const unlinkWalletSvg = icon(
  '<path d="m13 6.3 1-1a4 4 0 0 1 5.7 5.7l-1.3 1.3"/><path d="m11 17.7-1 1a4 4 0 0 1-5.7-5.7l1.3-1.3"/><path d="M8 2v3"/><path d="M2 8h3"/><path d="M16 22v-3"/><path d="M22 16h-3"/>',
);
/**
 * Filled dots in their own frame: inside `icon` they would inherit its 1.5 stroke and grow from a
 * radius of 1.8 to 2.55.
 */
export const moreSvg = `<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><circle cx="5" cy="12" r="1.8" fill="currentColor"/><circle cx="12" cy="12" r="1.8" fill="currentColor"/><circle cx="19" cy="12" r="1.8" fill="currentColor"/></svg>`;
/**
 * Two arcs of radius 8, each running into the corner of its arrowhead, at (4, 8) and (20, 16). The
 * corners must move with the arc ends or the heads come loose.
 */
export const refreshSvg = icon(
  '<path d="M20 11a8 8 0 0 0-14.3-4.9L4 8"/><path d="M4 3.5V8h4.5"/><path d="M4 13a8 8 0 0 0 14.3 4.9L20 16"/><path d="M20 20.5V16h-4.5"/>',
);
export const arrowDownSvg = icon('<path d="M12 4v15"/><path d="m6 13 6 6 6-6"/>');
export const closeSquareSvg = icon(
  '<path d="m14.4 9.6-4.8 4.8"/><path d="m14.4 14.4-4.8-4.8"/><path d="M16.3 2.8H7.7c-3 0-4.9 2.1-4.9 5.1v8.2c0 3 1.8 5.1 4.9 5.1h8.6c3 0 4.9-2.1 4.9-5.1V7.9c0-3-1.9-5.1-4.9-5.1Z"/>',
);
/**
 * The same cross as `closeSvg` in the discover icons, but 1.5 wide instead of 1.6 because the
 * width comes from the shared frame.
 */
export const closeSvg = icon('<path d="M6 6l12 12"/><path d="M18 6 6 18"/>');
export const checkCircleSvg = icon(
  '<circle cx="12" cy="12" r="9"/><path d="m8 12.2 2.8 2.8L16 9.5"/>',
);

/** The empty wallet list: an open, empty wallet with a question mark. */
export const noWalletDetectedSvg = `<svg viewBox="0 0 238 281" fill="none" xmlns="http://www.w3.org/2000/svg"><rect x="29" y="90" width="180" height="130" rx="20" fill="#2F333E"/><rect x="29" y="90" width="180" height="36" rx="18" fill="#414756"/><rect x="150" y="140" width="59" height="40" rx="10" fill="#1F222A"/><circle cx="170" cy="160" r="7" fill="#FCEB54"/><path d="M104 40a18 18 0 1 1 24 17c-4 1.5-6 4-6 8v6" stroke="#FCEB54" stroke-width="8" stroke-linecap="round"/><circle cx="122" cy="84" r="5" fill="#FCEB54"/><path d="M60 246h118" stroke="#414756" stroke-width="6" stroke-linecap="round"/></svg>`;

// Installable wallets: plain marks in each wallet's spirit, not their makers' logos.
const badge = (background: string, body: string) =>
  `<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><rect width="24" height="24" rx="6" fill="${background}"/>${body}</svg>`;

/**
 * These marks have fixed colours and do not follow a tint. `badge` sets no fill or stroke for its
 * body, so each shape must name its own; an outlined shape needs `fill="none"`, since SVG
 * otherwise fills it black. The strings are built once, when the module loads, which is why
 * `badge` has to be declared above. `as const` makes the entries readonly.
 */
export const installableWalletIcons = {
  espresso: badge(
    '#2B1B12',
    '<path d="M6 9h10v4a5 5 0 0 1-10 0Z" fill="#F5E6C8"/><path d="M16 10h1.5a2 2 0 0 1 0 4H16" stroke="#F5E6C8" stroke-width="1.4" fill="none"/><path d="M9 4.5c0 1 1 1 1 2M12 4.5c0 1 1 1 1 2" stroke="#F5E6C8" stroke-width="1.2" fill="none" stroke-linecap="round"/>',
  ),
  ultimate: badge(
    '#1C1C1C',
    '<path d="M12 4 19 18H5Z" fill="none" stroke="#FFB800" stroke-width="1.8" stroke-linejoin="round"/><circle cx="12" cy="13" r="2" fill="#FFB800"/>',
  ),
  solflare: badge(
    '#2A2410',
    '<path d="M12 4v16M4 12h16" stroke="#FFD15C" stroke-width="1.8" stroke-linecap="round"/><circle cx="12" cy="12" r="3" fill="#FFD15C"/>',
  ),
  phantom: badge(
    '#3B2F6B',
    '<path d="M15 5.5a7 7 0 1 0 3.5 11A6 6 0 0 1 15 5.5Z" fill="#EDE9FF"/>',
  ),
} as const;

/** Two linked nodes: the chain network. */
export const networkSvg = icon(
  '<circle cx="6" cy="12" r="3"/><circle cx="18" cy="6" r="3"/><circle cx="18" cy="18" r="3"/><path d="m8.7 10.7 6.6-3.4"/><path d="m8.7 13.3 6.6 3.4"/>',
);

/** Connect-wallet step: a wallet with a coin. */
export const walletArtSvg = stepArt(`
<rect x="58" y="44" width="124" height="88" rx="16" fill="#2F333E" stroke="#FCEB54" stroke-width="3"/>
<path d="M182 74h-30a14 14 0 0 0 0 28h30" fill="#15171C" stroke="#FCEB54" stroke-width="3"/>
<circle cx="154" cy="88" r="5" fill="#FCEB54"/>
<circle cx="92" cy="36" r="18" fill="#FCEB54"/><path d="M86 30h12M86 36h12M86 42h12" stroke="#15171C" stroke-width="3" stroke-linecap="round"/>`);
