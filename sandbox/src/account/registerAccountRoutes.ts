/*
 * Registers the sign-in, user and wallet route groups on the given Fastify instance, awaiting each
 * in turn so that a failure in one stops the rest.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { registerAuthRoutes } from './authRoutes';
import { registerUserRoutes } from './userRoutes';
import { registerWalletAndSettingsRoutes } from './walletRoutes';

/** Authentication, the user's profile, wallets and settings. */
export async function registerAccountRoutes(api: FastifyInstance, ctx: SandboxContext) {
  await registerAuthRoutes(api, ctx);
  await registerUserRoutes(api, ctx);
  await registerWalletAndSettingsRoutes(api, ctx);
}
