import { useFormWidth } from '../layout/wideScreen';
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
  /** Overrides the screen-width share, e.g. for a pair in a column narrower than the screen. */
  width?: number;
  testID?: string;
};

/**
 * The transparent outlined action button used in pairs (width = screen width / 2.4, the form
 * column's on a wide screen).
 */
export function Button({
  label,
  onPress,
  isLoading = false,
  borderColor = AppColors.white,
  textColor = AppColors.white,
  spinnerColor = AppColors.white,
  isOpeningSession = false,
  width: givenWidth,
  testID,
}: Props) {
  const formWidth = useFormWidth();
  const width = givenWidth ?? formWidth / 2.4;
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
      minWidth={width}
      minHeight={40}
      borderRadius={8}
      style={{ width, height: 40 }}
    />
  );
}
