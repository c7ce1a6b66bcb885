import {
  type Address,
  getBase58Encoder,
  getTransactionDecoder,
  isAddress,
  type Transaction,
} from '@solana/kit';

import { encodeAccount, readAccountEncoding } from './accountEncoding';
import type { ChainNetwork } from './ChainNetwork';
import { COMMITMENTS } from './chainTypes';
import { invalidParams, RpcError, RpcErrorCode } from './RpcError';

type Params = unknown[];
type Config = Record<string, unknown>;

const MAX_AIRDROP_LAMPORTS = 5_000_000_000n;

function config(params: Params, index: number): Config {
  const value = params[index];
  if (value === undefined || value === null) return {};
  if (typeof value !== 'object' || Array.isArray(value))
    throw invalidParams('Invalid params: expected a configuration object');
  return value as Config;
}

export function readCommitment(value: unknown): void {
  if (value !== undefined && !COMMITMENTS.includes(value as never)) {
    throw invalidParams(`Invalid params: unknown commitment ${String(value)}`);
  }
}

export function readAddress(value: unknown): Address {
  if (typeof value !== 'string' || !isAddress(value)) throw invalidParams('Invalid param: Invalid');
  return value;
}

function readTransaction(value: unknown, encoding: unknown): Transaction {
  if (typeof value !== 'string') throw invalidParams('Invalid params: expected a transaction text');
  if (encoding !== undefined && encoding !== 'base64' && encoding !== 'base58') {
    throw invalidParams(`Invalid params: unsupported encoding ${String(encoding)}`);
  }
  try {
    const bytes =
      encoding === 'base64'
        ? new Uint8Array(Buffer.from(value, 'base64'))
        : getBase58Encoder().encode(value);
    return getTransactionDecoder().decode(bytes);
  } catch (error) {
    throw invalidParams(
      `failed to deserialize solana_sdk::transaction::versioned::VersionedTransaction: ${String(error)}`,
    );
  }
}

function readLamports(value: unknown): bigint {
  if ((typeof value !== 'number' && typeof value !== 'bigint') || Number(value) < 0) {
    throw invalidParams('Invalid params: expected lamports');
  }
  return BigInt(value);
}

/** One JSON-RPC method of the node; yields its `result` or throws an `RpcError`. */
export function callRpcMethod(chain: ChainNetwork, method: string, params: Params): unknown {
  const context = { slot: chain.slot(), apiVersion: '2.1.0' };
  switch (method) {
    case 'getHealth':
      return 'ok';
    case 'getVersion':
      return { 'solana-core': '2.1.0', 'feature-set': 3294202862 };
    case 'getSlot':
    case 'getBlockHeight':
      readCommitment(config(params, 0).commitment);
      return chain.slot();
    case 'getEpochInfo':
      return {
        absoluteSlot: chain.slot(),
        blockHeight: chain.slot(),
        epoch: 0,
        slotIndex: chain.slot(),
        slotsInEpoch: 432000,
        transactionCount: null,
      };
    case 'getGenesisHash':
      return chain.name === 'devnet'
        ? 'EtWTRABZaYq6iMfeYKouRu166VU2xqa1wcaWoxPkrZBG'
        : '5eykt4UsFv8P8NJdTREpY1vzqKqZKvdpKuc147dw2N9d';
    case 'getLatestBlockhash':
      readCommitment(config(params, 0).commitment);
      return { context, value: chain.latestBlockhash() };
    case 'isBlockhashValid':
      return { context, value: params[0] === chain.latestBlockhash().blockhash };
    case 'getMinimumBalanceForRentExemption':
      return chain.svm.minimumBalanceForRentExemption(BigInt(Number(params[0] ?? 0)));
    case 'getFeeForMessage': {
      // 5000 lamports per required signature, read from the message header.
      const bytes = Buffer.from(String(params[0] ?? ''), 'base64');
      const signatures = (bytes[0] ?? 0) & 0x80 ? bytes[1] : bytes[0];
      return { context, value: signatures === undefined ? null : signatures * 5000 };
    }
    case 'getBalance': {
      const address = readAddress(params[0]);
      readCommitment(config(params, 1).commitment);
      return { context, value: chain.getBalance(address) };
    }
    case 'getAccountInfo': {
      const address = readAddress(params[0]);
      const options = config(params, 1);
      readCommitment(options.commitment);
      const encoding = readAccountEncoding(options.encoding, 'base58');
      return { context, value: encodeAccount(chain, address, encoding) };
    }
    case 'getMultipleAccounts': {
      if (!Array.isArray(params[0])) throw invalidParams('Invalid params: expected addresses');
      const options = config(params, 1);
      const encoding = readAccountEncoding(options.encoding, 'base64');
      const value = params[0].map((item) => encodeAccount(chain, readAddress(item), encoding));
      return { context, value };
    }
    case 'getSignatureStatuses': {
      if (!Array.isArray(params[0])) throw invalidParams('Invalid params: expected signatures');
      const value = params[0].map((signature) => {
        const record = chain.getRecord(String(signature));
        if (!record) return null;
        const level = chain.commitmentOf(record);
        return {
          slot: record.slot,
          confirmations: level === 'finalized' ? null : level === 'confirmed' ? 1 : 0,
          err: record.err,
          status: record.err ? { Err: record.err } : { Ok: null },
          confirmationStatus: level,
        };
      });
      return { context, value };
    }
    case 'sendTransaction': {
      const options = config(params, 1);
      readCommitment(options.preflightCommitment);
      const transaction = readTransaction(params[0], options.encoding);
      return chain.submit(transaction, { skipPreflight: options.skipPreflight === true });
    }
    case 'requestAirdrop': {
      const address = readAddress(params[0]);
      const amount = readLamports(params[1]);
      const options = params[2];
      readCommitment(
        typeof options === 'object' && options ? (options as Config).commitment : undefined,
      );
      if (amount > MAX_AIRDROP_LAMPORTS) {
        throw new RpcError(
          RpcErrorCode.internalError,
          'airdrop request failed. This can happen when the rate limit is reached.',
        );
      }
      return chain.airdrop(address, amount);
    }
    default:
      throw new RpcError(RpcErrorCode.methodNotFound, 'Method not found');
  }
}

type RpcRequest = { jsonrpc?: unknown; id?: unknown; method?: unknown; params?: unknown };

function answerOne(chain: ChainNetwork, request: RpcRequest): unknown {
  const id = request?.id ?? null;
  if (!request || typeof request !== 'object' || typeof request.method !== 'string') {
    return {
      jsonrpc: '2.0',
      error: new RpcError(RpcErrorCode.invalidRequest, 'Invalid request').toJson(),
      id,
    };
  }
  const params = Array.isArray(request.params) ? request.params : [];
  try {
    return { jsonrpc: '2.0', result: callRpcMethod(chain, request.method, params), id };
  } catch (error) {
    const rpcError =
      error instanceof RpcError
        ? error
        : new RpcError(RpcErrorCode.internalError, `Internal error: ${String(error)}`);
    return { jsonrpc: '2.0', error: rpcError.toJson(), id };
  }
}

/** Answers a JSON-RPC body: one request or a batch. */
export function answerRpcBody(chain: ChainNetwork, body: unknown): unknown {
  if (Array.isArray(body)) return body.map((item) => answerOne(chain, item as RpcRequest));
  return answerOne(chain, body as RpcRequest);
}
