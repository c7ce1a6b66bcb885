import { useQuery } from '@tanstack/react-query';
import { useStore } from 'zustand';

import { splTokensProvider } from '@/api/queries/splTokensProvider';
import type { SplToken } from '@/api/records/SplToken';
import { useServices } from '@/services';

import { activeSplTokenFor } from './candyMachineRules';

const NO_TOKENS: readonly SplToken[] = [];

/** The payment-token list (empty while it loads). */
export function useSplTokens(): readonly SplToken[] {
  const { repositories } = useServices();
  return useQuery(splTokensProvider(repositories.settingsRepository)).data ?? NO_TOKENS;
}

/** `activeSplToken`: the token the selected group's prices are shown in. */
export function useActiveSplToken(): SplToken | undefined {
  const tokens = useSplTokens();
  const group = useStore(useServices().candyMachineState.store, (s) => s.selectedGroup);
  return activeSplTokenFor(tokens, group);
}
