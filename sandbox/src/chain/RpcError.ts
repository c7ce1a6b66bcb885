/** A JSON-RPC error with the codes a Solana node uses. */
export class RpcError extends Error {
  constructor(
    readonly code: number,
    message: string,
    readonly data?: unknown,
  ) {
    super(message);
  }

  toJson(): { code: number; message: string; data?: unknown } {
    return this.data === undefined
      ? { code: this.code, message: this.message }
      : { code: this.code, message: this.message, data: this.data };
  }
}

export const RpcErrorCode = {
  parseError: -32700,
  invalidRequest: -32600,
  methodNotFound: -32601,
  invalidParams: -32602,
  internalError: -32603,
  /** Preflight simulation failed. */
  sendTransactionPreflightFailure: -32002,
  signatureVerificationFailure: -32003,
} as const;

export function invalidParams(message: string): RpcError {
  return new RpcError(RpcErrorCode.invalidParams, message);
}

/**
 * The error a JSON-RPC call answers: its own `RpcError`, or for anything unexpected a plain
 * internal error (the cause goes to the sandbox's console, never to the client).
 */
export function rpcErrorOf(error: unknown): RpcError {
  if (error instanceof RpcError) return error;
  console.error(
    'sandbox chain call failed:',
    error instanceof Error ? (error.stack ?? error.message) : error,
  );
  return new RpcError(RpcErrorCode.internalError, 'Internal error');
}
