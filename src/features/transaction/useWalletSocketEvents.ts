import { useEffect } from 'react';

import { useServices } from '@/services';

/**
 * Reads `registerWalletToSocketEvents` when a screen that waits for the wallet's minted or used
 * copies starts (issue screen, library, open-asset screen). The registration is kept alive: a
 * screen leaving does not remove it; a change of the active wallet re-registers it.
 */
export function useWalletSocketEvents(): void {
  const { registerWalletToSocketEvents } = useServices();
  useEffect(() => registerWalletToSocketEvents.read(), [registerWalletToSocketEvents]);
}
