import type { OwnershipLookup, SandboxContext } from '../context';
import type { CommerceRows } from './commerceRows';

/**
 * The catalogue's view of who owns which copies, read from the commerce tables. Its market
 * figures (listed copies, a creator's sales) are the main network's: devnet coins are free.
 */
export function commerceOwnership(ctx: SandboxContext, rows: CommerceRows): OwnershipLookup {
  const copies = ctx.db.prepare(
    `SELECT issue_id AS comicIssueId, is_used AS isUsed FROM digital_assets
     WHERE owner_address IN (SELECT address FROM wallets WHERE user_id = ?)`,
  );
  const creatorVolume = ctx.db.prepare(
    `SELECT COALESCE(SUM(l.price), 0) AS volume FROM listings l
     JOIN digital_assets a ON a.address = l.asset_address JOIN comic_issues i ON i.id = a.issue_id
     JOIN comics c ON c.id = i.comic_id
     WHERE l.closed_as = 'sold' AND l.network = 'mainnet-beta' AND c.creator_id = ?`,
  );
  const listedCount = ctx.db.prepare(
    `SELECT COUNT(*) AS n FROM listings l JOIN digital_assets a ON a.address = l.asset_address
     WHERE l.closed_at IS NULL AND l.network = 'mainnet-beta' AND a.issue_id = ?`,
  );
  return {
    copiesOf: (userId) =>
      (copies.all(userId) as { comicIssueId: number; isUsed: number }[]).map((copy) => ({
        comicIssueId: copy.comicIssueId,
        isUsed: copy.isUsed === 1,
      })),
    // Ownership is read from the tables the chain's transactions update, so there is nothing to re-read.
    syncWallets: async () => {},
    creatorTotalVolume: (creatorId) => (creatorVolume.get(creatorId) as { volume: number }).volume,
    issueMarket: (issueId) => {
      const machine = rows.machineOfIssue(issueId);
      const group = machine ? rows.groups(machine.address)[0] : undefined;
      return {
        ...(group ? { price: group.mint_price } : {}),
        totalListedCount: (listedCount.get(issueId) as { n: number }).n,
      };
    },
  };
}
