/** A sign-up step's art (240 × 160): `inner` on a soft yellow glow, with two sparkles. */
export const stepArt = (
  inner: string,
) => `<svg viewBox="0 0 240 160" fill="none" xmlns="http://www.w3.org/2000/svg">
<defs><radialGradient id="g" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#FCEB54" stop-opacity="0.28"/><stop offset="1" stop-color="#FCEB54" stop-opacity="0"/></radialGradient></defs>
<circle cx="120" cy="80" r="80" fill="url(#g)"/>${inner}
<path d="m40 30 3 7 7 3-7 3-3 7-3-7-7-3 7-3 3-7ZM200 118l2.5 6 6 2.5-6 2.5-2.5 6-2.5-6-6-2.5 6-2.5 2.5-6Z" fill="#FCEB54"/>
</svg>`;
