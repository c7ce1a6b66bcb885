/*
 * Decides whether a mint may go ahead and builds the JSON that describes machines and groups. A
 * refusal is a readable string and null means permitted. mintRefusal checks dates and supply, then
 * hands over to eligibilityRefusal; the JSON builder calls eligibilityRefusal directly, so its
 * isEligible flags say nothing about dates or supply, and isActive covers the dates only. Counts
 * are asked from the rows object on each call, and nothing is reserved here.
 */
import type { UserRow } from '../auth/requestAuth';
import type { CommerceRows, GroupRow, MachineRow } from './commerceRows';

/**
 * A null user means nobody is signed in: groups with user conditions then refuse, while a group
 * with only a wallet limit can still accept the wallet.
 */
export type Minter = { wallet: string; user: UserRow | null };

const isUserGroup = (group: GroupRow) =>
  group.requires_verified_email === 1 || group.user_limit !== null;
/**
 * A group without a start date counts as started, and the start instant itself is already open.
 */
const started = (group: GroupRow, now: number) =>
  !group.start_date || Date.parse(group.start_date) <= now;
/**
 * The end instant is still open: a group ending at 12:00:00.000 has ended from 12:00:00.001 on. No
 * end date means it stays open.
 */
const ended = (group: GroupRow, now: number) =>
  !!group.end_date && Date.parse(group.end_date) < now;

/** Why the user or wallet may not mint in the group, or null when they may. */
export function eligibilityRefusal(
  rows: CommerceRows,
  machine: MachineRow,
  group: GroupRow,
  minter: Minter,
): string | null {
  const { user, wallet } = minter;
  if (group.requires_verified_email === 1) {
    if (!user) return `Sign in to mint from the group ${group.label}`;
    if (user.is_email_verified !== 1)
      return `User ${user.email} is not eligible for minting: verify your e-mail address first`;
  }
  // Null means no limit, so the test is against null and a limit of 0 would refuse everyone. With
  // a limit of 1, a count of 0 passes and a count of 1 is refused.
  if (group.user_limit !== null) {
    if (!user) return `Sign in to mint from the group ${group.label}`;
    if (rows.userMinted(machine.address, group.label, user.id) >= group.user_limit) {
      return `User ${user.email} already minted the limit of ${group.user_limit} from the group ${group.label}`;
    }
  }
  // This limit is counted per address, independently of the user limit; when both are set, both
  // must hold.
  if (
    group.wallet_limit !== null &&
    rows.walletMinted(machine.address, group.label, wallet) >= group.wallet_limit
  ) {
    return `Wallet address ${wallet} already minted the limit of ${group.wallet_limit} from the group ${group.label}`;
  }
  return null;
}

/** Why a mint from the group cannot happen now (dates, supply, eligibility), or null. */
export function mintRefusal(
  rows: CommerceRows,
  machine: MachineRow,
  group: GroupRow,
  minter: Minter,
  now = Date.now(),
): string | null {
  if (!started(group, now)) return `The mint of the group ${group.label} has not started yet`;
  if (ended(group, now)) return `The mint of the group ${group.label} has ended`;
  // The machine's supply is shared by its groups, so it is checked even when the group has no
  // supply of its own: 3 minted of 3 refuses every group.
  if (rows.mintedCount(machine.address) >= machine.supply) return 'The candy machine is sold out';
  if (group.supply !== null && rows.groupMinted(machine.address, group.label) >= group.supply) {
    return `The group ${group.label} is sold out`;
  }
  return eligibilityRefusal(rows, machine, group, minter);
}

/** `CandyMachineGroupModel` JSON, with the wallet's and the user's standing when known. */
export function candyMachineGroupJson(
  rows: CommerceRows,
  machine: MachineRow,
  group: GroupRow,
  wallet: string | null,
  user: UserRow | null,
  now = Date.now(),
) {
  // A group without its own supply reports the machine's. In mintLimit the wallet limit wins over
  // the user limit, and 0 means that neither is set.
  const json: Record<string, unknown> = {
    label: group.label,
    displayLabel: group.display_label,
    mintPrice: group.mint_price,
    splTokenAddress: group.spl_token_address,
    startDate: group.start_date,
    endDate: group.end_date,
    supply: group.supply ?? machine.supply,
    itemsMinted: rows.groupMinted(machine.address, group.label),
    mintLimit: group.wallet_limit ?? group.user_limit ?? 0,
    isActive: started(group, now) && !ended(group, now),
  };
  if (wallet) {
    json.wallet = {
      itemsMinted: rows.walletMinted(machine.address, group.label, wallet),
      ...(group.wallet_limit !== null ? { supply: group.wallet_limit } : {}),
      isEligible: eligibilityRefusal(rows, machine, group, { wallet, user }) === null,
    };
  }
  if (isUserGroup(group)) {
    // Without a signed-in user isEligible is false, because either condition of isUserGroup makes
    // eligibilityRefusal ask for a sign-in.
    json.user = {
      isEligible: eligibilityRefusal(rows, machine, group, { wallet: wallet ?? '', user }) === null,
      ...(user ? { itemsMinted: rows.userMinted(machine.address, group.label, user.id) } : {}),
      ...(group.user_limit !== null ? { supply: group.user_limit } : {}),
    };
  }
  return json;
}

export function candyMachineJson(
  rows: CommerceRows,
  machine: MachineRow,
  wallet: string | null,
  user: UserRow | null,
) {
  return {
    address: machine.address,
    supply: machine.supply,
    itemsMinted: rows.mintedCount(machine.address),
    groups: rows
      .groups(machine.address)
      .map((group) => candyMachineGroupJson(rows, machine, group, wallet, user)),
  };
}
