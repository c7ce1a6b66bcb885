import type { Database } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import type { PasswordHasher } from './auth/passwords';
import type { RequestAuth, UserRow } from './auth/requestAuth';
import type { Chains } from './chain/Chains';
import type { CommerceRows } from './commerce/commerceRows';
import type { TokenFaucet } from './commerce/tokenFaucet';
import type { EventBus } from './events/EventBus';
import type { UpgradeRoutes } from './plugins/upgrades';
import type { SandboxSettings } from './settings';

/**
 * What the catalogue needs to know about the copies (digital assets) a user owns; the commerce
 * plugin provides it. Copies count for a user when they sit in one of the user's linked wallets.
 */
export type OwnershipLookup = {
  /** One entry per copy the user owns. */
  copiesOf(userId: number): { comicIssueId: number; isUsed: boolean }[];
  /** Re-reads the user's on-chain assets ("/user/sync-wallets/:id"). */
  syncWallets(userId: number): Promise<void>;
  /** Lamports each creator earned from sales (creator stats), for a batch of creators; 0 when absent. */
  creatorTotalVolumes(creatorIds: number[]): Map<number, number>;
  /** Market facts shown with each issue of a batch: its current mint price and listed copies. */
  issueMarkets(issueIds: number[]): Map<number, { price?: number; totalListedCount: number }>;
};

// Each decoration is made once by the plugin named beside it and never replaced.
declare module 'fastify' {
  interface FastifyInstance {
    /** plugins/settings */
    settings: SandboxSettings;
    /** plugins/database */
    db: Database;
    /** plugins/events: emit(eventName, payload) reaches every socket.io client (dev faults may delay or drop). */
    events: EventBus;
    /** plugins/auth */
    auth: RequestAuth;
    /** plugins/auth */
    passwords: PasswordHasher;
    /** plugins/urls: the origin the app reaches the sandbox at (e.g. "http://127.0.0.1:4010"). */
    baseUrl: string;
    /** plugins/urls: absolute URL of a file under /media (e.g. mediaUrl("cover/issue-3.png")). */
    mediaUrl(path: string): string;
    /** plugins/upgrades */
    upgrades: UpgradeRoutes;
    /** chain/plugin */
    chains: Chains;
    /** commerce/plugin */
    ownership: OwnershipLookup;
    /** commerce/plugin: the commerce tables' reads and the payment-token faucet. */
    commerce: { rows: CommerceRows; faucet: TokenFaucet };
  }
  interface FastifyRequest {
    /** The signed-in user, set by the `signedIn` hook of plugins/auth. */
    user: UserRow | null;
    /** The session (refresh token) of the signed-in user's access token, when it names one. */
    sessionId: number | null;
  }
}

/** What most modules read: a sandbox Fastify instance (any of its plugins) satisfies it. */
export type SandboxContext = Pick<
  FastifyInstance,
  'db' | 'events' | 'settings' | 'auth' | 'passwords' | 'mediaUrl' | 'baseUrl'
>;

/** The catalogue also shows what people own. */
export type CatalogueContext = SandboxContext & Pick<FastifyInstance, 'ownership'>;
