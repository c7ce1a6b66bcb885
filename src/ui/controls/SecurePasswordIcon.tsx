import { Pressable } from 'react-native';

import { eyeClosedSvg, eyeOpenSvg } from '../icons/commonIcons';
import { SvgImage } from '../icons/SvgImage';
import { AppColors } from '../theme/colors';

type Props = {
  /** Whether the field's text is currently hidden. */
  obscured: boolean;
  onToggle: () => void;
  testID?: string;
};

/**
 * The eye that shows or hides a password field's text: an open eye while the
 * text is hidden, a crossed-out eye while it is shown. The hide flag belongs
 * to the screen (one flag per password field).
 */
export function SecurePasswordIcon({ obscured, onToggle, testID = 'secure-password-icon' }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={obscured ? 'Show password' : 'Hide password'}
      onPress={onToggle}
      hitSlop={8}
    >
      <SvgImage xml={obscured ? eyeOpenSvg : eyeClosedSvg} color={AppColors.hintText} />
    </Pressable>
  );
}
