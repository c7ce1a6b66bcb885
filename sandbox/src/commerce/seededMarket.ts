import { addressOfSecret, seededSecret } from '../seed/keys';

/**
 * The mint machines and market the sandbox seeds, by issue id. Tests rely on
 * these: the addresses are derived from fixed labels, so every fresh seed has
 * the same ones.
 */
export type SeededGroup = {
  label: string;
  displayLabel: string;
  /** Smallest unit of the group's token; for USDC, 6 decimals. */
  mintPrice: number;
  token: 'SOL' | 'USDC';
  /** Days relative to the seed; or, with `startsInMinutes`, minutes after each start-up. */
  startDaysAgo?: number;
  endDaysAgo?: number;
  startsInMinutes?: number;
  walletLimit?: number;
  userLimit?: number;
  supply?: number;
  requiresVerifiedEmail?: boolean;
};

export type SeededMachine = {
  issueId: number;
  supply: number;
  minted: number;
  groups: SeededGroup[];
};

const publicSol = (mintPrice: number, extra: Partial<SeededGroup> = {}): SeededGroup => ({
  label: 'public',
  displayLabel: 'Public',
  mintPrice,
  token: 'SOL',
  startDaysAgo: 10,
  ...extra,
});

const zFree: SeededGroup = {
  label: 'zFree',
  displayLabel: 'Free for verified users',
  mintPrice: 0,
  token: 'SOL',
  startDaysAgo: 10,
  userLimit: 1,
  requiresVerifiedEmail: true,
};

export const SEEDED_MACHINES: SeededMachine[] = [
  // Every case in one machine: paid in SOL (the default group), zFree, paid in USDC, ended, upcoming.
  {
    issueId: 2,
    supply: 250,
    minted: 6,
    groups: [
      publicSol(500_000_000),
      zFree,
      {
        label: 'usdc',
        displayLabel: 'Pay with USDC',
        mintPrice: 4_990_000,
        token: 'USDC',
        startDaysAgo: 10,
      },
      {
        label: 'og',
        displayLabel: 'OG holders',
        mintPrice: 250_000_000,
        token: 'SOL',
        startDaysAgo: 20,
        endDaysAgo: 12,
      },
      {
        label: 'late',
        displayLabel: 'Late birds',
        mintPrice: 600_000_000,
        token: 'SOL',
        startsInMinutes: 45,
      },
    ],
  },
  // Opens half an hour after start-up: the countdown.
  {
    issueId: 4,
    supply: 50,
    minted: 0,
    groups: [publicSol(100_000_000, { startDaysAgo: undefined, startsInMinutes: 30 })],
  },
  // The sale is over.
  {
    issueId: 8,
    supply: 50,
    minted: 12,
    groups: [publicSol(100_000_000, { startDaysAgo: 30, endDaysAgo: 1 })],
  },
  // Paid in the 6-decimal token only.
  {
    issueId: 3,
    supply: 1000,
    minted: 3,
    groups: [
      {
        label: 'usdc',
        displayLabel: 'Pay with USDC',
        mintPrice: 4_990_000,
        token: 'USDC',
        startDaysAgo: 5,
      },
    ],
  },
  // Free for verified users only, one per user.
  { issueId: 9, supply: 100, minted: 2, groups: [zFree] },
  // Two per wallet.
  { issueId: 12, supply: 50, minted: 1, groups: [publicSol(100_000_000, { walletLimit: 2 })] },
  // Sold out.
  { issueId: 24, supply: 3, minted: 3, groups: [publicSol(100_000_000)] },
];

/** Listings per issue: [seller, price in lamports]; sellers are the collector's wallet or market sellers. */
export const SEEDED_LISTINGS: { issueId: number; listings: [SeededSeller, number][] }[] = [
  {
    issueId: 2,
    listings: [
      ['collector', 650_000_000],
      ['seller-1', 700_000_000],
    ],
  },
  {
    issueId: 11,
    listings: [
      ['seller-1', 1_300_000_000],
      ['seller-2', 1_250_000_000],
      ['collector', 1_400_000_000],
      ['seller-1', 1_500_000_000],
      ['seller-2', 1_350_000_000],
      ['seller-1', 2_000_000_000],
      ['seller-2', 1_800_000_000],
      ['seller-1', 1_450_000_000],
      ['seller-2', 1_900_000_000],
      ['seller-1', 1_600_000_000],
    ],
  },
  {
    issueId: 18,
    listings: [
      ['seller-2', 550_000_000],
      ['seller-1', 800_000_000],
      ['collector', 600_000_000],
    ],
  },
  { issueId: 19, listings: [['seller-1', 1_250_000_000]] },
];

/** Copies the collector keeps unlisted: issue 2 (one unwrapped) and issue 19. */
export const SEEDED_COLLECTOR_COPIES: { issueId: number; isUsed: boolean }[] = [
  { issueId: 2, isUsed: true },
  { issueId: 2, isUsed: false },
  { issueId: 19, isUsed: false },
];

export type SeededSeller = 'collector' | 'seller-1' | 'seller-2';

export function candyMachineAddressOf(issueId: number): string {
  return addressOfSecret(seededSecret(`candy-machine:${issueId}`));
}

/** A market seller's wallet (not linked to an account); the collector's is the seeded "collector-wallet". */
export function sellerSecret(seller: SeededSeller): Uint8Array {
  return seededSecret(seller === 'collector' ? 'collector-wallet' : `market-${seller}`);
}

export function seededAssetAddress(issueId: number, copyNumber: number): string {
  return addressOfSecret(seededSecret(`asset:${issueId}:${copyNumber}`));
}
