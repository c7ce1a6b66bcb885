/*
 * Lists the networks as rows and hands a press to the controller, which confirms, swaps the
 * session and calls back with either a success text or a request to sign in. The view keeps no
 * selection of its own: the highlighted row follows the environment store, so it moves once the
 * controller has updated that store. Wiring the controller to the app's services happens here,
 * including what must be reset after a switch.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { useStore } from 'zustand';

import { SolanaCluster } from '@/config/SolanaCluster';
import { useNavigation } from '@/features/navigation/navigationHelpers';
import { useServices } from '@/services';
import { SettingsScaffold } from '@/ui/frame/SettingsScaffold';

import { confirmWalletDialog } from '../wallet/confirmWalletDialog';
import { ChangeNetworkController } from './ChangeNetworkController';
import { NetworkListTile } from './NetworkListTile';

/**
 * `cluster` is both the row's key and the value compared with the environment's, so it must be
 * unique; `warning` becomes the text of the confirmation dialog.
 */
const networks = [
  {
    title: 'Mainnet-beta',
    cluster: SolanaCluster.mainnet,
    warning: 'Make sure your mobile wallet app is set to Mainnet before proceeding!',
  },
  {
    title: 'Devnet',
    cluster: SolanaCluster.devnet,
    warning:
      "Devnet is only used for testing purposes and assets don't have any value. Make sure your mobile wallet app is set to Devnet before proceeding!",
  },
] as const;

/** "change-network": the main or the test network, each with its own saved session. */
export function ChangeNetworkView() {
  const navigation = useNavigation();
  const services = useServices();
  const { snackbar, dialogs } = services;
  // Selects one field, so other changes of the session do not render this screen again.
  const active = useStore(services.environment.store, (state) => state.solanaCluster);
  const controller = useMemo(
    () =>
      new ChangeNetworkController({
        localStore: services.localStore,
        environment: services.environment,
        queryClient: services.queryClient,
        crashReporting: services.crashReporting,
        // The controller calls this after the environment has taken on the target network and any
        // saved session, so nothing here runs against the network being left.
        resetSessionHolders: () => {
          services.authRoute.invalidate();
          services.walletState.selectedWallet.reset();
          services.registerWalletToSocketEvents.reregister();
        },
        resetScaffoldIndex: () => services.holders.scaffoldNavigationIndexProvider.reset(),
      }),
    [services],
  );

  // Nothing awaits the switch; its outcome arrives through the callbacks. `showInitialScreen` can
  // be passed bare because it reaches its navigation through a closure and not through `this`.
  const change = (cluster: string, warning: string) =>
    void controller.handleNetworkChange(
      cluster,
      warning,
      ({ cluster: target, subtitle }) =>
        confirmWalletDialog(
          dialogs,
          services.queryClient,
          `Warning, switching to ${target}`,
          subtitle,
        ),
      ({ isSuccess, text }) => (isSuccess ? snackbar.showSuccess(text) : snackbar.showError(text)),
      navigation.showInitialScreen,
    );

  // The active row gets an empty onTap instead of none, because a tile without onTap is disabled.
  // Testnet has none on purpose of that rule: it shows grey and cannot be pressed.
  return (
    <SettingsScaffold
      title="Change Network"
      body={
        <View testID="change-network">
          {networks.map((network) => (
            <NetworkListTile
              key={network.cluster}
              title={network.title}
              isSelected={active === network.cluster}
              onTap={
                active === network.cluster
                  ? () => undefined
                  : () => change(network.cluster, network.warning)
              }
            />
          ))}
          <NetworkListTile title="Testnet" isSelected={false} />
        </View>
      }
    />
  );
}
