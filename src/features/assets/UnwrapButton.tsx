/*
 * Shows the "Unwrap" button and puts the confirmation between the tap and the caller's action. A
 * tap runs `confirmUnwrap`, and `onPressed` follows only if that resolves to true.
 */
import { useWindowDimensions } from 'react-native';

import { useServices } from '@/services';
import { CustomTextButton } from '@/ui/controls';
import { AppColors } from '@/ui/theme';

import { confirmUnwrap } from './confirmUnwrap';

type Props = {
  isLoading: boolean;
  /** Runs after the confirmation (or at once when the person chose not to be asked). */
  onPressed: () => void;
  backgroundColor?: string;
  textColor?: string;
  borderColor?: string;
  width?: number;
  height?: number;
  /**
   * Removes the press handler without showing the spinner, unlike `isLoading`.
   */
  disabled?: boolean;
  testID?: string;
};

/** "Unwrap": spins and ignores taps while loading; asks before it runs its action. */
export function UnwrapButton({
  isLoading,
  onPressed,
  backgroundColor = AppColors.transparent,
  textColor = AppColors.accent,
  borderColor = AppColors.accent,
  width,
  height = 40,
  disabled = false,
  testID = 'unwrap-button',
}: Props) {
  const { localStore, dialogs } = useServices();
  const screen = useWindowDimensions();
  // Based on the whole window with no upper limit: 412 gives about 171.7. A caller with a narrower
  // column has to pass `width`.
  const buttonWidth = width ?? screen.width / 2.4;
  return (
    <CustomTextButton
      testID={testID}
      label="Unwrap"
      isLoading={isLoading}
      onPress={
        disabled
          ? undefined
          : () =>
              void confirmUnwrap(dialogs, localStore).then((confirmed) => {
                // A dismissed dialog resolves to false and ends here silently.
                if (confirmed) onPressed();
              })
      }
      backgroundColor={backgroundColor}
      borderColor={borderColor}
      textColor={textColor}
      spinnerColor={textColor}
      minHeight={height}
      style={{ width: buttonWidth, height }}
    />
  );
}
