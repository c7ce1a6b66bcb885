import { useEffect, useState } from 'react';

import type { Services } from '@/services';

type StartupState =
  | { status: 'starting' }
  | { status: 'ready'; services: Services }
  | { status: 'failed'; error: unknown };

let running: Promise<Services> | undefined;
let settled: StartupState | undefined;

/**
 * Starts start-up once per process and answers its run. The root layout calls it as it loads,
 * so start-up works while the navigator is being built instead of after its first frame.
 */
export function beginStartup(start: () => Promise<Services>): Promise<Services> {
  running ??= start().then(
    (services) => {
      settled = { status: 'ready', services };
      return services;
    },
    (error: unknown) => {
      settled = { status: 'failed', error };
      throw error;
    },
  );
  return running;
}

/**
 * Runs start-up once per process (a remount or a second effect reuses the
 * same run) and reports where it is; a run that has already ended is
 * reported from the first render on.
 */
export function useStartup(start: () => Promise<Services>): StartupState {
  const [state, setState] = useState<StartupState>(() => settled ?? { status: 'starting' });
  const starting = state.status === 'starting';
  useEffect(() => {
    if (!starting) return;
    let mounted = true;
    beginStartup(start).then(
      (services) => mounted && setState({ status: 'ready', services }),
      (error: unknown) => mounted && setState({ status: 'failed', error }),
    );
    return () => {
      mounted = false;
    };
  }, [start, starting]);
  return state;
}
