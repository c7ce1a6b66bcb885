import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import type { Database } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import type { RequestAuth } from './auth/requestAuth';
import type { EventBus } from './events/EventBus';
import type { SandboxSettings } from './settings';

/**
 * What the catalogue needs to know about the copies (digital assets) a user owns. Commerce
 * replaces the default (which knows of no copies) in `registerCommerce` by assigning
 * `ctx.ownership`. Copies count for a user when they sit in one of the user's linked wallets.
 */
export type OwnershipLookup = {
  /** One entry per copy the user owns. */
  copiesOf(userId: number): { comicIssueId: number; isUsed: boolean }[];
  /** Re-reads the user's on-chain assets ("/user/sync-wallets/:id"). */
  syncWallets(userId: number): Promise<void>;
  /** Lamports a creator earned from sales (creator stats); 0 when absent. */
  creatorTotalVolume?(creatorId: number): number;
  /** Market facts shown with an issue: its current mint price and listed copies. */
  issueMarket?(issueId: number): { price?: number; totalListedCount?: number };
};

/** Shared by every part of the sandbox; built once per `startSandbox`. */
export type SandboxContext = {
  db: Database;
  /** emit(eventName, payload) reaches every socket.io client (dev faults may delay or drop). */
  events: EventBus;
  settings: SandboxSettings;
  auth: RequestAuth;
  /** Absolute URL of a file under /media (e.g. mediaUrl("cover/issue-3.png")). */
  mediaUrl(path: string): string;
  /** Absolute URL of the sandbox host (e.g. "http://127.0.0.1:4010"). */
  baseUrl: string;
  ownership: OwnershipLookup;
};

export type RouteRegistrar = (app: FastifyInstance, ctx: SandboxContext) => void | Promise<void>;

/** What registerChains gives back: the WebSocket upgrades of /chain/* and a shutdown. */
export type ChainsHandle = {
  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void;
  close(): Promise<void>;
};
