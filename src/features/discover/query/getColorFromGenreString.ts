/** Shown when a genre's colour text is not a three- or six-digit hex code. */
export const fallbackGenreColor = '#414756';

/** Turns a genre colour code ("#f0a", "abc", "#AABBCC") into an opaque CSS colour. */
export function getColorFromGenreString(text: string): string {
  let hex = text.replaceAll('#', '');
  if (hex.length === 3) hex = hex.replace(/./g, (c) => c + c);
  if (!/^[0-9a-fA-F]{6}$/.test(hex)) return fallbackGenreColor;
  return `#${hex.toUpperCase()}`;
}
