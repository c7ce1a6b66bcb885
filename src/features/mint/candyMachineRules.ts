import type { CandyMachineGroupModel, CandyMachineModel } from '@/api/records/CandyMachineModel';
import type { SplToken } from '@/api/records/SplToken';

/** The default payment token: the first of priority 1, else the first listed. */
export function getSplTokenWithHighestPriority(tokens: readonly SplToken[]): SplToken | undefined {
  return tokens.find((token) => token.priority === 1) ?? tokens[0];
}

/** The first group paid in the given token. */
export function getSelectedGroup(
  groups: readonly CandyMachineGroupModel[],
  splTokenAddress: string | undefined,
): CandyMachineGroupModel | undefined {
  return groups.find((group) => group.splTokenAddress === splTokenAddress);
}

/**
 * The group a fresh fetch selects: the first one paid in the default token,
 * else the machine's first group (also when no tokens are known).
 */
export function defaultMintGroup(
  machine: CandyMachineModel,
  tokens: readonly SplToken[],
): CandyMachineGroupModel | undefined {
  const token = getSplTokenWithHighestPriority(tokens);
  return getSelectedGroup(machine.groups, token?.address) ?? machine.groups[0];
}

/**
 * The token prices of the selected group are shown in: the group's own token
 * when the list holds it, so a group paid in a 6-decimal token is never shown
 * in lamports; otherwise the default token.
 */
export function activeSplTokenFor(
  tokens: readonly SplToken[],
  group: CandyMachineGroupModel | undefined,
): SplToken | undefined {
  const own = group && tokens.find((token) => token.address === group.splTokenAddress);
  return own ?? getSplTokenWithHighestPriority(tokens);
}

export interface MintStatuses {
  started: boolean;
  ended: boolean;
}

export const NO_MINT_STATUSES: MintStatuses = { started: false, ended: false };

/** A group counts as started from one second before its start date. */
export function getMintStatuses(
  group: CandyMachineGroupModel | undefined,
  now: number = Date.now(),
): MintStatuses {
  if (group === undefined) return NO_MINT_STATUSES;
  const started = group.startDate === undefined || group.startDate.getTime() < now + 1000;
  const ended = group.endDate !== undefined && group.endDate.getTime() < now;
  return { started, ended };
}

const HOUR_MS = 3_600_000;

/** The countdown runs per frame only in the last hour, from 2 whole seconds out. */
export function shouldInitTicker(startDate: Date, now: number = Date.now()): boolean {
  const difference = startDate.getTime() - now;
  if (Math.trunc(difference / HOUR_MS) >= 1) return false;
  return Math.trunc(difference / 1000) >= 2;
}

/** "120/500"; a machine that reports more than its supply shows the supply on both sides. */
export function mintSupplyText(itemsMinted: number, supply: number): string {
  return `${Math.min(itemsMinted, supply)}/${supply}`;
}

/** "You minted: 1/3", "∞" for no limit. */
export function myMintSupplyText(itemsMinted: number, supply: number | undefined): string {
  return `You minted: ${itemsMinted}/${supply ?? '∞'}`;
}

/** The viewer's own count and limit in a group: the user's part first, then the wallet's. */
export function myMintCounts(group: CandyMachineGroupModel): {
  mine: number;
  allowed: number | undefined;
} {
  return {
    mine: group.user?.itemsMinted ?? group.wallet?.itemsMinted ?? 0,
    allowed: group.user?.supply ?? group.wallet?.supply,
  };
}

/** The share of copies minted, for the progress bar (0 for a machine without supply). */
export function mintedShare(machine: CandyMachineModel | undefined): number {
  if (machine === undefined || machine.supply <= 0) return 0;
  return Math.min(1, machine.itemsMinted / machine.supply);
}

/** Why the Mint button takes no tap now. */
export type MintBlock = 'soldOut' | 'ended' | 'notStarted' | 'limitReached';

/**
 * Why a mint from the selected group cannot happen now, or nothing while it can: an ended group,
 * a sold-out machine, a group not started yet, or a viewer who minted all the group allows them
 * would only send a mint the chain refuses.
 */
export function mintBlock(
  { started, ended }: MintStatuses,
  machine: CandyMachineModel | undefined,
  group: CandyMachineGroupModel | undefined,
): MintBlock | undefined {
  if (ended) return 'ended';
  if (machine !== undefined && machine.itemsMinted >= machine.supply) return 'soldOut';
  if (!started) return 'notStarted';
  if (group !== undefined) {
    const { mine, allowed } = myMintCounts(group);
    if (allowed !== undefined && allowed > 0 && mine >= allowed) return 'limitReached';
  }
  return undefined;
}
