/*
 * Sets up the payment tokens on the local networks and returns a faucet that mints test units to a
 * wallet. Setup derives each token's key, ensures its mint on each network and funds a fresh fee
 * payer. The returned airdrop keeps the token map and the payer in its closure, and builds, signs
 * and submits one transaction per call.
 */
import { randomBytes } from 'node:crypto';

import {
  type Address,
  appendTransactionMessageInstructions,
  createKeyPairSignerFromPrivateKeyBytes,
  createTransactionMessage,
  generateKeyPairSigner,
  type KeyPairSigner,
  lamports,
  pipe,
  setTransactionMessageFeePayerSigner,
  setTransactionMessageLifetimeUsingBlockhash,
  type Signature,
  signTransactionMessageWithSigners,
} from '@solana/kit';

import type { Chains, NetworkName } from '../chain/Chains';
import { NETWORK_NAMES } from '../chain/Chains';
import {
  associatedTokenAddress,
  createAssociatedTokenAccountIdempotent,
  ensureMint,
  mintTokens,
} from '../chain/splToken';
import { memo } from '../chain/systemInstructions';
import type { SandboxContext } from '../context';
import { NATIVE_TOKEN_ADDRESS } from '../seed/catalogueData';
import { addressOfSecret, seededSecret } from '../seed/keys';

/**
 * The mint's address and its authority come from the same secret, so one key pair plays both
 * parts. The decimals are used when the mint is set up; airdrop amounts are already in smallest
 * units.
 */
type FaucetToken = { address: Address; decimals: number; authority: KeyPairSigner };

/**
 * The payment tokens other than the chain's coin exist on both local networks, with the
 * sandbox holding their mint authority, so it can hand out test units like a devnet faucet.
 */
export async function createTokenFaucet(ctx: SandboxContext, chains: Chains) {
  const rows = ctx.db
    .prepare('SELECT address, symbol, decimals FROM spl_tokens WHERE address != ?')
    .all(NATIVE_TOKEN_ADDRESS) as { address: Address; symbol: string; decimals: number }[];
  const tokens = new Map<string, FaucetToken>();
  for (const row of rows) {
    // The seed derives each token's mint key from its symbol.
    const secret = seededSecret(`${row.symbol.toLowerCase()}-mint`);
    // If the stored address is not the one derived from the symbol, this key does not belong to
    // that mint. The token is left out of the map, and airdrop then rejects it as unknown.
    if (addressOfSecret(secret) !== row.address) continue;
    const authority = await createKeyPairSignerFromPrivateKeyBytes(secret);
    for (const name of NETWORK_NAMES)
      ensureMint(chains[name], row.address, authority, row.decimals);
    tokens.set(row.address, { address: row.address, decimals: row.decimals, authority });
  }
  // This key pair is generated anew on each call and kept only in memory, so it must be funded on
  // each network before the first airdrop. The amount below is 1000 SOL, from which fees and the
  // rent of new token accounts are paid.
  const payer = await generateKeyPairSigner();
  for (const name of NETWORK_NAMES)
    chains[name].svm.airdrop(payer.address, lamports(1_000_000_000_000n));

  return {
    tokens,
    /** Mints `amount` smallest units of the token to the owner's token account on one network. */
    async airdrop(
      network: NetworkName,
      owner: Address,
      mint: Address,
      amount: bigint,
    ): Promise<Signature> {
      const token = tokens.get(mint);
      if (!token) throw new Error('Unknown payment token');
      const chain = chains[network];
      // The token account's address follows from owner and mint alone, so it is known before the
      // account exists. The idempotent create instruction succeeds whether or not the account is
      // there, and it must precede mintTokens, which needs an existing destination.
      const ata = await associatedTokenAddress(owner, mint);
      const { blockhash, lastValidBlockHeight } = chain.latestBlockhash();
      const message = pipe(
        createTransactionMessage({ version: 'legacy' }),
        (m) => setTransactionMessageFeePayerSigner(payer, m),
        (m) =>
          setTransactionMessageLifetimeUsingBlockhash(
            { blockhash: blockhash as never, lastValidBlockHeight: BigInt(lastValidBlockHeight) },
            m,
          ),
        (m) =>
          appendTransactionMessageInstructions(
            [
              createAssociatedTokenAccountIdempotent(payer, ata, owner, mint),
              mintTokens(mint, ata, token.authority, amount),
              // Two equal requests must still be two transactions.
              memo(`Zinelo faucet ${randomBytes(6).toString('hex')}`),
            ],
            m,
          ),
      );
      // The payer and the token authority travel inside the message as signers, so this one call
      // collects both signatures. Preflight stays on for the submission.
      return chain.submit(await signTransactionMessageWithSigners(message), {
        skipPreflight: false,
      });
    },
  };
}

export type TokenFaucet = Awaited<ReturnType<typeof createTokenFaucet>>;
