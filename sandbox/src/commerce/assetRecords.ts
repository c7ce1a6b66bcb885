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
export function walletPartyJson(ctx: SandboxContext, address: string) {
  const owner = walletOwner(ctx, address);
  return owner
    ? {
        id: owner.id,
        address,
        avatar: owner.avatar ? ctx.mediaUrl(owner.avatar) : '',
        name: owner.name,
      }
    : { address };
}

/** `ListingModel` JSON. */
export function listingJson(ctx: SandboxContext, listing: ListingRow, asset: AssetView) {
  return {
    id: listing.id,
    assetAddress: asset.address,
    name: assetName(asset),
    cover: ctx.mediaUrl(asset.image),
    attributes: attributes(asset),
    seller: walletPartyJson(ctx, listing.seller_address),
    tokenAddress: listing.token_address,
    price: listing.price,
    isUsed: asset.is_used === 1,
    isSigned: asset.is_signed === 1,
    rarity: asset.rarity,
    network: listing.network,
  };
}
