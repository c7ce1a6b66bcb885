/*
 * Answers JSON-RPC requests against one local network. A body is split into single requests, each
 * is checked for shape, and its method name selects a branch that validates the positional
 * parameters before asking the network for data or a change. Validators report bad input by
 * throwing, and the wrapper around each request turns a throw into an error reply, so one failing
 * item does not stop the rest of a batch. Nothing is remembered here between calls; all state
 * belongs to the network object.
 */
import {
  type Address,
  getBase58Encoder,
  getTransactionDecoder,
  isAddress,
  type ReadonlyUint8Array,
  type Transaction,
} from '@solana/kit';

import { encodeAccount, readAccountEncoding } from './accountEncoding';
import type { ChainNetwork } from './ChainNetwork';
import { COMMITMENTS } from './chainTypes';
import { invalidParams, RpcError, RpcErrorCode, rpcErrorOf } from './RpcError';

type Params = unknown[];
type Config = Record<string, unknown>;

const MAX_AIRDROP_LAMPORTS = 5_000_000_000n;
// The limits of a node: accounts per getMultipleAccounts, signatures per getSignatureStatuses,
// and the size of a transaction packet.
export const MAX_MULTIPLE_ACCOUNTS = 100;
export const MAX_SIGNATURE_STATUSES = 256;
const MAX_TRANSACTION_BYTES = 1232;
/**
 * Base64 writes every 3 bytes as 4 characters, padded to a full group: 1232 bytes make 411 groups,
 * hence 1644 characters. Keep this in step with MAX_TRANSACTION_BYTES.
 */
const MAX_BASE64_TRANSACTION = 1644;

function readList(value: unknown, what: string, max: number): unknown[] {
  if (!Array.isArray(value)) throw invalidParams(`Invalid params: expected a list of ${what}`);
  if (value.length > max) throw invalidParams(`Too many inputs provided; max ${max}`);
  return value;
}

/**
 * Takes bigints as well as numbers. A number above 2^53 - 1 is refused because it may already have
 * lost digits; negative and fractional values are refused too.
 */
function readWholeNumber(value: unknown, what: string): bigint {
  if (typeof value === 'bigint' && value >= 0n) return value;
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return BigInt(value);
  throw invalidParams(`Invalid params: expected ${what} as a whole number`);
}

/**
 * An absent or null configuration counts as empty, so callers can read options without a check.
 * Arrays need their own test because `typeof` calls them objects.
 */
function config(params: Params, index: number): Config {
  const value = params[index];
  if (value === undefined || value === null) return {};
  if (typeof value !== 'object' || Array.isArray(value))
    throw invalidParams('Invalid params: expected a configuration object');
  return value as Config;
}

/**
 * Checks the value without returning it, so a caller that needs a level applies its own default.
 * Undefined passes, but null is refused.
 */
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
  // Checking the text length first avoids decoding oversized base64. Base58 has no such fixed
  // ratio, so its size is checked on the decoded bytes below.
  if (encoding === 'base64' && value.length > MAX_BASE64_TRANSACTION) {
    throw invalidParams(
      `base64 encoded transaction too large: ${value.length} bytes (max: encoded/raw ${MAX_BASE64_TRANSACTION}/${MAX_TRANSACTION_BYTES})`,
    );
  }
  let bytes: ReadonlyUint8Array;
  // In this library an encoder turns text into bytes, so base58 text goes through `encode`. It
  // throws on characters outside its alphabet, while `Buffer.from` does not throw on malformed
  // base64. With no encoding given, the text is read as base58.
  try {
    bytes =
      encoding === 'base64'
        ? new Uint8Array(Buffer.from(value, 'base64'))
        : getBase58Encoder().encode(value);
  } catch {
    throw invalidParams(`Invalid params: the transaction is not ${encoding ?? 'base58'} text`);
  }
  if (bytes.length > MAX_TRANSACTION_BYTES) {
    throw invalidParams(
      `transaction too large: ${bytes.length} bytes (max: ${MAX_TRANSACTION_BYTES})`,
    );
  }
  try {
    return getTransactionDecoder().decode(bytes);
  } catch {
    throw invalidParams(
      'failed to deserialize solana_sdk::transaction::versioned::VersionedTransaction',
    );
  }
}

