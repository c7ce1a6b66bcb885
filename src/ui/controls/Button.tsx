import { useWindowDimensions } from 'react-native';

import { AppColors } from '../theme/colors';
import { CustomTextButton } from './CustomTextButton';

type Props = {
  label: string;
  onPress: () => void;
  isLoading?: boolean;
  borderColor?: string;
  textColor?: string;
  spinnerColor?: string;
  /** True while a wallet connection is being opened: the button then has no action. */
  isOpeningSession?: boolean;
  testID?: string;
};

/** The transparent outlined action button used in pairs (width = screen width / 2.4). */
export function Button({
  label,
  onPress,
  isLoading = false,
  borderColor = AppColors.white,
  textColor = AppColors.white,
  spinnerColor = AppColors.white,
  isOpeningSession = false,
  testID,
}: Props) {
  const { width } = useWindowDimensions();
  return (
    <CustomTextButton
      testID={testID}
      label={label}
      onPress={isOpeningSession ? undefined : onPress}
      isLoading={isLoading}
      backgroundColor={AppColors.transparent}
      borderColor={borderColor}
      textColor={textColor}
      spinnerColor={spinnerColor}
      minWidth={width / 2.4}
      minHeight={40}
      borderRadius={8}
      style={{ width: width / 2.4, height: 40 }}
    />
  );
}
