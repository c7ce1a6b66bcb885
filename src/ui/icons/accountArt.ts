// Vector art of the sign-up steps.
import { stepArt } from './stepArt';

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

/** "Check your mail": a white envelope. */
export const envelopeSvg = `<svg viewBox="0 0 96 72" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="3" y="3" width="90" height="66" rx="10" stroke="#FFFFFF" stroke-width="5"/>
<path d="m8 10 40 30 40-30" stroke="#FFFFFF" stroke-width="5" stroke-linejoin="round"/>
</svg>`;

/** The double tick beside the terms line. */
export const doubleTickSvg = `<svg viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="m2 12.5 4.5 4.5L15 8.5M11 16l1 1 8.5-8.5" stroke="#07BD74" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
