/*
 * Renders the wallet offer with two buttons, Skip and Connect, in the bottom slot of StepLayout.
 * Both the skip handler and the success callback of connectWallet call nextScreenCloseOthers with
 * '/', while a failed connection goes to one of two error callbacks and leaves navigation alone.
 * Whether a wallet was found decides the button label and the extra help block, not the handler.
 * The loading state comes from the global notifier instead of local state, so this component does
 * not set it.
 */
import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigation } from '@/features/navigation/navigationHelpers';
import { useIsWalletAvailable } from '@/features/wallet/useWalletHolders';
import { useWalletRuntime } from '@/features/wallet/useWalletRuntime';
import { triggerLowPowerOrNoWallet } from '@/features/wallet/walletTriggers';
import { WhyDoINeedWalletView } from '@/features/wallet/WhatIsWalletView';
import { useServices } from '@/services';
import { useGlobalNotifier } from '@/state/GlobalNotifier';
import { CustomTextButton } from '@/ui/controls';
import { SvgImage } from '@/ui/icons';
import { walletSvg } from '@/ui/icons/settingsIcons';
import { walletArtSvg } from '@/ui/icons/walletIcons';
import { AppColors, Typography } from '@/ui/theme';

import { StepLayout } from './StepLayout';

/** The last sign-up page: an offer to connect a wallet; every way out leads home. */
export function SignUpConnectWalletStep({ width }: { width: number }) {
  const { snackbar, dialogs } = useServices();
  const navigation = useNavigation();
  const available = useIsWalletAvailable();
  const { walletController } = useWalletRuntime();
  const { isLoading } = useGlobalNotifier();

  // The system back action does nothing on this page.
  useEffect(() => {
    // Returning true marks the press as handled, so React Native runs neither older listeners nor
    // its default action. The listener counts from mount, not from when the page scrolls into
    // view: in the regular form SignUpScreen mounts this step together with the verification page.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Without this removal the back button would stay dead on the screens that follow.
    return () => subscription.remove();
  }, []);

  // The three callbacks are, in order, the wallet error that needs a dialog, the plain error
  // message, and success. Connect, Install and the "No wallet?" row all share this function.
  const connect = () =>
    void walletController.connectWallet(
      (error) => triggerLowPowerOrNoWallet(dialogs, error),
      snackbar.showError,
      () => navigation.nextScreenCloseOthers('/'),
    );
  // Compared with false on purpose: a value such as undefined, when nothing is known yet, keeps
  // the "Connect" label and hides the help block.
  const noWallet = available === false;

  return (
    <StepLayout
      width={width}
      art={walletArtSvg}
      title="Connect wallet"
      bottom={
        <View style={styles.buttons}>
          <CustomTextButton
            testID="signup-wallet-skip"
            label="Skip"
            onPress={() => navigation.nextScreenCloseOthers('/')}
            backgroundColor={AppColors.transparent}
            borderColor={AppColors.white}
            textColor={AppColors.white}
            minHeight={50}
            style={styles.button}
          />
          <CustomTextButton
            testID="signup-wallet-connect"
            label={noWallet ? 'Install' : 'Connect'}
            onPress={connect}
            isLoading={isLoading}
            minHeight={50}
            style={styles.button}
          />
        </View>
      }
    >
      <Text style={styles.text}>
        Connect with your wallet to store digital comics & other collectibles
      </Text>
      {noWallet ? (
        <>
          <Pressable accessibilityRole="button" style={styles.getWallet} onPress={connect}>
            <SvgImage xml={walletSvg} color={AppColors.white} />
            <Text style={Typography.bodyLarge}>No wallet? Get it here</Text>
          </Pressable>
          <WhyDoINeedWalletView />
        </>
      ) : null}
    </StepLayout>
  );
}

const styles = StyleSheet.create({
  text: { ...Typography.bodyLarge, color: AppColors.mutedText, marginBottom: 16 },
  getWallet: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: AppColors.neutralBorder,
    borderRadius: 8,
    padding: 14,
    marginBottom: 16,
  },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