const readLamports = (value: unknown) => readWholeNumber(value, 'lamports');

/** One JSON-RPC method of the node; yields its `result` or throws an `RpcError`. */
export function callRpcMethod(chain: ChainNetwork, method: string, params: Params): unknown {
  const context = { slot: chain.slot(), apiVersion: '2.1.0' };
  switch (method) {
    case 'getHealth':
      return 'ok';
    case 'getVersion':
      return { 'solana-core': '2.1.0', 'feature-set': 3294202862 };
    // Slot and block height are the same number on these networks, so one branch serves both.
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
      return chain.svm.minimumBalanceForRentExemption(
        readWholeNumber(params[0] ?? 0, 'a data length'),
      );
    case 'getFeeForMessage': {
      if (typeof params[0] !== 'string' || params[0].length > MAX_BASE64_TRANSACTION)
        throw invalidParams('Invalid params: expected a base64 message');
      // 5000 lamports per required signature, read from the message header.
      const bytes = Buffer.from(params[0], 'base64');
      // A versioned message starts with a byte whose high bit is set, which pushes the signature
      // count to the second byte; a legacy message starts with the count itself. Bytes 0x80 0x02
      // give 2 signatures and 10000 lamports, a leading 0x01 gives 5000, and an empty message
      // gives null.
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
      // A single bad address fails the whole call, since `readAddress` throws inside the map. The
      // answers keep the order of the request.
      const addresses = readList(params[0], 'addresses', MAX_MULTIPLE_ACCOUNTS).map(readAddress);
      const options = config(params, 1);
      readCommitment(options.commitment);
      const encoding = readAccountEncoding(options.encoding, 'base64');
      const value = addresses.map((address) => encodeAccount(chain, address, encoding));
      return { context, value };
    }
    case 'getSignatureStatuses': {
      const signatures = readList(params[0], 'signatures', MAX_SIGNATURE_STATUSES);
      const value = signatures.map((signature) => {
        if (typeof signature !== 'string')
          throw invalidParams('Invalid params: expected signatures');
        const record = chain.getRecord(signature);
        // An unknown signature yields null in its own position, so clients can match answers to
        // signatures by index.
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
      // Only a literal `true` skips the preflight; other truthy values leave it on.
      return chain.submit(transaction, { skipPreflight: options.skipPreflight === true });
    }
    case 'requestAirdrop': {
      const address = readAddress(params[0]);
      const amount = readLamports(params[1]);
      const options = params[2];
      // Read more leniently than through `config`: a third parameter that is not an object is
      // ignored instead of refused.
      readCommitment(
        typeof options === 'object' && options ? (options as Config).commitment : undefined,
      );
      // The limit itself is allowed: 5,000,000,000 lamports pass and one more is refused.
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
  // The id is read with `?.` before the shape check because the body may be null, and the error
  // reply should still carry the id when there is one.
  const id = request?.id ?? null;
  if (!request || typeof request !== 'object' || typeof request.method !== 'string') {
    return {
      jsonrpc: '2.0',
      error: new RpcError(RpcErrorCode.invalidRequest, 'Invalid request').toJson(),
      id,
    };
  }
  // Parameters that are not a list become an empty one, so a method that requires an argument
  // rejects the request through its own validation.
  const params = Array.isArray(request.params) ? request.params : [];
  try {
    return { jsonrpc: '2.0', result: callRpcMethod(chain, request.method, params), id };
  } catch (error) {
    return { jsonrpc: '2.0', error: rpcErrorOf(error).toJson(), id };
  }
}

/** Answers a JSON-RPC body: one request or a batch. */
export function answerRpcBody(chain: ChainNetwork, body: unknown): unknown {
  if (Array.isArray(body)) return body.map((item) => answerOne(chain, item as RpcRequest));
  return answerOne(chain, body as RpcRequest);
}
