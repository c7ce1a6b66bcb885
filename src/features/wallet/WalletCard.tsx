/*
 * Draws a wallet as a selectable card with a second button inside it for the details. The parent
 * owns selection and authorization and passes both as flags, while the balance is loaded by the
 * card itself, in a small inner component keyed on the address. Name and address therefore show at
 * once, whatever the state of the balance request.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { WalletModel } from '@/api/records/WalletModel';
import { Formatter } from '@/ui/format/Formatter';
import { SvgImage } from '@/ui/icons';
import { linkWalletSvg, moreSvg, unlinkWalletSvg } from '@/ui/icons/walletIcons';
import { AppColors, fontFamilyFor } from '@/ui/theme';

import { useAccountInfo } from './useWalletHolders';
import { WalletTexts } from './walletTexts';

type Props = {
  wallet: WalletModel;
  index: number;
  isSelected: boolean;
  isAuthorized: boolean;
  onPress: () => void;
  onMore: () => void;
};

/**
 * Kept apart from the card so that the hook's updates render this text again and not the whole
 * card.
 */
function Balance({ address }: { address: string }) {
  const account = useAccountInfo(address);
  // Loading and failure look the same here: no amount is shown. Only a successful answer without
  // an account becomes 0 lamports, so a zero on the card is never a request that failed.
  if (account.status !== 'success') return null;
  return (
    <Text style={styles.balance} numberOfLines={1} testID="wallet-card-balance">
      {WalletTexts.balance(account.data?.lamports ?? 0)}
    </Text>
  );
}

/** One linked wallet: its name and short address, its balance, and a way to its details. */
export function WalletCard({ wallet, index, isSelected, isAuthorized, onPress, onMore }: Props) {
  // The two flags are independent: `isSelected` drives the radio state and the border,
  // `isAuthorized` the icon and its colour, so a selected card can still show the unlinked icon.
  // The details button is nested in the card's own pressable and handles its touch itself, so
  // pressing it calls `onMore` without `onPress`.
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={isSelected}
      testID="wallet-card"
      // The web build marks the selected card for browser tests (data-selected).
      {...({ dataSet: { selected: String(isSelected) } } as object)}
      onPress={onPress}
      style={[styles.card, isSelected && styles.selected]}
    >
      <View style={styles.left}>
        <SvgImage
          xml={isAuthorized ? linkWalletSvg : unlinkWalletSvg}
          color={isAuthorized ? AppColors.white : AppColors.mutedText}
        />
        <View style={styles.names}>
          <Text style={styles.label} numberOfLines={1}>
            {WalletTexts.label(wallet.label, index)}
          </Text>
          <Text style={styles.address}>{Formatter.formatAddress(wallet.address, 4)}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.right}>
        <Balance address={wallet.address} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Wallet details"
          hitSlop={10}
          onPress={onMore}
        >
          <SvgImage xml={moreSvg} color={AppColors.white} />
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The card has a 1-pixel border in its own background colour from the start, so selecting it only
 * recolours the border and does not shift the layout.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.darkPanel,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.darkPanel,
    padding: 12,
    marginBottom: 16,
  },
  selected: { borderColor: AppColors.accent },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  names: { flex: 1 },
  label: { fontFamily: fontFamilyFor('bold'), fontSize: 16, color: AppColors.white },
  address: { fontSize: 16, color: AppColors.mutedText, marginTop: 8, fontFamily: fontFamilyFor() },
  divider: { width: 1, height: 48, backgroundColor: AppColors.neutralBorder, marginHorizontal: 16 },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  balance: { fontFamily: fontFamilyFor('medium'), fontSize: 16, color: AppColors.white, flex: 1 },
});
