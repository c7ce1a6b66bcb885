// A record's type and its readers share the record's name (type + companion value).
/* eslint-disable @typescript-eslint/no-redeclare */
import { defineRecord, record, type RecordOf, withDefault } from './recordSchema';

export const GenreModel = defineRecord((v) =>
  record({
    name: v.string(),
    /** Used in genre filters ("genreSlugs[]="). */
    slug: v.string(),
    icon: withDefault(v.string(), ''),
    /** "#" and six or three hex digits; see `getColorFromGenreString`. */
    color: v.string(),
  }),
);
export type GenreModel = RecordOf<typeof GenreModel>;

/** Shown for a colour text that is not three or six hex digits. */
export const fallbackGenreColor = '#414756';

/**
 * Turns a genre's colour text into an opaque "#RRGGBB" colour: every "#" is
 * removed and a three-digit code has each digit doubled ("#f0a" → "#FF00AA").
 */
export function getColorFromGenreString(text: string): string {
  let digits = text.replaceAll('#', '');
  if (digits.length === 3) digits = [...digits].map((digit) => digit + digit).join('');
  return /^[0-9a-fA-F]{6}$/.test(digits) ? `#${digits.toUpperCase()}` : fallbackGenreColor;
}
