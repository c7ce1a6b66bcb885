import { useEffect, useState } from 'react';

import type { Services } from '@/services';

type StartupState =
  | { status: 'starting' }
  | { status: 'ready'; services: Services }
  | { status: 'failed'; error: unknown };

let running: Promise<Services> | undefined;

/**
 * Runs start-up once per process (a remount or a second effect reuses the
 * same run) and reports where it is. It starts from the root's first effect,
 * not as the root's module loads: start-up mounts page roots of its own (the
 * development wallet), which must not start inside the navigator's first render.
 */
export function useStartup(start: () => Promise<Services>): StartupState {
  const [state, setState] = useState<StartupState>({ status: 'starting' });
  useEffect(() => {
    let mounted = true;
    running ??= start();
    running.then(
      (services) => mounted && setState({ status: 'ready', services }),
      (error: unknown) => mounted && setState({ status: 'failed', error }),
    );
    return () => {
      mounted = false;
    };
  }, [start]);
  return state;
}
