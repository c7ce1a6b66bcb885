/*
 * Lists the wallets installed for a cluster and reports the pick by name through `close`.
 * `showWalletChooser` wraps the component in the dialog store and hands back the promise, so a
 * caller simply awaits a name or undefined. Nothing is stored here: remembering the answer is left
 * to the caller.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useServices } from '@/services';
import type { CloseDialog, DialogStore } from '@/ui/dialogs/dialogStore';
import { AppColors, Typography } from '@/ui/theme';

import { useInstalledWallets } from './useInstalledWallets';
import { WalletTexts } from './walletTexts';

type Props = {
  cluster: string;
  remembered: string | undefined;
  /**
   * Takes the wallet's name for a pick and undefined for Cancel, so callers must treat undefined
   * as no answer and not as a wallet.
   */
  close: CloseDialog<string>;
};

/** "Choose a wallet": the installed wallets by their own names and icons. */
export function WalletChooserDialog({ cluster, remembered, close }: Props) {
  const { walletPort } = useServices();
  // The list is read here for `cluster` and not passed in, so the caller supplies only the network
  // and the remembered name.
  const wallets = useInstalledWallets(walletPort, cluster);
  return (
    // The dialog host's modal layer is the dialog: its heading below names it.
    <View style={styles.frame} testID="wallet-chooser">
      <Text style={styles.title} role="heading">
        {WalletTexts.chooseWalletTitle}
      </Text>
      <Text style={styles.subtitle}>{WalletTexts.chooseWalletHint}</Text>
      <View style={styles.list}>
        {wallets.map((wallet) => {
          // Wallets are matched by name alone, and the same name serves as the React key and as
          // the answer, so names have to be unique within the list. With nothing remembered,
          // `remembered` is undefined and no row is marked.
          const isRemembered = wallet.name === remembered;
          // The label adds the in-use text for screen readers, because an explicit label replaces
          // the row's inner text, badge included. The icon is left out of accessibility since the
          // name already says which wallet it is.
          return (
            <Pressable
              key={wallet.name}
              role="button"
              aria-label={isRemembered ? `${wallet.name}, ${WalletTexts.inUse}` : wallet.name}
              onPress={() => close(wallet.name)}
              style={({ pressed, focused }: { pressed: boolean; focused?: boolean }) => [
                styles.row,
                isRemembered && styles.rememberedRow,
                (pressed || focused) && styles.activeRow,
              ]}
              testID="wallet-choice"
            >
              <Image source={{ uri: wallet.icon }} style={styles.icon} accessible={false} />
              <Text style={styles.name} numberOfLines={1}>
                {wallet.name}
              </Text>
              {isRemembered ? <Text style={styles.badge}>{WalletTexts.inUse}</Text> : null}
            </Pressable>
          );
        })}
      </View>
      <Pressable
        role="button"
        style={styles.cancel}
        onPress={() => close(undefined)}
        testID="wallet-chooser-cancel"
      >
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
    </View>
  );
}

/** Shows the chooser; the chosen wallet's name, or nothing when it was closed. */
export const showWalletChooser = (
  dialogs: DialogStore,
  cluster: string,
  remembered: string | undefined,
): Promise<string | undefined> =>
  dialogs.show<string>((close) => (
    <WalletChooserDialog cluster={cluster} remembered={remembered} close={close} />
  ));

/**
 * `rememberedRow` changes only the border and `activeRow` only the background, so a remembered row
 * that is pressed or focused shows both. Each overrides a value already set in `row`, which is why
 * they must come after it in the style array.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: AppColors.darkPanel, borderRadius: 8, padding: 20, gap: 8 },
  title: Typography.dialogTitle,
  subtitle: { ...Typography.body, color: AppColors.mutedText },
  list: { gap: 8, marginTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 52,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.neutralBorder,
    backgroundColor: AppColors.fieldFill,
  },
  rememberedRow: { borderColor: AppColors.accent },
  activeRow: { backgroundColor: AppColors.neutralBorder },
  icon: { width: 32, height: 32, borderRadius: 6 },
  name: { ...Typography.label, flex: 1 },
  badge: { ...Typography.bodySmall, color: AppColors.accent },
  cancel: { height: 44, alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  cancelText: { ...Typography.dialogContent, fontFamily: 'Satoshi-Bold', color: AppColors.accent },
});
