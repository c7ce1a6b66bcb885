import { AppException } from '@/core/AppException';
import { triggerLowPowerOrNoWallet } from '@/features/wallet/walletTriggers';
import { isWalletEnvironmentException } from '@/platform/wallet/walletErrors';
import { showErrorSnackBar, showSnackBar } from '@/ui/feedback/snackBarStore';

/**
 * A failed unwrap from the asset screen: power-save or a missing wallet get
 * their guidance, another failure its message; anything else shows nothing.
 */
export function showUnwrapException(error: unknown): void {
  if (isWalletEnvironmentException(error)) triggerLowPowerOrNoWallet(error);
  else if (error instanceof AppException) showSnackBar(error.message);
}

/** A signing-step text other than "OK" is shown on red. */
export const showUnwrapFailureText = (text: string) => showErrorSnackBar(text);
