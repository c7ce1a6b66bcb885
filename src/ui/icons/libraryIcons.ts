// Icons of the library and the copy screen, drawn in currentColor unless noted.
const stroke = (d: string, width = 1.6) =>
  `<svg viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path stroke="currentColor" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" d="${d}"/></svg>`;

export const trashSvg = stroke('M4 7h16M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3');

export const checkmarkSvg = stroke('m6 12.5 4 4 8-9', 2.4);

/** The small down arrow of a menu opener. */
export const menuArrowSvg = stroke('m6 9 6 6 6-6', 2);

export const copySvg = stroke('M9 9h10v11H9zM5 15H4V4h11v1');

export const closeIconSvg = stroke('M6 6l12 12M18 6 6 18', 2);

export const externalLinkSvg = stroke('M14 4h6v6M20 4l-9 9M18 14v6H4V6h6');

/** The empty library: a bunny peeking out of its hole. */
export const bunnyInTheHoleSvg = `<svg viewBox="0 0 160 120" fill="none" xmlns="http://www.w3.org/2000/svg"><ellipse cx="80" cy="100" rx="62" ry="14" fill="#1F222A"/><ellipse cx="80" cy="98" rx="44" ry="9" fill="#000"/><path d="M62 96c0-16 8-26 18-26s18 10 18 26" fill="#EBEDF3"/><path d="M70 74c-4-14-4-34 2-42 5 6 6 24 4 40M90 74c4-14 4-34-2-42-5 6-6 24-4 40" fill="#EBEDF3"/><path d="M73 70c-2-10-2-24 1-30M87 70c2-10 2-24-1-30" stroke="#E9A0B0" stroke-width="3" stroke-linecap="round"/><circle cx="73" cy="84" r="2.5" fill="#15171C"/><circle cx="87" cy="84" r="2.5" fill="#15171C"/><path d="M78 90h4l-2 2-2-2Z" fill="#E9A0B0"/></svg>`;

/** A copy up for sale: a price tag. */
export const listedTagSvg = stroke('M3 12V4h8l10 10-8 8L3 12ZM7.5 8.5h.01');
