import fp from 'fastify-plugin';

import { createRequestAuth } from '../auth/requestAuth';

/** Who is signed in: `auth` reads the access token; `auth.signedIn` is the hook of private routes. */
export const authPlugin = fp(
  async (app) => {
    app.decorate('auth', createRequestAuth(app.db, app.settings));
    app.decorateRequest('user', null);
    app.decorateRequest('sessionId', null);
  },
  { name: 'zinelo-auth', dependencies: ['zinelo-settings', 'zinelo-database'] },
);
