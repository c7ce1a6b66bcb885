import type {
  SOLANA_DEVNET_CHAIN as DevnetChain,
  SOLANA_MAINNET_CHAIN as MainnetChain,
} from '@solana/wallet-standard-chains';
import type {
  SolanaSignMessage as SignMessageName,
  SolanaSignTransaction as SignTransactionName,
} from '@solana/wallet-standard-features';
import type { IdentifierString, Wallet } from '@wallet-standard/base';
import type { StandardConnect as ConnectName } from '@wallet-standard/features';

// The Wallet Standard names the app uses, written out: the packages that define them carry the
// names of every other feature too, and start-up would load them all for five texts. Each is typed
// as the package's own constant, so a name that changed there fails the type check here.
export const SOLANA_MAINNET_CHAIN: typeof MainnetChain = 'solana:mainnet';
export const SOLANA_DEVNET_CHAIN: typeof DevnetChain = 'solana:devnet';
export const StandardConnect: typeof ConnectName = 'standard:connect';
export const SolanaSignMessage: typeof SignMessageName = 'solana:signMessage';
export const SolanaSignTransaction: typeof SignTransactionName = 'solana:signTransaction';

/** The Wallet Standard chain of a network name ("devnet" → "solana:devnet", else mainnet). */
export const chainOfCluster = (cluster: string): IdentifierString =>
  cluster === 'devnet' ? SOLANA_DEVNET_CHAIN : SOLANA_MAINNET_CHAIN;

export const requiredFeatures = [
  StandardConnect,
  SolanaSignMessage,
  SolanaSignTransaction,
] as const;

/** A wallet the app can use on `cluster`: it serves the chain and every feature the app calls. */
export const servesCluster = (wallet: Wallet, cluster: string): boolean =>
  wallet.chains.includes(chainOfCluster(cluster)) &&
  requiredFeatures.every((feature) => feature in wallet.features);
