import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';

/** The catalogue: comics, issues, creators, genres, carousel. */
export async function registerContentRoutes(_api: FastifyInstance, _ctx: SandboxContext) {}
