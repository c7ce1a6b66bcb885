/** A small SVG icon per genre: a shape chosen by the slug, drawn in white on transparent. */
const SHAPES = [
  '<path d="M12 2l3 7h7l-5.5 4.5L18.5 21 12 16.5 5.5 21l2-7.5L2 9h7z"/>',
  '<circle cx="12" cy="12" r="9"/>',
  '<path d="M12 2L22 20H2z"/>',
  '<rect x="3" y="3" width="18" height="18" rx="4"/>',
  '<path d="M12 21s-8-5.5-8-11a4.5 4.5 0 018-2.8A4.5 4.5 0 0120 10c0 5.5-8 11-8 11z"/>',
  '<path d="M13 2L4 14h7l-1 8 9-12h-7z"/>',
];

export function genreIconSvg(slug: string): string {
  let hash = 0;
  for (const char of slug) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="#ffffff">${SHAPES[hash % SHAPES.length]}</svg>`;
}
