import { toAddress } from '@/chain/base58';
import { createSolanaClient } from '@/chain/createSolanaClient';

export const AIRDROP_RECEIVED = 'You have received 2 SOL';
export const AIRDROP_FAILED = 'Failed to airdrop 2 $SOL';
const AIRDROP_LAMPORTS = 2_000_000_000n;

/**
 * Asks the test network for 2 SOL on its own RPC client (independent of the active network's
 * client). The success text, or nothing on any failure.
 */
export async function requestAirdrop(
  address: string,
  devnetUrl: string,
  report: (error: unknown) => void,
): Promise<string | undefined> {
  try {
    // Lamport amounts come with the chain code the request loads anyway.
    const { lamports } = await import('@/chain/chainCode');
    const { rpc } = createSolanaClient(devnetUrl);
    await rpc
      .requestAirdrop(toAddress(address), lamports(AIRDROP_LAMPORTS), { commitment: 'finalized' })
      .send();
    return AIRDROP_RECEIVED;
  } catch (error) {
    report(error);
    return undefined;
  }
}
