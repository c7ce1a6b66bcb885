import type { SplToken } from '@/api/records/SplToken';

import { getAudienceColor, getAudienceText } from './audience';
import { formatCompactNumber } from './compactNumber';

export const LAMPORTS_PER_SOL = 1_000_000_000;

/**
 * Drops a trailing run of zeros, with the point when nothing is left after it
 * (first match of "\.?0*$"). Only fraction zeros go: a text without a point is
 * left alone, so 100 never becomes 1.
 */
const trimTrailingZeros = (text: string): string =>
  text.includes('.') ? text.replace(/\.?0*$/, '') : text;

/** Shortest decimal text of a number below one, never in exponent form ("0.0" for zero). */
function plainDecimal(value: number): string {
  if (value === 0) return '0.0';
  const text = String(value);
  if (!/e/i.test(text)) return text;
  // Below 0.000001 JS switches to exponent form; write the digits out instead.
  return value.toFixed(20).replace(/0+$/, '');
}

// Dates come from the backend as UTC instants; their UTC fields are shown as
// written, without moving them into the device's time zone. The parts are
// assembled here, so the device's locale never changes the order or separators.
// Each format is made on first use: making one costs more than the whole app's other module
// set-up on a slow phone, and start-up shows no date.
function utcDateFormat(options: Intl.DateTimeFormatOptions): () => Intl.DateTimeFormat {
  let format: Intl.DateTimeFormat | undefined;
  return () => (format ??= new Intl.DateTimeFormat('en-US', { timeZone: 'UTC', ...options }));
}
const numericDate = utcDateFormat({ day: '2-digit', month: '2-digit', year: 'numeric' });
const shortMonthDate = utcDateFormat({ day: 'numeric', month: 'short', year: 'numeric' });

type DateParts = Partial<Record<Intl.DateTimeFormatPartTypes, string>>;

/** The day, month and year texts of a date; undefined for an invalid date. */
function dateParts(format: Intl.DateTimeFormat, date: Date): DateParts | undefined {
  if (Number.isNaN(date.getTime())) return undefined;
  return Object.fromEntries(format.formatToParts(date).map((part) => [part.type, part.value]));
}

export const Formatter = {
  /** Lamports to coins with at most two decimals, read back as a number. */
  formatLamportPrice(lamports: number | null | undefined): number | undefined {
    if (lamports == null) return undefined;
    return Number(trimTrailingZeros((lamports / LAMPORTS_PER_SOL).toFixed(2)));
  },

  /** A coin price: two decimals from one coin up, one significant digit below. */
  formatPriceWithSignificant(lamports: number): string {
    const coins = lamports / LAMPORTS_PER_SOL;
    if (coins >= 1) return coins.toFixed(2);
    const text = plainDecimal(coins);
    const point = text.indexOf('.');
    if (point === -1) return text;
    const fraction = text.slice(point + 1);
    if (fraction.length <= 2) return text;
    const firstSignificant = fraction.search(/[1-9]/);
    if (firstSignificant === -1) return '0';
    return text.slice(0, point + 1 + firstSignificant + 1);
  },

  formatPriceByCurrency(amount: number, token?: Pick<SplToken, 'decimals'> | null): string {
    if (token == null) return Formatter.formatPriceWithSignificant(amount);
    const value = amount / 10 ** token.decimals;
    // The compact form keeps two significant digits, which would show a 4.99 price as 5:
    // below a thousand a price keeps its cents (and four decimals below one unit).
    if (value > 0 && value < 1000) return trimTrailingZeros(value.toFixed(value < 1 ? 4 : 2));
    return Formatter.formatCount(value, true);
  },

  /** A value in whole units with `decimals` decimals, trailing zeros dropped. */
  formatPrice(value: number, decimals = 2): string {
    return trimTrailingZeros(value.toFixed(decimals));
  },

  formatCount(value: number, isPrice = false): string {
    if (value === 0) return isPrice ? 'Free' : '0';
    return formatCompactNumber(value);
  },

  /** First and last `visible` characters around "...". */
  formatAddress(address: string, visible: number): string {
    if (visible <= 0) return '...';
    return `${address.slice(0, visible)}...${address.slice(-visible)}`;
  },

  /** dd/MM/yyyy ("" for an invalid date). */
  formatDate(date: Date): string {
    const parts = dateParts(numericDate(), date);
    return parts ? `${parts.day}/${parts.month}/${parts.year}` : '';
  },

  /** "d MMM y" in English: 5 Mar 2024 ("" for an invalid date). */
  formatDateFull(date: Date): string {
    const parts = dateParts(shortMonthDate(), date);
    return parts ? `${parts.day} ${parts.month} ${parts.year}` : '';
  },

  /** A countdown to a future moment: "2d 5h", "3h 4m", "1m 30s", "45s", or "". */
  formatDateInRelative(date: Date | null | undefined, now: Date = new Date()): string {
    if (date == null) return '';
    const difference = date.getTime() - now.getTime();
    const seconds = Math.trunc(difference / 1000);
    const minutes = Math.trunc(seconds / 60);
    const hours = Math.trunc(minutes / 60);
    const days = Math.trunc(hours / 24);
    if (days > 0) return `${days}d ${hours - days * 24}h`;
    if (hours > 0) return `${hours}h ${minutes - hours * 60}m`;
    if (minutes > 0) return `${minutes}m ${seconds - minutes * 60}s`;
    if (seconds > 0) return `${seconds}s`;
    return '';
  },

  getAudienceText,
  getAudienceColor,
};
