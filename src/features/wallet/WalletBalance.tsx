/*
 * Follows one address through `useChainAccount` and turns the status into a spinner, nothing at
 * all, or the formatted amount.
 */
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { AppColors, fontFamilyFor } from '@/ui/theme';

import { useChainAccount } from './useChainAccount';
import { WalletTexts } from './walletTexts';

/** The live balance of the wallet information screen; nothing when it cannot be followed. */
export function WalletBalance({ address }: { address: string }) {
  const state = useChainAccount(address);
  if (state.status === 'loading') {
    return (
      <ActivityIndicator
        accessibilityLabel="Loading"
        color={AppColors.fieldFill}
        style={styles.spinner}
      />
    );
  }
  if (state.status === 'error') return null;
  // A missing account counts as 0 lamports, so an address without one reads as a zero balance
  // instead of leaving a gap like the error case does.
  return (
    <Text style={styles.balance} testID="wallet-info-balance">
      {WalletTexts.balance(state.account?.lamports ?? 0)}
    </Text>
  );
}

const styles = StyleSheet.create({
  spinner: { alignSelf: 'center', marginVertical: 8 },
  balance: {
    textAlign: 'center',
    fontFamily: fontFamilyFor('bold'),
    fontSize: 32,
    color: AppColors.white,
  },
});
