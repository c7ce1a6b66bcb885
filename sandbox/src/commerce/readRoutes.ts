import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { badRequest, notFound } from '../http/HttpError';
import { digitalAssetJson, listingJson } from './assetRecords';
import type { CommerceRows, ListingRow } from './commerceRows';
import { candyMachineJson } from './mintRules';

type Query = Record<string, string | undefined>;

function paging(query: Query): { skip: number; take: number } {
  const skip = query.skip === undefined ? 0 : Number(query.skip);
  const take = query.take === undefined ? 20 : Number(query.take);
  if (
    !Number.isSafeInteger(skip) ||
    skip < 0 ||
    !Number.isSafeInteger(take) ||
    take < 1 ||
    take > 100
  ) {
    throw badRequest('skip and take must be whole numbers (take at most 100)');
  }
  return { skip, take };
}

function idParam(value: string | undefined, name: string): number {
  const id = Number(value);
  if (!Number.isSafeInteger(id) || id < 1) throw badRequest(`${name} must be an id`);
  return id;
}

/** Mint machines, copies and the market as the app reads them. */
export function registerReadRoutes(app: FastifyInstance, ctx: SandboxContext, rows: CommerceRows) {
  app.get<{ Querystring: Query }>('/candy-machine/get', async (request) => {
    const machine = rows.machine(request.query.candyMachineAddress ?? '');
    if (!machine) throw notFound('Candy machine not found');
    const user = await ctx.auth.optionalUser(request);
    return candyMachineJson(rows, machine, request.query.walletAddress || null, user);
  });

  app.get<{ Params: { address: string } }>('/asset/get/:address', async (request) => {
    const asset = rows.asset(request.params.address);
    if (!asset) throw notFound('Digital asset not found');
    return digitalAssetJson(ctx, asset);
  });

  // By issue and user (the library), by owner wallet, or both; newest copies first.
  app.get<{ Querystring: Query }>('/asset/get', async (request) => {
    const { skip, take } = paging(request.query);
    const where: string[] = [];
    const params: unknown[] = [];
    if (request.query.comicIssueId !== undefined) {
      where.push('a.issue_id = ?');
      params.push(idParam(request.query.comicIssueId, 'comicIssueId'));
    }
    if (request.query.userId !== undefined) {
      where.push('a.owner_address IN (SELECT address FROM wallets WHERE user_id = ?)');
      params.push(idParam(request.query.userId, 'userId'));
    }
    if (request.query.ownerAddress !== undefined) {
      where.push('a.owner_address = ?');
      params.push(request.query.ownerAddress);
    }
    if (where.length === 0) throw badRequest('Filter by comicIssueId, userId or ownerAddress');
    const assets = rows.assets(where.join(' AND '), params).slice(skip, skip + take);
    return assets.map((asset) => digitalAssetJson(ctx, asset));
  });

  app.get<{ Querystring: Query }>('/auction-house/get/listed-items', async (request) => {
    const { skip, take } = paging(request.query);
    const issueId = idParam(request.query.comicIssueId, 'comicIssueId');
    const listings = ctx.db
      .prepare(
        `SELECT l.* FROM listings l JOIN digital_assets a ON a.address = l.asset_address
         WHERE l.closed_at IS NULL AND a.issue_id = ? ORDER BY l.listed_at DESC, l.id DESC LIMIT ? OFFSET ?`,
      )
      .all(issueId, take, skip) as ListingRow[];
    return listings.map((listing) => listingJson(ctx, listing, rows.asset(listing.asset_address)!));
  });

  app.get<{ Params: { id: string } }>(
    '/auction-house/get/collection-stats/:id',
    async (request) => {
      const issueId = idParam(request.params.id, 'id');
      const stats = ctx.db
        .prepare(
          `SELECT
           COALESCE(SUM(CASE WHEN l.closed_as = 'sold' THEN l.price END), 0) AS totalVolume,
           COUNT(CASE WHEN l.closed_at IS NULL THEN 1 END) AS itemsListed,
           COALESCE(MIN(CASE WHEN l.closed_at IS NULL THEN l.price END), 0) AS floorPrice
         FROM listings l JOIN digital_assets a ON a.address = l.asset_address WHERE a.issue_id = ?`,
        )
        .get(issueId) as { totalVolume: number; itemsListed: number; floorPrice: number };
      const { supply } = ctx.db
        .prepare('SELECT COUNT(*) AS supply FROM digital_assets WHERE issue_id = ?')
        .get(issueId) as { supply: number };
      return {
        totalVolume: stats.totalVolume,
        itemsListed: stats.itemsListed,
        floorPrice: stats.floorPrice,
        supply,
      };
    },
  );
}
