import { useRouter } from 'expo-router';
import { Pressable } from 'react-native';

import { arrowBackSvg, SvgImage } from '@/ui/icons';
import { AppColors } from '@/ui/theme';

/** The white back arrow of the account screens: pops the current route (home when none). */
export function BackArrow({ onPress }: { onPress?: () => void }) {
  const router = useRouter();
  const back = () => (router.canGoBack() ? router.back() : router.replace('/'));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="back-arrow"
      hitSlop={12}
      onPress={onPress ?? back}
    >
      <SvgImage xml={arrowBackSvg} color={AppColors.white} width={26} height={26} />
    </Pressable>
  );
}
