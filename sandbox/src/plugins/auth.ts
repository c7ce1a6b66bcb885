import fp from 'fastify-plugin';

import { createPasswordHasher } from '../auth/passwords';
import { createRequestAuth } from '../auth/requestAuth';

/**
 * Who is signed in: `auth` reads the access token; `auth.signedIn` is the hook of private routes.
 * `passwords` hashes and checks passwords on worker threads.
 */
export const authPlugin = fp(
  async (app) => {
    app.decorate('auth', createRequestAuth(app.db, app.settings));
    const passwords = createPasswordHasher();
    app.decorate('passwords', passwords);
    app.addHook('onClose', () => passwords.close());
    app.decorateRequest('user', null);
    app.decorateRequest('sessionId', null);
  },
  { name: 'zinelo-auth', dependencies: ['zinelo-settings', 'zinelo-database'] },
);
