/*
 * Shows one of two rows from the flags its parent passes in: a plain label when the wallet is both
 * authorized and selected, otherwise a button that calls `onSetActive`. The component keeps no
 * state and does no wallet work itself, so a press changes nothing here until the parent passes
 * new flags.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgImage } from '@/ui/icons';
import { unlinkWalletSvg } from '@/ui/icons/walletIcons';
import { AppColors, fontFamilyFor } from '@/ui/theme';

type Props = {
  isAuthorized: boolean;
  isSelected: boolean;
  onSetActive: () => void;
};

/** Under the balance: whether this wallet is the active one, or a way to make it so. */
export function WalletActiveRow({ isAuthorized, isSelected, onSetActive }: Props) {
  // Both flags are needed: a wallet that is selected but not authorized falls through to the
  // button, with the unlinked icon beside it.
  if (isAuthorized && isSelected) {
    return (
      <View style={styles.row}>
        <Text style={styles.active}>Active wallet</Text>
      </View>
    );
  }
  // An authorized wallet that gets this far is not selected. The tint only changes the colour of
  // the border and text: the button stays pressable in both cases.
  const tint = isAuthorized ? AppColors.accent : AppColors.hintText;
  return (
    <View style={styles.row}>
      {isAuthorized ? null : (
        <View style={styles.unlinked}>
          <SvgImage xml={unlinkWalletSvg} color={AppColors.hintText} width={20} height={20} />
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        onPress={onSetActive}
        style={[styles.setActive, { borderColor: tint }]}
      >
        <Text style={[styles.setActiveText, { color: tint }]}>Set as active wallet</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    marginTop: 16,
  },
  active: {
    color: AppColors.accent,
    backgroundColor: 'rgba(252, 235, 84, 0.1)',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    fontFamily: fontFamilyFor('medium'),
    fontSize: 12,
  },
  unlinked: {
    width: 35,
    height: 35,
    borderWidth: 1,
    borderColor: AppColors.hintText,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  setActive: {
    width: 120,
    height: 27,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  setActiveText: { fontFamily: fontFamilyFor('medium'), fontSize: 12 },
});
