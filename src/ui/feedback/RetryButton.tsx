import { CustomTextButton } from '../controls/CustomTextButton';
import { AppColors } from '../theme/colors';

/**
 * "Try again" under a failed load: asks for what failed once more. While that runs
 * (`busy`) it spins and ignores taps.
 */
export function RetryButton({ onRetry, busy = false }: { onRetry: () => void; busy?: boolean }) {
  return (
    <CustomTextButton
      testID="error-retry"
      label="Try again"
      onPress={onRetry}
      isLoading={busy}
      backgroundColor={AppColors.transparent}
      borderColor={AppColors.white}
      textColor={AppColors.white}
      minWidth={140}
      minHeight={40}
      borderRadius={8}
    />
  );
}
