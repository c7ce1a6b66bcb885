import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { useStore } from 'zustand';

import { candyMachineQuery } from '@/api/sources/CandyMachineRemoteDataSource';
import { useServices } from '@/services';

import { candyMachineProvider } from './candyMachineProvider';
import { defaultMintGroup } from './candyMachineRules';
import { MintInfoContainer } from './MintInfoContainer';
import { useCandyMachineState } from './useCandyMachineState';
import { useSplTokens } from './useSplTokens';

/**
 * The mint panel of the About tab for a machine address, asked for the
 * session's wallet when there is one. While the machine loads, the last
 * fetched one is shown if it is the same machine; a failed load shows nothing.
 */
export function IssueMintInfo({ candyMachineAddress }: { candyMachineAddress: string }) {
  const services = useServices();
  const publicKey = useStore(services.environment.store, (s) => s.publicKey);
  const query = candyMachineQuery(candyMachineAddress, publicKey);
  const fetched = useQuery(candyMachineProvider(services, query));
  const held = useCandyMachineState((s) => s.machine);
  const hasGroup = useCandyMachineState((s) => s.selectedGroup !== undefined);
  const tokens = useSplTokens();
  const machine = fetched.data;
  // Back on this issue after another one: the held machine is the other's (or its group was
  // dropped with that screen), so this machine and its default group come back.
  useEffect(() => {
    if (!machine) return;
    const stale = held?.address !== machine.address || (!hasGroup && machine.groups.length > 0);
    if (stale) services.candyMachineState.setFetched(machine, defaultMintGroup(machine, tokens));
  }, [machine, held, hasGroup, tokens, services.candyMachineState]);

  if (fetched.isPending) {
    return held?.address === candyMachineAddress ? (
      <MintInfoContainer groups={held.groups} />
    ) : null;
  }
  // No machine (a failed request): no panel, whatever group an earlier issue left selected.
  if (fetched.isError || !fetched.data) return null;
  return <MintInfoContainer groups={fetched.data.groups} />;
}
