import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { LiteSVM } from 'litesvm';

import type { ChainNetwork } from './ChainNetwork';

const SAVE_DELAY_MS = 1000;

export const chainStatePath = (dataDir: string, network: string) =>
  join(dataDir, `chain-${network}.bin`);

/** The saved state of a network's VM, so balances and accounts survive a restart; none on a fresh start. */
export function loadChainState(
  dataDir: string,
  network: string,
  fresh: boolean,
): LiteSVM | undefined {
  const path = chainStatePath(dataDir, network);
  if (fresh || !existsSync(path)) return undefined;
  try {
    return LiteSVM.fromBytes(new Uint8Array(readFileSync(path)));
  } catch (error) {
    console.warn(
      `Starting ${network} from genesis: its saved state could not be read (${String(error)})`,
    );
    return undefined;
  }
}

/** Saves the VM shortly after each change and once more when stopped. */
export function keepChainStateSaved(chain: ChainNetwork, dataDir: string): { stop(): void } {
  const path = chainStatePath(dataDir, chain.name);
  let timer: ReturnType<typeof setTimeout> | null = null;
  const save = () => {
    timer = null;
    // Written aside and renamed, so a crash mid-write never leaves half a file.
    writeFileSync(`${path}.tmp`, chain.svm.toBytes());
    renameSync(`${path}.tmp`, path);
  };
  const unwatch = chain.watchChanges('processed', () => {
    timer ??= setTimeout(save, SAVE_DELAY_MS);
  });
  save();
  return {
    stop() {
      unwatch();
      if (timer) clearTimeout(timer);
      save();
    },
  };
}
