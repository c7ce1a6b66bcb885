/**
 * The Wallet Standard has no authorization token. What the app stores as a wallet's "token"
 * names the wallet and the account that authorized it: "wallet-standard:" + the wallet's name
 * (URI-encoded) + ":" + the account address. It is not a secret; reauthorizing with it means
 * finding that wallet again and asking it, silently, whether the account is still connected.
 */
const PREFIX = 'wallet-standard:';

export const walletStandardToken = (walletName: string, address: string): string =>
  `${PREFIX}${encodeURIComponent(walletName)}:${address}`;

export function readWalletStandardToken(
  token: string,
): { walletName: string; address: string } | undefined {
  if (!token.startsWith(PREFIX)) return undefined;
  const rest = token.slice(PREFIX.length);
  const colon = rest.lastIndexOf(':');
  if (colon <= 0 || colon === rest.length - 1) return undefined;
  try {
    return { walletName: decodeURIComponent(rest.slice(0, colon)), address: rest.slice(colon + 1) };
  } catch {
    return undefined;
  }
}
