/*
 * Shows a scrollable explanation of wallets in two headed sections, and provides the link that
 * leads to it. Pressing the link pushes the "what-is-wallet" route through the app's navigation
 * helper, and the close button on the page undoes that. Neither component takes props or holds
 * state of its own.
 */
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useNavigation } from '@/features/navigation/navigationHelpers';
import { SvgImage } from '@/ui/icons';
import { closeSvg } from '@/ui/icons/walletIcons';
import { AppColors, fontFamilyFor, Typography } from '@/ui/theme';

import { whatIsAWallet, whyDoINeedAWallet } from './whatIsWalletTexts';

/** "what-is-wallet": what a wallet is and why Zinelo needs one. */
export function WhatIsWalletView() {
  // Closing goes back when there is history. If the page was opened directly there is none, and
  // `replace` puts the start route in its place, so the closed page is not left behind in the
  // history.
  const router = useRouter();
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content} testID="what-is-wallet">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => (router.canGoBack() ? router.back() : router.replace('/'))}
        >
          <SvgImage xml={closeSvg} color={AppColors.white} width={24} height={24} />
        </Pressable>
        <Text style={styles.headline}>What is a wallet?</Text>
        <Text style={styles.text} selectable>
          {whatIsAWallet}
        </Text>
        <Text style={[styles.headline, styles.second]}>Why do I need a wallet?</Text>
        <Text style={styles.text} selectable>
          {whyDoINeedAWallet}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/** The link to "what-is-wallet" under the offers to connect a wallet. */
export function WhyDoINeedWalletView() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="link" onPress={() => navigation.nextScreenPush('what-is-wallet')}>
      <Text style={styles.link}>Why do I need a wallet?</Text>
    </Pressable>
  );
}

/**
 * `second` comes after `headline` in the style array, so its top margin of 24 wins over 16 while
 * the bottom margin of 16 remains.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background },
  content: { padding: 12 },
  headline: { ...Typography.headline, marginTop: 16, marginBottom: 16 },
  second: { marginTop: 24 },
  text: { ...Typography.bodyLarge, color: AppColors.mutedText },
  link: { fontSize: 14, color: AppColors.accent, textAlign: 'center', fontFamily: fontFamilyFor() },
});
