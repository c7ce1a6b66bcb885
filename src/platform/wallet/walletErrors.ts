/*
 * Gives the power-save and missing-wallet failures a class each, with a fixed message and the code
 * 500, plus guards that narrow an unknown caught value to them. A guard tries `instanceof` first
 * and falls back to the `kind` text; the combined guard asks the other two.
 */
import { AppException } from '@/core/AppException';

/**
 * The two wallet-environment failures. Screens tell them apart with `instanceof` or their
 * `kind`, which survive minification (class names do not).
 */
export class LowPowerModeException extends AppException {
  readonly kind = 'LowPowerModeException' as const;
  constructor() {
    super('Cannot use wallet in the power save mode.', 500, '');
  }
}

export class NoWalletFoundException extends AppException {
  readonly kind = 'NoWalletFoundException' as const;
  constructor() {
    super('Missing wallet application.', 500, '');
  }
}

export type WalletEnvironmentException = LowPowerModeException | NoWalletFoundException;

type Kind = WalletEnvironmentException['kind'];

/**
 * The null test matters: `typeof null` is 'object', and reading `kind` from null would throw.
 */
const hasKind = (error: unknown, kind: Kind): boolean =>
  typeof error === 'object' && error !== null && (error as { kind?: unknown }).kind === kind;

export const isLowPowerModeException = (error: unknown): error is LowPowerModeException =>
  error instanceof LowPowerModeException || hasKind(error, 'LowPowerModeException');

export const isNoWalletFoundException = (error: unknown): error is NoWalletFoundException =>
  error instanceof NoWalletFoundException || hasKind(error, 'NoWalletFoundException');

export const isWalletEnvironmentException = (error: unknown): error is WalletEnvironmentException =>
  isLowPowerModeException(error) || isNoWalletFoundException(error);
