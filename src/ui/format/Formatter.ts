import type { SplToken } from '@/api/records/SplToken';

import { getAudienceColor, getAudienceText } from './audience';
import { formatCompactNumber } from './compactNumber';

export const LAMPORTS_PER_SOL = 1_000_000_000;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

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

const pad2 = (value: number): string => String(value).padStart(2, '0');

// Dates come from the backend as UTC instants; their UTC fields are shown as
// written, without moving them into the device's time zone.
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
    return Formatter.formatCount(amount / 10 ** token.decimals, true);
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

  /** dd/MM/yyyy. */
  formatDate(date: Date): string {
    return `${pad2(date.getUTCDate())}/${pad2(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
  },

  /** "d MMM y" in English: 5 Mar 2024. */
  formatDateFull(date: Date): string {
    return `${date.getUTCDate()} ${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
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
