import { Redirect } from 'expo-router';

import type { DigitalAssetModel } from '@/api/records/DigitalAssetModel';

import { useRouteExtra } from '../../navigation/routeExtras';
import { DoneMintingAnimation } from './DoneMintingAnimation';

/** "animation/done-minting" with the minted copy as its extra; without it (a reloaded page), home. */
export function DoneMintingRoute() {
  const asset = useRouteExtra<DigitalAssetModel>();
  if (asset === undefined) return <Redirect href="/" />;
  return <DoneMintingAnimation asset={asset} />;
}
