/*
 * Registers a development endpoint that hands out test units of a payment token. The body schema
 * settles the form of the request; the handler then picks the mint, checks it against the faucet's
 * own token map and answers with the signature of the airdrop.
 */
import { type Address, isAddress } from '@solana/kit';
import type { FastifyInstance } from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import { z } from 'zod';

import { jsonBody } from '../account/validation';
import { NETWORK_NAMES } from '../chain/Chains';
import { badRequest } from '../http/HttpError';
import type { TokenFaucet } from './tokenFaucet';

const ADDRESS = 'address must be a wallet address';
const AMOUNT = 'amount must be a positive whole number of the smallest unit';
const faucetBody = jsonBody({
  network: z.enum(NETWORK_NAMES, { error: 'Unknown network' }).default('devnet'),
  address: z
    .string({ error: ADDRESS })
    .refine(isAddress, ADDRESS)
    .transform((value) => value as Address),
  mint: z.string({ error: 'Unknown payment token' }).optional(),
  amount: z
    .number({ error: AMOUNT })
    .refine((value) => Number.isSafeInteger(value) && value > 0, AMOUNT),
});

/**
 * POST /dev/token-airdrop {address, amount, network?, mint?}: test units of a payment token
 * (default the first one, in its smallest unit) for a wallet, like the SOL airdrop of the RPC.
 */
export function registerTokenFaucetRoute(app: FastifyInstance, faucet: TokenFaucet) {
  const schema = { schema: { body: faucetBody } };
  app.withTypeProvider<ZodTypeProvider>().post('/dev/token-airdrop', schema, async (request) => {
    const { network, address, amount } = request.body;
    // Map keys keep their insertion order, so a request without a mint gets the first token
    // entered. An empty map yields undefined, which the next check refuses.
    const mint = request.body.mint ?? [...faucet.tokens.keys()][0];
    if (!mint || !isAddress(mint) || !faucet.tokens.has(mint))
      throw badRequest('Unknown payment token');
    // The schema admits safe integers above zero only, so BigInt converts exactly; a fraction
    // would make it throw.
    return { signature: await faucet.airdrop(network, address, mint, BigInt(amount)) };
  });
}
