/*
 * Registers the GET routes through which the app looks up mint machines, minted copies and market
 * listings. Path and query values pass the zod schemas first, so the handlers work with parsed
 * fields; rows then come from `rows` or from SQL on `ctx.db`, and the JSON helpers shape them. A
 * lookup by one address answers not found when there is no row, while the list and statistics
 * routes answer an empty list or zeros.
 */
import type { FastifyInstance } from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import { z } from 'zod';

import type { SandboxContext } from '../context';
import { badRequest, notFound } from '../http/HttpError';
import { digitalAssetJson, listingJson, walletOwners } from './assetRecords';
import type { CommerceRows, ListingRow } from './commerceRows';
import { idField, networkField, pagingFields } from './commerceSchemas';
import { candyMachineJson } from './mintRules';

const machineQuery = z.object({
  candyMachineAddress: z.string().optional(),
  walletAddress: z.string().optional(),
});
/**
 * Each filter is optional here, because any one of them is enough; the handler refuses a request
 * that has none.
 */
const assetsQuery = z.object({
  ...pagingFields,
  comicIssueId: idField('comicIssueId').optional(),
  userId: idField('userId').optional(),
  ownerAddress: z.string().optional(),
});
const listedQuery = z.object({
  ...pagingFields,
  comicIssueId: idField('comicIssueId'),
  network: networkField,
});
const statsSchema = {
  params: z.object({ id: idField('id') }),
  querystring: z.object({ network: networkField }),
};

/** Mint machines, copies and the market as the app reads them. */
export function registerReadRoutes(
  router: FastifyInstance,
  ctx: SandboxContext,
  rows: CommerceRows,
) {
  const app = router.withTypeProvider<ZodTypeProvider>();
  app.get('/candy-machine/get', { schema: { querystring: machineQuery } }, async (request) => {
    const machine = rows.machine(request.query.candyMachineAddress ?? '');
    if (!machine) throw notFound('Candy machine not found');
    const user = await ctx.auth.optionalUser(request);
    // `||` rather than `??` makes an empty `walletAddress` count as no wallet, the same as a
    // missing one.
    return candyMachineJson(rows, machine, request.query.walletAddress || null, user);
  });

  const assetParams = { params: z.object({ address: z.string() }) };
  app.get('/asset/get/:address', { schema: assetParams }, async (request) => {
    const asset = rows.asset(request.params.address);
    if (!asset) throw notFound('Digital asset not found');
    return digitalAssetJson(ctx, asset);
  });

  // By issue and user (the library), by owner wallet, or both; newest copies first.
  app.get('/asset/get', { schema: { querystring: assetsQuery } }, async (request) => {
    // `where` and `params` must grow together, since placeholders bind by position. Issue 2 with
    // an owner gives `a.issue_id = ? AND a.owner_address = ?` and the values `[2, owner]`; request
    // values never enter the SQL text.
    const { skip, take } = request.query;
    const where: string[] = [];
    const params: unknown[] = [];
    if (request.query.comicIssueId !== undefined) {
      where.push('a.issue_id = ?');
      params.push(request.query.comicIssueId);
    }
    if (request.query.userId !== undefined) {
      where.push('a.owner_address IN (SELECT address FROM wallets WHERE user_id = ?)');
      params.push(request.query.userId);
    }
    if (request.query.ownerAddress !== undefined) {
      where.push('a.owner_address = ?');
      params.push(request.query.ownerAddress);
    }
    if (where.length === 0) throw badRequest('Filter by comicIssueId, userId or ownerAddress');
    // Paging happens after the query: skip 20 and take 10 keep rows 20 to 29, and a skip past the
    // end gives an empty list.
    const assets = rows.assets(where.join(' AND '), params).slice(skip, skip + take);
    return assets.map((asset) => digitalAssetJson(ctx, asset));
  });

  app.get(
    '/auction-house/get/listed-items',
    { schema: { querystring: listedQuery } },
    async (request) => {
      const { skip, take, comicIssueId: issueId, network } = request.query;
      // The id breaks ties between equal `listed_at` values, so the order stays fixed from page to
      // page. LIMIT comes before OFFSET, hence `take` before `skip` in the arguments.
      const listings = ctx.db
        .prepare(
          `SELECT l.* FROM listings l JOIN digital_assets a ON a.address = l.asset_address
         WHERE l.closed_at IS NULL AND l.network = ? AND a.issue_id = ?
         ORDER BY l.listed_at DESC, l.id DESC LIMIT ? OFFSET ?`,
        )
        .all(network, issueId, take, skip) as ListingRow[];
      // The copies and the sellers' accounts of the page, each read in one query.
      const addresses = JSON.stringify(listings.map((listing) => listing.asset_address));
      // `json_each` unpacks a single JSON parameter into rows, so the statement stays the same for
      // any page size, and an empty page simply matches nothing.
      const assets = new Map(
        rows
          .assets('a.address IN (SELECT value FROM json_each(?))', [addresses])
          .map((asset) => [asset.address, asset]),
      );
      const sellers = walletOwners(
        ctx,
        listings.map((listing) => listing.seller_address),
      );
      // Mapping over the listings keeps their newest-first order, whatever order the copies were
      // read in. The join above returned only listings whose copy exists, which is what the `!`
      // relies on.
      return listings.map((listing) =>
        listingJson(
          ctx,
          listing,
          assets.get(listing.asset_address)!,
          sellers.get(listing.seller_address) ?? null,
        ),
      );
    },
  );

  app.get('/auction-house/get/collection-stats/:id', { schema: statsSchema }, async (request) => {
    const issueId = request.params.id;
    const { network } = request.query;
    // Each CASE without ELSE yields NULL, which the aggregates skip, and COALESCE turns an empty
    // result into 0. One sale at 5 and open listings at 7 and 9 give volume 5, two items listed
    // and floor 7.
    const stats = ctx.db
      .prepare(
        `SELECT
           COALESCE(SUM(CASE WHEN l.closed_as = 'sold' THEN l.price END), 0) AS totalVolume,
           COUNT(CASE WHEN l.closed_at IS NULL THEN 1 END) AS itemsListed,
           COALESCE(MIN(CASE WHEN l.closed_at IS NULL THEN l.price END), 0) AS floorPrice
         FROM listings l JOIN digital_assets a ON a.address = l.asset_address
         WHERE l.network = ? AND a.issue_id = ?`,
      )
      .get(network, issueId) as { totalVolume: number; itemsListed: number; floorPrice: number };
    // Supply needs its own query: the one above has a row per listing, so it would miss copies
    // never listed and count relisted ones twice.
    const { supply } = ctx.db
      .prepare('SELECT COUNT(*) AS supply FROM digital_assets WHERE network = ? AND issue_id = ?')
      .get(network, issueId) as { supply: number };
    return {
      totalVolume: stats.totalVolume,
      itemsListed: stats.itemsListed,
      floorPrice: stats.floorPrice,
      supply,
    };
  });
}
