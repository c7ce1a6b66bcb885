/*
 * Shows one wallet and lets the person rename it, make it active, copy its address, disconnect it
 * or, on devnet, request an airdrop. Address and name come in as props, while token, cluster,
 * selection and edited name are read from shared session and wallet state, so the screen redraws
 * when the controller changes them. Renaming, selecting and disconnecting go through the wallet
 * controller, which also drives the loading flag; the airdrop bypasses it and keeps its own flag.
 * Typed text is held twice, in the field and in the shared edited name, and the Save bar depends
 * on the second.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useServices } from '@/services';
import { useGlobalNotifier } from '@/state/GlobalNotifier';
import { CustomTextField } from '@/ui/controls/CustomTextField';
import { FadeVisibility } from '@/ui/controls/FadeVisibility';
import { SettingsButtonsBottom } from '@/ui/controls/SettingsButtonsBottom';
import { copyToClipboard } from '@/ui/feedback/copyToClipboard';
import { Formatter } from '@/ui/format/Formatter';
import { SettingsCommonListTile } from '@/ui/frame/SettingsCommonListTile';
import { SettingsScaffold } from '@/ui/frame/SettingsScaffold';
import { SvgImage } from '@/ui/icons';
import { copySvg } from '@/ui/icons/settingsIcons';
import { arrowDownSvg, closeSquareSvg, linkWalletSvg } from '@/ui/icons/walletIcons';
import { AppColors } from '@/ui/theme';
import { useMounted } from '@/ui/useMounted';

import { confirmWalletDialog } from './confirmWalletDialog';
import { AIRDROP_FAILED, requestAirdrop } from './requestAirdrop';
import { useSession } from './useWalletHolders';
import { useWalletRuntime } from './useWalletRuntime';
import { WalletActiveRow } from './WalletActiveRow';
import { WalletBalance } from './WalletBalance';
import { SELECTED_SNACKBAR_MS, WalletTexts } from './walletTexts';

/**
 * Serves as the `confirm` answer for `handleWalletSelect`, so a wallet without a stored token goes
 * straight to the wallet app with no dialog in between.
 */
const yes = async () => true;

/** The longest wallet name the backend keeps. */
export const WALLET_NAME_MAX_LENGTH = 40;

