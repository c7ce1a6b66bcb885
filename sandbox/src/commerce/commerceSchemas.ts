import { type Address, isAddress } from '@solana/kit';
import { z } from 'zod';

import { NETWORK_NAMES } from '../chain/Chains';

/** A wallet or asset address, or a 400 naming the field. */
export const addressField = (name: string) => {
  const message = `${name} must be a wallet or asset address`;
  return z
    .string({ error: message })
    .refine(isAddress, message)
    .transform((value) => value as Address);
};

/** A positive whole number of lamports, from a query text or a JSON number. */
export const lamportsField = (name: string) => {
  const message = `${name} must be a positive whole number of lamports`;
  return z
    .union([z.number(), z.string()], { error: message })
    .transform(Number)
    .refine((value) => Number.isSafeInteger(value) && value > 0, message);
};

const PAGING = 'skip and take must be whole numbers (take at most 100)';

/** skip (default 0) and take (default 20, at most 100) of a paged read. */
export const pagingFields = {
  skip: z.coerce
    .number({ error: PAGING })
    .refine((value) => Number.isSafeInteger(value) && value >= 0, PAGING)
    .default(0),
  take: z.coerce
    .number({ error: PAGING })
    .refine((value) => Number.isSafeInteger(value) && value >= 1 && value <= 100, PAGING)
    .default(20),
};

/** A record id (a whole number from 1). */
export const idField = (name: string) => {
  const message = `${name} must be an id`;
  return z.coerce
    .number({ error: message })
    .refine((value) => Number.isSafeInteger(value) && value >= 1, message);
};

/**
 * The network whose market a read shows; the main network unless named (the app asks one backend
 * for both networks and reads the main one's market).
 */
export const networkField = z
  .enum(NETWORK_NAMES, { error: 'network must be mainnet-beta or devnet' })
  .default('mainnet-beta');
