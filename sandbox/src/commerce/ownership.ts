import type { OwnershipLookup, SandboxContext } from '../context';

/**
 * The catalogue's view of who owns which copies, read from the commerce tables. Its market
 * figures (listed copies, a creator's sales) are the main network's: devnet coins are free.
 */
export function commerceOwnership(ctx: SandboxContext): OwnershipLookup {
  const copies = ctx.db.prepare(
    `SELECT issue_id AS comicIssueId, is_used AS isUsed FROM digital_assets
     WHERE owner_address IN (SELECT address FROM wallets WHERE user_id = ?)`,
  );
  const creatorVolumes = ctx.db.prepare(
    `SELECT c.creator_id AS id, SUM(l.price) AS volume FROM listings l
     JOIN digital_assets a ON a.address = l.asset_address JOIN comic_issues i ON i.id = a.issue_id
     JOIN comics c ON c.id = i.comic_id
     WHERE l.closed_as = 'sold' AND l.network = 'mainnet-beta'
       AND c.creator_id IN (SELECT value FROM json_each(?))
     GROUP BY c.creator_id`,
  );
  const listedCounts = ctx.db.prepare(
    `SELECT a.issue_id AS id, COUNT(*) AS n FROM listings l JOIN digital_assets a ON a.address = l.asset_address
     WHERE l.closed_at IS NULL AND l.network = 'mainnet-beta' AND a.issue_id IN (SELECT value FROM json_each(?))
     GROUP BY a.issue_id`,
  );
  // The first group of each issue's newest machine sets the issue's price.
  const mintPrices = ctx.db.prepare(
    `SELECT m.issue_id AS id, g.mint_price AS price FROM candy_machines m
     JOIN candy_machine_groups g ON g.candy_machine_address = m.address
     WHERE m.issue_id IN (SELECT value FROM json_each(?))
     ORDER BY m.issue_id, m.created_at, g.position DESC`,
  );
  return {
    copiesOf: (userId) =>
      (copies.all(userId) as { comicIssueId: number; isUsed: number }[]).map((copy) => ({
        comicIssueId: copy.comicIssueId,
        isUsed: copy.isUsed === 1,
      })),
    // Ownership is read from the tables the chain's transactions update, so there is nothing to re-read.
    syncWallets: async () => {},
    creatorTotalVolumes: (creatorIds) =>
      new Map(
        (creatorVolumes.all(JSON.stringify(creatorIds)) as { id: number; volume: number }[]).map(
          (row) => [row.id, row.volume],
        ),
      ),
    issueMarkets: (issueIds) => {
      const ids = JSON.stringify(issueIds);
      const listed = new Map(
        (listedCounts.all(ids) as { id: number; n: number }[]).map((row) => [row.id, row.n]),
      );
      // Rows come newest machine last per issue, its first group last: the last one wins.
      const prices = new Map(
        (mintPrices.all(ids) as { id: number; price: number }[]).map((row) => [row.id, row.price]),
      );
      return new Map(
        issueIds.map((id) => [
          id,
          {
            ...(prices.has(id) ? { price: prices.get(id)! } : {}),
            totalListedCount: listed.get(id) ?? 0,
          },
        ]),
      );
    },
  };
}
