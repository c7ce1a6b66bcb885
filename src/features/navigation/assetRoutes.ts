/** The copy screen of one asset, its address encoded. */
export const digitalAssetDetailsPath = (address: string) =>
  `digital-asset-details/${encodeURIComponent(address)}`;
