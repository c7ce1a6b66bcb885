/*
 * Shows the wallets linked to an account and lets the user select, sync, inspect or connect one.
 * The list comes from a query, the active address from the wallet state and the tokens from the
 * session; each card derives its marks from these. Selecting and syncing go through the wallet
 * controller, and a snackbar tells the outcome. The body switches between loading, error, empty
 * and list, while the bottom bar stays in place for all four.
 */
import { useQuery } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { userWalletsProvider } from '@/api/queries/userWalletsProvider';
import type { WalletModel } from '@/api/records/WalletModel';
import { useNavigation } from '@/features/navigation/navigationHelpers';
import { useServices } from '@/services';
import { useGlobalNotifier } from '@/state/GlobalNotifier';
import { CustomTextButton } from '@/ui/controls/CustomTextButton';
import { RetryButton } from '@/ui/feedback/RetryButton';
import { SettingsScaffold } from '@/ui/frame/SettingsScaffold';
import { SvgImage } from '@/ui/icons';
import { noWalletDetectedSvg, refreshSvg } from '@/ui/icons/walletIcons';
import { AppColors, fontFamilyFor } from '@/ui/theme';

import { ChosenWalletRow } from './ChosenWalletRow';
import { confirmWalletDialog } from './confirmWalletDialog';
import { useConnectWallet } from './useConnectWallet';
import { useIsWalletAvailable, useSession } from './useWalletHolders';
import { useWalletRuntime } from './useWalletRuntime';
import { WalletCard } from './WalletCard';
import { SELECTED_SNACKBAR_MS, WalletTexts } from './walletTexts';
import { WhyDoINeedWalletView } from './WhatIsWalletView';

/**
 * Encoding keeps a label from breaking the query string: "A&B" becomes "A%26B" and does not start
 * a new parameter.
 */
const walletInfoPath = (wallet: WalletModel) =>
  `wallet-info?address=${encodeURIComponent(wallet.address)}&name=${encodeURIComponent(wallet.label)}`;

function EmptyWallets({ available }: { available: boolean | undefined }) {
  // Undefined means that availability is not known yet. The title stays blank then, so "No wallet
  // detected" does not flash before the answer.
  const title =
    available === undefined ? '' : available ? 'No wallet connected' : 'No wallet detected';
  return (
    <View style={styles.empty}>
      <SvgImage xml={noWalletDetectedSvg} width={238} height={281} />
      <Text style={styles.emptyTitle}>{title}</Text>
      <WhyDoINeedWalletView />
    </View>
  );
}

/** "my-wallets/:userId": the wallets linked to the account, the active one, and a way to add one. */
export function MyWalletsScreen({ userId }: { userId: number | undefined }) {
  const navigation = useNavigation();
  const services = useServices();
  const { snackbar, dialogs } = services;
  const { walletController } = useWalletRuntime();
  const wallets = useQuery(userWalletsProvider(services.repositories.userRepository, userId));
  const available = useIsWalletAvailable();
  const { isLoading } = useGlobalNotifier();
  const selected = services.walletState.selectedWallet.use();
  const tokens = useSession((state) => state.walletAuthTokenMap);
  const [refreshing, setRefreshing] = useState(false);
  // A second tap on "Sync wallets" while one runs would sync and confirm twice.
  const syncing = useRef(false);
  // An empty list stands in until data arrives. Until then the sync button is hidden and
  // useConnectWallet is told that there are no wallets.
  const list = wallets.data ?? [];
  const connect = useConnectWallet(list.length > 0);

  const sync = () => {
    // A ref changes at once, while the refreshing state would still read false for a second tap
    // handled before the next render.
    if (syncing.current) return;
    syncing.current = true;
    setRefreshing(true);
    // The callback has to run on failure as well as on success, since it alone releases the guard
    // and stops the spinner. Undefined means success; any other value is the text to show.
    void walletController.handleSyncWallets((failure) => {
      syncing.current = false;
      setRefreshing(false);
      if (failure === undefined) snackbar.showSuccess(WalletTexts.walletsSynced);
      else snackbar.showError(failure);
    });
  };

  const select = async (address: string) => {
    // Tapping the active wallet again opens no dialog and shows no snackbar.
    if (address === selected) return;
    // The confirmation is passed as a callback because the controller decides whether it is
    // needed: a wallet with a token is activated without it. After a refusal the result is false
    // and no snackbar follows.
    const done = await walletController.handleWalletSelect(address, () =>
      confirmWalletDialog(dialogs, services.queryClient, '', WalletTexts.notAuthorized(address)),
    );
    if (done) {
      snackbar.show(WalletTexts.selectedWithAddress(address), {
        milisecondsDuration: SELECTED_SNACKBAR_MS,
      });
    }
  };

  let body;
  if (wallets.isPending) {
    body = (
      <ActivityIndicator
        accessibilityLabel="Loading"
        color={AppColors.accent}
        style={styles.centre}
      />
    );
  } else if (wallets.isError) {
    // A refetch that fails after an earlier success also lands here: the query keeps its old data,
    // but the error is tested before the list.
    body = (
      <View style={styles.failed}>
        <Text style={styles.error}>{WalletTexts.fetchFailed}</Text>
        <RetryButton onRetry={() => void wallets.refetch()} busy={wallets.isFetching} />
      </View>
    );
  } else if (list.length === 0) {
    body = <EmptyWallets available={available} />;
  } else {
    // Pull-to-refresh and the header button share one sync function and therefore one guard. A
    // card counts as authorized when the token map has an entry for its address; without a map no
    // card does.
    body = (
      <FlatList
        data={list}
        keyExtractor={(wallet) => wallet.address}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={sync}
            tintColor={AppColors.background}
            colors={[AppColors.background]}
            progressBackgroundColor={AppColors.accent}
          />
        }
        renderItem={({ item, index }) => (
          <WalletCard
            wallet={item}
            index={index}
            isSelected={item.address === selected}
            isAuthorized={tokens?.[item.address] !== undefined}
            onPress={() => void select(item.address)}
            onMore={() => navigation.nextScreenPush(walletInfoPath(item))}
          />
        )}
      />
    );
  }

  // Follows the same three states as the title of the empty view, but the button is there with a
  // filled list too.
  const buttonLabel =
    available === undefined ? '' : available ? 'Add / Connect Wallet' : 'Install wallet';
  // The list scrolls by itself, so the scaffold's scrolling is turned off; a FlatList inside a
  // vertical ScrollView would lose its virtualization.
  return (
    <SettingsScaffold
      testID="my-wallets"
      title="Wallet"
      scrollable={false}
      actions={
        list.length > 0 ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Sync wallets" onPress={sync}>
            <SvgImage xml={refreshSvg} color={AppColors.white} />
          </Pressable>
        ) : null
      }
      body={body}
      bottomNavigationBar={
        <View>
          <ChosenWalletRow />
          <CustomTextButton
            testID="connect-wallet"
            label={buttonLabel}
            onPress={connect}
            isLoading={isLoading}
            minHeight={50}
            fontSize={16}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignSelf: 'center', textAlignVertical: 'center', marginTop: 48 },
  failed: { alignItems: 'center', gap: 16, marginTop: 48 },
  error: { fontFamily: fontFamilyFor('medium'), fontSize: 16, color: AppColors.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyTitle: {
    marginTop: 16,
    marginBottom: 8,
    fontFamily: fontFamilyFor('bold'),
    fontSize: 24,
    color: AppColors.white,
  },
});
