import type { ComicModel } from '@/api/records/ComicModel';
import { Formatter } from '@/ui/format/Formatter';

/** A coin amount written as a decimal number: 1 reads "1.0", 0.25 reads "0.25". */
export const decimalText = (value: number): string =>
  Number.isInteger(value) ? value.toFixed(1) : String(value);

/** "TOTAL VOL" of a comic: "0.0" when it has no statistics. */
export const comicTotalVolumeText = (comic: Pick<ComicModel, 'stats'>): string =>
  decimalText(Formatter.formatLamportPrice(comic.stats?.totalVolume) ?? 0);
