import { useFonts } from 'expo-font';

import { satoshiFontSources } from '@/ui/theme';

/**
 * Whether the root may render: the Satoshi faces are registered, or failed to load (then the
 * system face stands in rather than blocking the app).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(satoshiFontSources);
  return loaded || error !== null;
}
