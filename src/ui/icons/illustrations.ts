// Brand art and illustrations, drawn as vector art so they stay sharp on
// every pixel ratio.

/** The white Zinelo wordmark: a stylised page mark and the letters in strokes. */
export const logoWhiteSvg = `<svg viewBox="0 0 236 50" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="2" y="3" width="36" height="44" rx="7" stroke="#FFFFFF" stroke-width="4"/>
<path d="M11 16h18L11 34h18" stroke="#FFFFFF" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>
<g stroke="#FFFFFF" stroke-width="5.5" stroke-linecap="round" stroke-linejoin="round">
<path d="M56 9h24L56 41h24"/>
<path d="M94 9v32"/>
<path d="M110 41V9l24 32V9"/>
<path d="M170 9h-20v32h20M150 25h16"/>
<path d="M184 9v32h19"/>
</g>
<ellipse cx="222" cy="25" rx="11" ry="16" stroke="#FFFFFF" stroke-width="5.5"/>
</svg>`;

/** Intro screen art: a fan of comic covers with speech bubbles and sparks. */
export const welcomeSvg = `<svg viewBox="0 0 360 300" fill="none" xmlns="http://www.w3.org/2000/svg">
<defs>
<linearGradient id="c1" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#8377F2"/><stop offset="1" stop-color="#3B2F9E"/></linearGradient>
<linearGradient id="c2" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF769F"/><stop offset="1" stop-color="#B3305A"/></linearGradient>
<linearGradient id="c3" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FCEB54"/><stop offset="1" stop-color="#E9A860"/></linearGradient>
<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#FCEB54" stop-opacity="0.35"/><stop offset="1" stop-color="#FCEB54" stop-opacity="0"/></radialGradient>
</defs>
<circle cx="180" cy="150" r="140" fill="url(#glow)"/>
<g transform="rotate(-14 110 170)"><rect x="52" y="70" width="116" height="160" rx="10" fill="url(#c1)"/><rect x="62" y="80" width="96" height="60" rx="6" fill="#15171C" opacity="0.35"/><path d="M62 200h70M62 212h46" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" opacity="0.8"/></g>
<g transform="rotate(12 250 170)"><rect x="192" y="70" width="116" height="160" rx="10" fill="url(#c2)"/><circle cx="250" cy="125" r="30" fill="#15171C" opacity="0.3"/><path d="M202 200h70M202 212h46" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" opacity="0.8"/></g>
<rect x="118" y="50" width="124" height="176" rx="12" fill="#2F333E" stroke="#FCEB54" stroke-width="3"/>
<rect x="130" y="62" width="100" height="88" rx="6" fill="url(#c3)"/>
<path d="m180 78 8 18 19 2-14 13 4 19-17-10-17 10 4-19-14-13 19-2 8-18Z" fill="#15171C"/>
<path d="M130 168h80M130 184h60M130 200h70" stroke="#C2C5CE" stroke-width="7" stroke-linecap="round"/>
<path d="M262 30h64a10 10 0 0 1 10 10v26a10 10 0 0 1-10 10h-40l-14 14v-14h-10a10 10 0 0 1-10-10V40a10 10 0 0 1 10-10Z" fill="#FFFFFF"/>
<path d="M276 48h36M276 60h22" stroke="#15171C" stroke-width="6" stroke-linecap="round"/>
<path d="M30 238h54a9 9 0 0 1 9 9v20a9 9 0 0 1-9 9H52l-12 12v-12H30a9 9 0 0 1-9-9v-20a9 9 0 0 1 9-9Z" fill="#07BD74"/>
<path d="M38 254h34" stroke="#15171C" stroke-width="6" stroke-linecap="round"/>
<path d="m40 40 4 10 10 4-10 4-4 10-4-10-10-4 10-4 4-10ZM318 234l3 8 8 3-8 3-3 8-3-8-8-3 8-3 3-8ZM196 14l2.5 6 6 2.5-6 2.5-2.5 6-2.5-6-6-2.5 6-2.5 2.5-6Z" fill="#FCEB54"/>
</svg>`;

/** Error view art: a carrot snapped in two. */
export const carrotErrorSvg = `<svg viewBox="0 0 160 160" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M60 40c-6-14-2-26 6-32 2 12 8 18 14 22-8-2-14 2-20 10Z" fill="#07BD74"/>
<path d="M66 42c4-14 16-22 28-20-8 6-10 14-10 22-6-4-12-4-18-2Z" fill="#3FD68F"/>
<path d="M52 50c10-10 26-10 34 0L70 84 52 50Z" fill="#EE7B4F"/>
<path d="M76 96 94 62c8 12 4 28-4 38L48 152c-4 4-10 0-8-5l36-51Z" fill="#EE7B4F"/>
<path d="M54 60l10 4M80 74l8 3M64 120l10 4" stroke="#B4532E" stroke-width="4" stroke-linecap="round"/>
<path d="m70 84 6 12" stroke="#15171C" stroke-width="5" stroke-linecap="round"/>
<path d="m104 40 8-8M112 56h10M100 26l2-10" stroke="#FCEB54" stroke-width="4" stroke-linecap="round"/>
</svg>`;
