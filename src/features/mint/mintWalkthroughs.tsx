/*
 * Opens a walkthrough dialog that explains the need for a wallet and can lead on to the
 * install-wallet sheet. The dialog store passed in serves both, and each button receives the
 * dialog's own `close`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { triggerInstallWalletBottomSheet } from '@/features/wallet/walletTriggers';
import { type DialogStore, triggerWalkthroughDialog } from '@/ui/dialogs';
import { textStyle } from '@/ui/theme';

export const INSTALL_WALLET_WALKTHROUGH = {
  image: 'assets/images/walkthrough/install_wallet.jpg',
  title: 'Install a wallet',
  body: 'To buy a digital asset you need to have a digital wallet installed first. Click “Next” to set up a wallet!',
};

/** "Install a wallet": "Got it!" opens the install-wallet sheet; "Cancel" only closes. */
export function triggerInstallWalletWalkthrough(dialogs: DialogStore): Promise<void> {
  return triggerWalkthroughDialog(dialogs, {
    ...INSTALL_WALLET_WALKTHROUGH,
    // The walkthrough is closed before the sheet is requested. The sheet's promise is not awaited,
    // and its rejection is swallowed so that it does not surface as an unhandled one.
    action: (close) => {
      close();
      void triggerInstallWalletBottomSheet(dialogs).catch(() => undefined);
    },
    bottomContent: (close) => (
      <Pressable onPress={close} accessibilityRole="button" style={styles.cancel}>
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
    ),
  });
}

const styles = StyleSheet.create({
  cancel: { alignSelf: 'center', paddingVertical: 8 },
  cancelText: { ...textStyle(14, 'medium'), textDecorationLine: 'underline', textAlign: 'center' },
});
