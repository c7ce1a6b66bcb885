/*
 * Overlays a checkmark badge on an avatar. The component keeps no state and handles no press: the
 * parent passes `selected`, which changes only the badge's colour and its test id.
 */
import { StyleSheet, View } from 'react-native';

import { SvgImage } from '@/ui/icons';
import { checkmarkSvg } from '@/ui/icons/libraryIcons';
import { CreatorAvatar } from '@/ui/images/CreatorAvatar';
import { AppColors } from '@/ui/theme';

/** A creator's avatar with the selection badge: green when selected, grey otherwise. */
export function SelectableAvatar({ avatar, selected }: { avatar: string; selected: boolean }) {
  return (
    <View>
      <CreatorAvatar address={avatar} size={48} />
      <View
        style={[
          styles.badge,
          { backgroundColor: selected ? AppColors.success : AppColors.mutedText },
        ]}
        testID={selected ? 'creator-selected' : 'creator-unselected'}
      >
        <SvgImage xml={checkmarkSvg} width={12} height={12} color={AppColors.white} />
      </View>
    </View>
  );
}

/**
 * Absolute placement keeps the badge out of the layout, so selecting never moves the avatar; the
 * radius, half of 20, makes it round.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
