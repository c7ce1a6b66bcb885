// A record's type and its readers share the record's name (type + companion value).
/* eslint-disable @typescript-eslint/no-redeclare */
import { enumValues } from './enumText';

/** Rarity of a collectible or a cover; the member name is the value. */
export const DigitalAssetRarity = {
  none: 'none',
  common: 'common',
  uncommon: 'uncommon',
  rare: 'rare',
  epic: 'epic',
  legendary: 'legendary',
} as const;
export type DigitalAssetRarity = (typeof DigitalAssetRarity)[keyof typeof DigitalAssetRarity];

/** Members in their order, from `none` to `legendary`. */
export const digitalAssetRarities = enumValues(DigitalAssetRarity);

const display: Record<DigitalAssetRarity, { name: string; color: string }> = {
  none: { name: 'None', color: 'transparent' },
  common: { name: 'Common', color: '#FFFFFF' },
  uncommon: { name: 'Uncommon', color: '#FFF387' },
  rare: { name: 'Rare', color: '#7AEB21' },
  epic: { name: 'Epic', color: '#FF769F' },
  legendary: { name: 'Legendary', color: '#8377F2' },
};

const fallback = { name: 'None', color: '#FFFFFF' };

/** Display name of a rarity ("Rare"); unknown members read as "None". */
export const rarityName = (rarity: DigitalAssetRarity): string =>
  (display[rarity] ?? fallback).name;

/** Badge colour of a rarity; unknown members are white. */
export const rarityColor = (rarity: DigitalAssetRarity): string =>
  (display[rarity] ?? fallback).color;

/**
 * Reads a rarity text exactly as its display name ("Rare"); any other text,
 * including another letter case ("rare"), reads as `none`.
 */
export const rarityFromString = (text: string | null | undefined): DigitalAssetRarity =>
  digitalAssetRarities.find((rarity) => display[rarity].name === text) ?? DigitalAssetRarity.none;
