/** The referrals art: a bunny in a rocket-yellow circle. */
export const alphaBunnySvg = `<svg viewBox="0 0 160 160" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="80" cy="88" r="64" fill="#2F333E" stroke="#FCEB54" stroke-width="4"/>
<path d="M62 64c-8-22-8-44 2-50 9 4 10 28 6 48M98 64c8-22 8-44-2-50-9 4-10 28-6 48" fill="#FFFFFF"/>
<ellipse cx="80" cy="92" rx="34" ry="30" fill="#FFFFFF"/>
<circle cx="68" cy="88" r="4.5" fill="#15171C"/><circle cx="92" cy="88" r="4.5" fill="#15171C"/>
<path d="M76 100h8l-4 4-4-4Z" fill="#FF769F"/>
<path d="M56 76h20M84 76h20" stroke="#15171C" stroke-width="5" stroke-linecap="round"/>
</svg>`;
