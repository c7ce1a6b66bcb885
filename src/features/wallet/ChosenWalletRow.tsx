/*
 * Renders the row that names the browser wallet chosen for the current cluster and lets the user
 * change it. The installed wallets come from a hook and the choice is read by name on each render,
 * then matched against that list. Pressing the button awaits the chooser; when that reports a
 * change, a counter is bumped, which makes the component render again and read the new name.
 */
import { useReducer } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useServices } from '@/services';
import { AppColors, Typography } from '@/ui/theme';

import { useInstalledWallets } from './useInstalledWallets';
import { useSolanaCluster } from './useWalletHolders';
import { useWalletRuntime } from './useWalletRuntime';
import { WalletTexts } from './walletTexts';

/**
 * The browser wallet that connections on this network go to, with "Change"; shown only while
 * more than one wallet serves the network.
 */
export function ChosenWalletRow() {
  const { walletPort } = useServices();
  const { walletChoice } = useWalletRuntime();
  const cluster = useSolanaCluster();
  const wallets = useInstalledWallets(walletPort, cluster);
  // The choice lives in the local store: a change re-reads it.
  const [, changed] = useReducer((n: number) => n + 1, 0);
  // Stands after the hooks because React needs the same hooks in the same order on each render.
  // With no wallet or one there is nothing to choose, so the row starts at two.
  if (wallets.length < 2) return null;
  const chosenName = walletChoice.chosen(cluster);
  // Undefined when the chosen name matches no installed wallet; the row then leaves out the icon
  // and shows the not-chosen text.
  const chosen = wallets.find((wallet) => wallet.name === chosenName);
  const change = async () => {
    // A false answer skips the bump, so the row stays as it is.
    if (await walletChoice.choose(cluster)) changed();
  };
  return (
    <View style={styles.row} testID="chosen-wallet">
      {chosen ? (
        <Image source={{ uri: chosen.icon }} style={styles.icon} accessible={false} />
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.label}>{WalletTexts.walletApp}</Text>
        <Text style={styles.name} numberOfLines={1}>
          {chosen?.name ?? WalletTexts.walletAppNotChosen}
        </Text>
      </View>
      <Pressable
        role="button"
        aria-label={WalletTexts.changeWalletAppLabel}
        onPress={() => void change()}
        style={styles.change}
        testID="change-wallet-app"
      >
        <Text style={styles.changeText}>{WalletTexts.changeWalletApp}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    marginBottom: 12,
    borderRadius: 8,
    backgroundColor: AppColors.darkPanel,
  },
  icon: { width: 32, height: 32, borderRadius: 6 },
  texts: { flex: 1 },
  label: { ...Typography.bodySmall, color: AppColors.mutedText },
  name: Typography.label,
  change: { minHeight: 44, minWidth: 64, alignItems: 'center', justifyContent: 'center' },
  changeText: { ...Typography.label, color: AppColors.accent },
});
