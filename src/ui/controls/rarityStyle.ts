import { AppColors } from '../theme/colors';

/** Rarities of a collectible or cover, in the backend's order. */
export type RarityName = 'none' | 'common' | 'uncommon' | 'rare' | 'epic' | 'legendary';

const table: Record<RarityName, { name: string; color: string }> = {
  none: { name: 'None', color: AppColors.transparent },
  common: { name: 'Common', color: AppColors.white },
  uncommon: { name: 'Uncommon', color: '#FFF387' },
  rare: { name: 'Rare', color: '#7AEB21' },
  epic: { name: 'Epic', color: '#FF769F' },
  legendary: { name: 'Legendary', color: '#8377F2' },
};

/**
 * Display name and badge colour of a rarity, given as its member name or its
 * display name in any letter case ("rare", "Rare"). Anything else falls back
 * to "None" in white.
 */
export function rarityStyle(rarity: string | null | undefined): {
  key: RarityName | undefined;
  name: string;
  color: string;
} {
  const key = (rarity ?? '').toLowerCase() as RarityName;
  const entry = table[key];
  return entry ? { key, ...entry } : { key: undefined, name: 'None', color: AppColors.white };
}
