import { AppException } from '@/core/AppException';
import { triggerLowPowerOrNoWallet } from '@/features/wallet/walletTriggers';
import { isWalletEnvironmentException } from '@/platform/wallet/walletErrors';
import type { Services } from '@/services';

/**
 * A failed unwrap from the asset screen: power-save or a missing wallet get
 * their guidance, another failure its message; anything else shows nothing.
 */
export function showUnwrapException(
  { dialogs, snackbar }: Pick<Services, 'dialogs' | 'snackbar'>,
  error: unknown,
): void {
  if (isWalletEnvironmentException(error)) triggerLowPowerOrNoWallet(dialogs, error);
  else if (error instanceof AppException) snackbar.show(error.message);
}
