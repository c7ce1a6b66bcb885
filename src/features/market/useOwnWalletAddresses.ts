import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useStore } from 'zustand';

import { userWalletsProvider } from '@/api/queries/userWalletsProvider';
import { useServices } from '@/services';

/**
 * The addresses of the signed-in user's wallets (the last known list while it
 * reloads), plus the session's active wallet: listings sold from these are the user's own.
 */
export function useOwnWalletAddresses(): ReadonlySet<string> {
  const { repositories, environment } = useServices();
  const userId = useStore(environment.store, (s) => s.user?.id);
  const publicKey = useStore(environment.store, (s) => s.publicKey);
  const wallets = useQuery({
    ...userWalletsProvider(repositories.userRepository, userId),
    placeholderData: (previous) => previous,
  });
  return useMemo(() => {
    const addresses = new Set((wallets.data ?? []).map((wallet) => wallet.address));
    if (publicKey !== undefined) addresses.add(publicKey);
    return addresses;
  }, [wallets.data, publicKey]);
}
