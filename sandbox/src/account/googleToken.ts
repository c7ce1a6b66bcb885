import type { FastifyRequest } from 'fastify';
import isEmail from 'validator/lib/isEmail';

import { badRequest } from '../http/HttpError';

const PREFIX = 'sandbox-google:';

/**
 * The Google account of a sign-in call. The sandbox's Google tokens are "sandbox-google:<email>"
 * (the app's sandbox Google chooser makes them), sent as "authorization: Google <token>".
 */
export function googleEmailOf(request: FastifyRequest): string {
  const header = request.headers.authorization ?? '';
  const token = header.replace(/^Google\s+/i, '').trim();
  const email = token.startsWith(PREFIX) ? token.slice(PREFIX.length).trim() : '';
  if (!email || !isEmail(email)) throw badRequest('Invalid Google token');
  return email.toLowerCase();
}
