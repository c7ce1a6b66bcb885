import type { FastifyError } from 'fastify';
import fp from 'fastify-plugin';
import {
  hasZodFastifySchemaValidationErrors,
  serializerCompiler,
  validatorCompiler,
} from 'fastify-type-provider-zod';

import { HttpError } from '../http/HttpError';

/** One text, or the list the app joins with ". " when a request has several problems. */
const messagesOf = (texts: string[]) => (texts.length === 1 ? texts[0] : texts);

/**
 * Route schemas are zod schemas; every failure leaves as {"message": text or [texts]} with a
 * fitting status, a failed schema as a 400 with the texts of its checks.
 */
export const errorsPlugin = fp(
  async (app) => {
    app.setValidatorCompiler(validatorCompiler);
    app.setSerializerCompiler(serializerCompiler);

    app.setErrorHandler((error: FastifyError | HttpError, _request, reply) => {
      if (error instanceof HttpError) {
        return reply
          .status(error.statusCode)
          .headers(error.headers)
          .send({ message: error.messages });
      }
      if (hasZodFastifySchemaValidationErrors(error)) {
        const texts = [
          ...new Set(error.validation.map((issue) => issue.message ?? 'Invalid request')),
        ];
        return reply.status(400).send({ message: messagesOf(texts) });
      }
      const status =
        typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 500;
      if (status >= 500) {
        // The error only: bodies and headers may hold passwords and tokens.
        console.error('sandbox request failed:', error.stack ?? error.message);
        return reply.status(500).send({ message: 'Internal server error' });
      }
      return reply.status(status).send({ message: error.message });
    });

    // Bodiless PATCH and POST calls still say "content-type: application/json".
    app.removeContentTypeParser('application/json');
    app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
      const text = typeof body === 'string' ? body : body.toString('utf8');
      if (text.trim() === '') return done(null, undefined);
      try {
        done(null, JSON.parse(text));
      } catch {
        done(new HttpError(400, 'Body is not valid JSON'), undefined);
      }
    });
  },
  { name: 'zinelo-errors' },
);
