import { type Address, isAddress } from '@solana/kit';
import type { FastifyInstance } from 'fastify';

import type { NetworkName } from '../chain/Chains';
import { assetName } from '../commerce/assetRecords';
import { programName } from './programNames';

/** What the address page shows of one account of a sandbox chain. */
export interface AddressView {
  address: string;
  network: NetworkName;
  account?: { lamports: bigint; owner: string; executable: boolean; space: bigint };
  copy?: { name: string; owner: string; network: string; used: boolean; listed: boolean };
}

/** The page's view of an address, or nothing when it is not an address at all. */
export function addressView(
  app: FastifyInstance,
  network: NetworkName,
  address: string,
): AddressView | undefined {
  if (!isAddress(address)) return undefined;
  const found = app.chains[network].getAccount(address as Address);
  const asset = app.commerce.rows.asset(address);
  return {
    address,
    network,
    account: found.exists
      ? {
          lamports: found.lamports,
          owner: programName(found.programAddress),
          executable: found.executable,
          space: BigInt(found.data.length),
        }
      : undefined,
    copy: asset && {
      name: assetName(asset),
      owner: asset.owner_address,
      network: asset.network,
      used: asset.is_used === 1,
      listed: app.commerce.rows.openListing(address) !== undefined,
    },
  };
}
