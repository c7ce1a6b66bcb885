/*
 * Bundles the three account route groups into one plugin that refuses to load unless the plugins
 * in `dependencies` are registered. With `encapsulate: true` the group gets its own scope, which
 * the prefix option needs to take effect.
 */
import fp from 'fastify-plugin';

import { registerAuthRoutes } from './authRoutes';
import { registerUserRoutes } from './userRoutes';
import { registerWalletAndSettingsRoutes } from './walletRoutes';

/** Authentication, the user's profile, wallets and settings (under the API prefix). */
export const accountRoutes = fp(
  async (api) => {
    await registerAuthRoutes(api);
    await registerUserRoutes(api);
    await registerWalletAndSettingsRoutes(api);
  },
  {
    name: 'zinelo-account-routes',
    encapsulate: true,
    dependencies: [
      'zinelo-errors',
      'zinelo-database',
      'zinelo-auth',
      'zinelo-urls',
      'zinelo-commerce',
    ],
  },
);
