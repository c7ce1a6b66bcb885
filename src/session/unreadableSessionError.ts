import { ShapeError } from '@/core/shape';

/**
 * A report-safe description of why a saved session could not be read. The
 * original error is not sent: JSON parse messages quote the text, tokens included.
 */
export function unreadableSessionError(key: string, cause: unknown): Error {
  const detail =
    cause instanceof ShapeError
      ? `wrong fields: ${cause.paths.join(', ')}`
      : cause instanceof SyntaxError
        ? 'not valid JSON'
        : cause instanceof Error
          ? cause.name
          : 'unknown failure';
  const error = new Error(`The saved session "${key}" could not be read (${detail})`);
  error.name = 'UnreadableSessionError';
  return error;
}
