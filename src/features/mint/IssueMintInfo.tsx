import { useQuery } from '@tanstack/react-query';
import { useStore } from 'zustand';

import { candyMachineQuery } from '@/api/sources/CandyMachineRemoteDataSource';
import { useServices } from '@/services';

import { candyMachineProvider } from './candyMachineProvider';
import { MintInfoContainer } from './MintInfoContainer';
import { useCandyMachineState } from './useCandyMachineState';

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

  if (fetched.isPending) {
    return held?.address === candyMachineAddress ? (
      <MintInfoContainer groups={held.groups} />
    ) : null;
  }
  // No machine (a failed request): no panel, whatever group an earlier issue left selected.
  if (fetched.isError || !fetched.data) return null;
  return <MintInfoContainer groups={fetched.data.groups} />;
}
