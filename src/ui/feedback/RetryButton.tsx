import { CustomTextButton } from '../controls/CustomTextButton';
import { AppColors } from '../theme/colors';

/** "Try again" under a failed load: asks for what failed once more. */
export function RetryButton({ onRetry }: { onRetry: () => void }) {
  return (
    <CustomTextButton
      testID="error-retry"
      label="Try again"
      onPress={onRetry}
      backgroundColor={AppColors.transparent}
      borderColor={AppColors.white}
      textColor={AppColors.white}
      minWidth={140}
      minHeight={40}
      borderRadius={8}
    />
  );
}
