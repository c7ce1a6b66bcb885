/*
 * Renders a panel of wallets that can be installed. The sheet maps the imported list to rows, each
 * row hands its install callback down to its button, and a press ends in the links service, which
 * opens the store page for that wallet's package id. The row and the button hold no state and know
 * nothing of the store.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useServices } from '@/services';
import { SvgImage } from '@/ui/icons';
import { AppColors, fontFamilyFor, Typography } from '@/ui/theme';

import { installableWallets } from './installableWallets';

export function InstallWalletButton({ onPressed }: { onPressed: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.install} onPress={onPressed}>
      <Text style={styles.installText}>Install</Text>
    </Pressable>
  );
}

/**
 * Despite its name, iconPath is handed to the icon as its xml, so callers pass the SVG content
 * itself, as the sheet does with wallet.icon.
 */
export function WalletAppRow(props: { name: string; iconPath: string; onInstall: () => void }) {
  return (
    <View style={styles.row}>
      <SvgImage xml={props.iconPath} width={24} height={24} />
      <Text style={styles.name}>{props.name}</Text>
      <InstallWalletButton onPressed={props.onInstall} />
    </View>
  );
}

/** "We can't find the wallet": the wallets a person can install, each with its store page. */
export function InstallWalletBottomSheet() {
  const { links } = useServices();
  // Wallet names serve as React keys, so two entries must not share one. The divider sits inside
  // each keyed item above its row, which also puts a line between the subtitle and the first
  // wallet.
  return (
    <View style={styles.panel} testID="install-wallet-sheet">
      <Text style={styles.title} role="heading">
        We can&apos;t find the wallet
      </Text>
      <Text style={styles.subtitle}>Get started with one of these</Text>
      {installableWallets.map((wallet) => (
        <View key={wallet.name}>
          <View style={styles.divider} />
          <WalletAppRow
            name={wallet.name}
            iconPath={wallet.icon}
            onInstall={() => links.openStorePage(wallet.packageId)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The name takes the free width of a row through flex: 1 and so pushes the button to the end,
 * where it keeps its fixed size.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.darkPanel,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    padding: 16,
    flex: 1,
  },
  title: {
    ...Typography.headlineSmall,
    fontSize: 24,
    fontFamily: fontFamilyFor('bold'),
    textAlign: 'center',
  },
  subtitle: {
    ...Typography.bodyLarge,
    fontSize: 16,
    textAlign: 'center',
    marginTop: 4,
    marginBottom: 16,
  },
  divider: { height: 1, backgroundColor: AppColors.mutedText },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 8 },
  name: { ...Typography.bodyLarge, fontSize: 16, flex: 1 },
  install: {
    backgroundColor: AppColors.accent,
    width: 48,
    height: 24,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  installText: { fontFamily: fontFamilyFor('medium'), fontSize: 12, color: AppColors.black },
});
