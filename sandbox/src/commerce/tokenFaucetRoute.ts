import { isAddress } from '@solana/kit';
import type { FastifyInstance } from 'fastify';

import { isNetworkName } from '../chain/Chains';
import { badRequest } from '../http/HttpError';
import type { TokenFaucet } from './tokenFaucet';

type Body = { network?: string; address?: string; mint?: string; amount?: number };

/**
 * POST /dev/token-airdrop {address, amount, network?, mint?}: test units of a payment token
 * (default the first one, in its smallest unit) for a wallet, like the SOL airdrop of the RPC.
 */
export function registerTokenFaucetRoute(app: FastifyInstance, faucet: TokenFaucet) {
  app.post<{ Body: Body }>('/dev/token-airdrop', async (request) => {
    const { network = 'devnet', address, amount } = request.body ?? {};
    const mint = request.body?.mint ?? [...faucet.tokens.keys()][0];
    if (!isNetworkName(network)) throw badRequest('Unknown network');
    if (!address || !isAddress(address)) throw badRequest('address must be a wallet address');
    if (!mint || !isAddress(mint) || !faucet.tokens.has(mint))
      throw badRequest('Unknown payment token');
    if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount <= 0) {
      throw badRequest('amount must be a positive whole number of the smallest unit');
    }
    return { signature: await faucet.airdrop(network, address, mint, BigInt(amount)) };
  });
}
