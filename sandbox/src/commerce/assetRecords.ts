import type { SandboxContext } from '../context';
import type { AssetView, ListingRow } from './commerceRows';

/** The name a copy carries: the issue's title and the copy's number ("Embers #17"). */
export const assetName = (asset: Pick<AssetView, 'issue_title' | 'copy_number'>) =>
  `${asset.issue_title} #${asset.copy_number}`;

function attributes(asset: AssetView) {
  return [
    { trait: 'used', value: asset.is_used ? 'true' : 'false' },
    { trait: 'signed', value: asset.is_signed ? 'true' : 'false' },
    { trait: 'rarity', value: asset.rarity },
  ];
}

/** `DigitalAssetModel` JSON. */
export function digitalAssetJson(ctx: SandboxContext, asset: AssetView) {
  return {
    address: asset.address,
    uri: `${ctx.baseUrl}${ctx.settings.apiPrefix}/asset/get/${encodeURIComponent(asset.address)}`,
    image: ctx.mediaUrl(asset.image),
    name: assetName(asset),
    description: asset.issue_description,
    ownerAddress: asset.owner_address,
    royalties: asset.seller_fee,
    comicIssueId: asset.issue_id,
    comicName: asset.comic_title,
    comicIssueName: asset.issue_title,
    rarity: asset.rarity,
    isUsed: asset.is_used === 1,
    isSigned: asset.is_signed === 1,
    isListed: asset.listing_id !== null,
    attributes: attributes(asset),
  };
}

type WalletOwner = { id: number; name: string; avatar: string };

/** The account a wallet is linked to, for the seller and buyer parts of records. */
export function walletOwner(ctx: SandboxContext, address: string): WalletOwner | undefined {
  return ctx.db
    .prepare(
      'SELECT u.id, u.name, u.avatar FROM wallets w JOIN users u ON u.id = w.user_id WHERE w.address = ?',
    )
    .get(address) as WalletOwner | undefined;
}

/** `Seller` (and receipt buyer) JSON: the account's id, name and avatar when the wallet is linked. */
export function walletPartyJson(
  ctx: SandboxContext,
  address: string,
  /** The wallet's account when the caller read it already (null: none). */
  known?: WalletOwner | null,
) {
  const owner = known === undefined ? walletOwner(ctx, address) : known;
  return owner
    ? {
        id: owner.id,
        address,
        avatar: owner.avatar ? ctx.mediaUrl(owner.avatar) : '',
        name: owner.name,
      }
    : { address };
}

/** The accounts of a batch of wallets (those linked to one), by address, in one query. */
export function walletOwners(ctx: SandboxContext, addresses: string[]) {
  const rows = ctx.db
    .prepare(
      `SELECT w.address, u.id, u.name, u.avatar FROM wallets w JOIN users u ON u.id = w.user_id
       WHERE w.address IN (SELECT value FROM json_each(?))`,
    )
    .all(JSON.stringify(addresses)) as (WalletOwner & { address: string })[];
  return new Map(rows.map(({ address, ...owner }) => [address, owner]));
}

/** `ListingModel` JSON; `seller` is the seller's account when the caller read it already (null: none). */
export function listingJson(
  ctx: SandboxContext,
  listing: ListingRow,
  asset: AssetView,
  seller?: WalletOwner | null,
) {
  return {
    id: listing.id,
    assetAddress: asset.address,
    name: assetName(asset),
    cover: ctx.mediaUrl(asset.image),
    attributes: attributes(asset),
    seller: walletPartyJson(ctx, listing.seller_address, seller),
    tokenAddress: listing.token_address,
    price: listing.price,
    isUsed: asset.is_used === 1,
    isSigned: asset.is_signed === 1,
    rarity: asset.rarity,
    network: listing.network,
  };
}