/** "wallet-info?address=…&name=…": one wallet's balance, name, address and actions. */
export function WalletInfoScreen({ address, name }: { address: string; name: string }) {
  const services = useServices();
  const { snackbar, dialogs } = services;
  const router = useRouter();
  const { walletController } = useWalletRuntime();
  const { walletState } = services;
  const { isLoading } = useGlobalNotifier();
  const mounted = useMounted();
  // Tests for undefined, as `handleWalletSelect` does, so the row and the controller agree on
  // which wallets have a token.
  const isAuthorized = useSession((s) => s.walletAuthTokenMap?.[address] !== undefined);
  const isDevnet = useSession((s) => s.solanaCluster === 'devnet');
  const selected = walletState.selectedWallet.use();
  // Starts empty and is emptied again by a successful rename, unlike `field`, which keeps showing
  // the text. That is how the Save bar disappears after saving while the new name stays in the
  // input.
  const edited = walletState.walletName.use();
  const [field, setField] = useState(name);
  // The name the backend holds: the route's, then the last one saved here.
  const [savedName, setSavedName] = useState(name);
  const [airdropping, setAirdropping] = useState(false);
  // A screen opened directly, such as from a link, has no history to go back to, so it is replaced
  // by the start route.
  const close = () => (router.canGoBack() ? router.back() : router.replace('/'));

  // The edited name belongs to this screen: it starts empty each time the screen opens.
  useEffect(() => () => walletState.walletName.reset(), [walletState]);

  // Only spaces count as no name: a rename to nothing is never offered.
  const showSaveBar = edited.trim() !== '' && edited.trim() !== savedName;

  // Without a `confirmation` the selection succeeds silently; a declined or failed one shows
  // nothing here in either case.
  const setActive = (confirmation?: string) =>
    void walletController.handleWalletSelect(address, yes).then((done) => {
      if (done && confirmation)
        snackbar.show(confirmation, { milisecondsDuration: SELECTED_SNACKBAR_MS });
    });

  const airdrop = async () => {
    setAirdropping(true);
    // `requestAirdrop` reports an error and returns undefined instead of throwing, so the line
    // that ends the spinner is reached after a failed request too.
    const text = await requestAirdrop(address, services.settings.rpcDevnet, (error) =>
      services.crashReporting.captureException(error, 'requesting an airdrop'),
    );
    setAirdropping(false);
    if (!mounted.current) return;
    // The success text "You have received 2 SOL" contains "SOL" and undefined does not.
    // `AIRDROP_FAILED` contains it as well, so `requestAirdrop` must keep returning undefined on
    // failure and not that text.
    if (text?.includes('SOL')) snackbar.showSuccess(text);
    else snackbar.showError(AIRDROP_FAILED);
  };

  const disconnect = async () => {
    const confirmed = await confirmWalletDialog(
      dialogs,
      services.queryClient,
      'Disconnect Wallet',
      'Are you sure you want to disconnect wallet?',
    );
    // `close` is the controller's `onDone`, so the screen is left only after the token and the
    // selection have been cleared.
    if (confirmed) await walletController.handleDisconnectWallet(address, close);
  };

  const save = () => {
    const next = field.trim();
    void walletController.handleUpdateWallet(
      address,
      (value) => {
        // The controller passes a string for a refusal and the wallet record for a success. After
        // a refusal the edited name is kept, so the Save bar stays for another try.
        if (typeof value === 'string') {
          snackbar.showError(value);
          return;
        }
        // The rename may finish after the person has left; the title is then no longer updated,
        // but the message still appears.
        if (mounted.current) setSavedName(next);
        snackbar.showSuccess(WalletTexts.walletUpdated);
      },
      next,
    );
  };

  const airdropTint = isLoading ? AppColors.neutralBorder : AppColors.success;
  // While an airdrop is running its row has no `onTap`, so a second request can't be started from
  // it.
  const body = (
    <View testID="wallet-info">
      <WalletBalance address={address} />
      <WalletActiveRow
        isAuthorized={isAuthorized}
        isSelected={address === selected}
        onSetActive={() => setActive(isAuthorized ? WalletTexts.selectedAsActive : undefined)}
      />
      <View style={styles.fields}>
        <CustomTextField
          label="Name"
          hint="Name"
          value={field}
          onChangeText={(typed) => {
            // Cuts before storing, so the field and the edited name hold the same text. Spaces
            // count towards the 40 characters here, because trimming happens only on comparing and
            // saving.
            const text = typed.slice(0, WALLET_NAME_MAX_LENGTH);
            setField(text);
            walletState.walletName.set(text);
          }}
          testID="wallet-name"
        />
        <CustomTextField
          label="Address"
          value={Formatter.formatAddress(address, 8)}
          readOnly
          suffix={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Copy address"
              onPress={() => void copyToClipboard(snackbar, address, WalletTexts.addressCopied)}
            >
              <SvgImage xml={copySvg} color={AppColors.white} />
            </Pressable>
          }
        />
      </View>
      <View style={styles.divider} />
      {isAuthorized ? null : (
        <SettingsCommonListTile
          title="Connect wallet to Zinelo"
          icon={linkWalletSvg}
          onTap={() => setActive()}
        />
      )}
      {isDevnet ? (
        <SettingsCommonListTile
          title="Airdrop $SOL"
          icon={arrowDownSvg}
          color={airdropTint}
          leading={
            airdropping ? (
              <ActivityIndicator accessibilityLabel="Loading" color={AppColors.neutralBorder} />
            ) : undefined
          }
          onTap={airdropping ? undefined : () => void airdrop()}
          trailing={null}
        />
      ) : null}
      <SettingsCommonListTile
        title="Disconnect wallet"
        icon={closeSquareSvg}
        color={AppColors.error}
        onTap={() => void disconnect()}
        trailing={null}
      />
    </View>
  );

  return (
    <SettingsScaffold
      title={savedName === '' ? 'Wallet' : savedName}
      body={body}
      bottomNavigationBar={
        <FadeVisibility visible={showSaveBar}>
          <SettingsButtonsBottom isLoading={isLoading} onCancel={close} onSave={save} />
        </FadeVisibility>
      }
    />
  );
}

const styles = StyleSheet.create({
  fields: { marginTop: 32 },
  divider: { height: 1, backgroundColor: AppColors.darkPanel, marginVertical: 16 },
});
