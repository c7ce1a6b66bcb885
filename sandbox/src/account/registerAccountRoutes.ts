import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';

/** Authentication, the user's profile, wallets and settings. */
export async function registerAccountRoutes(_api: FastifyInstance, _ctx: SandboxContext) {}
