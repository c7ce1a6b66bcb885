/** "#" and what follows the last "#" of an asset's name: "Issue 3 #17" → "#17". */
export function shortenDigitalAssetName(name: string): string {
  return `#${name.slice(name.lastIndexOf('#') + 1)}`;
}
