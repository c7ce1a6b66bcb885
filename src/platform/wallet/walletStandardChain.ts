import { SOLANA_DEVNET_CHAIN, SOLANA_MAINNET_CHAIN } from '@solana/wallet-standard-chains';
import { SolanaSignMessage, SolanaSignTransaction } from '@solana/wallet-standard-features';
import type { IdentifierString, Wallet } from '@wallet-standard/base';
import { StandardConnect } from '@wallet-standard/features';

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
