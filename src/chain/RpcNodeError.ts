/**
 * A JSON-RPC error answered by the node, with the node's own message (for example
 * "Transaction simulation failed: Error processing Instruction 0: custom program error: 0x1"),
 * which the chain operations report; the person reads plain words for it instead.
 */
export class RpcNodeError extends Error {
  constructor(
    message: string,
    readonly code: number,
    readonly data?: unknown,
  ) {
    super(message);
    this.name = 'RpcNodeError';
  }
}

export const isRpcNodeError = (error: unknown): error is RpcNodeError =>
  error instanceof RpcNodeError;
