/*
 * Wires the app's long-lived objects into one plain container, the same way for the running app
 * and for tests. The parts that others are built on are settled first, each taken from the
 * overrides if given and created otherwise; the remaining fields are then built around those
 * constants. The session environment is shared by reference and read through small functions, so
 * network, token, user and wallet address come from its state at the time of each call. Order
 * matters among the constants: the network service needs the holders and navigation, and the
 * repositories need the network service.
 */
import { createQueryClient } from '@/api/createQueryClient';
import type { NetworkService } from '@/api/NetworkService';
import { digitalAssetProvider } from '@/api/queries/digitalAssetQueries';
import { createRepositories } from '@/api/sources/createRepositories';
import { createSolanaClientProvider } from '@/chain/solanaClientProvider';
import { createDiscoverChoices } from '@/features/discover/query/discoverChoices';
import { createSelectedListingsStore } from '@/features/market/SelectedListingsStore';
import { createCandyMachineRefresh } from '@/features/mint/candyMachineRefresh';
import { createCandyMachineStore } from '@/features/mint/CandyMachineStore';
import { createAuthRouteHolder } from '@/features/navigation/AuthNotifier';
import { createHomeExitHook } from '@/features/navigation/homeExitHook';
import { createNavigation } from '@/features/navigation/navigationHelpers';
import {
  createNotifications,
  type NotificationPlatform,
} from '@/features/notifications/createNotifications';
import { MintOutcomeListeners } from '@/features/transaction/MintOutcomeListeners';
import { createWalletSocketRegistration } from '@/features/transaction/registerWalletToSocketEvents';
import { createTransactionChainStatusProvider } from '@/features/transaction/transactionChainStatusProvider';
import { createTransactionOutcomes } from '@/features/transaction/TransactionOutcomes';
import { createWalletState } from '@/features/wallet/walletState';
import { ExpoImagePicker } from '@/platform/imagePicker/ExpoImagePicker';
import { pageFiles } from '@/platform/offline/pageFiles';
import { shareLink } from '@/platform/share/shareLink';
import { createLiveSocket } from '@/platform/socket/createLiveSocket';
import { createSocketProvider } from '@/platform/socket/socketProvider';
import { createStoreUpdate } from '@/platform/storeUpdate/createStoreUpdate';
import { expoUrlLauncher } from '@/platform/urlLauncher/ExpoUrlLauncher';
import { createWalletPlatform } from '@/platform/wallet/createWalletPlatform';
import type { Services } from '@/services';
import { createDownloads } from '@/state/downloads';
import { createGlobalNotifier } from '@/state/GlobalNotifier';
import { createAppHolders } from '@/state/holders';
import { createReaderPreferences } from '@/state/readerPreferences';
import { createReadingProgressStore } from '@/state/readingProgress';
import { createSearchNotifier } from '@/state/SearchNotifier';
import { walletChoiceKey } from '@/storage/LocalStoreKeys';
import { createDialogStore } from '@/ui/dialogs/dialogStore';
import { createSnackbarStore } from '@/ui/feedback/snackBarStore';
import { createLinkOpener } from '@/ui/links/openUrl';

/** What signing out works on where no screen is at hand (the network service's refused refresh). */
export type SignOutRuntime = Pick<
  Services,
  'settings' | 'queryClient' | 'environment' | 'authRoute' | 'holders' | 'navigation'
>;

/** What start-up has read or opened before the container exists. */
export interface ServicesBase
  extends Pick<
    Services,
    'settings' | 'localStore' | 'environment' | 'crashReporting' | 'pushMessaging' | 'packageInfo'
  > {
  /** The one HTTP service, given the holders its sign-out clears. */
  createNetworkService(signOut: SignOutRuntime): NetworkService;
  /** The device's messaging client and local notifications; notifications are built on them. */
  notificationPlatform?: NotificationPlatform;
}

/**
 * The one place that composes the services container: every field is built here on `base`,
 * unless `overrides` brings it (tests hand in fakes this way, and whatever they bring is what
 * the fields built on it use).
 */
export function createServices(base: ServicesBase, overrides: Partial<Services> = {}): Services {
  const { settings, environment, crashReporting } = base;
  // A function and not a value: a string read here would stay at the network chosen at start-up,
  // while this gives whatever network the session holds when it is called.
  const cluster = () => environment.getState().solanaCluster;
  const queryClient = overrides.queryClient ?? createQueryClient();
  const authRoute =
    overrides.authRoute ?? createAuthRouteHolder(() => environment.getState().jwtToken);
  const holders = overrides.holders ?? createAppHolders(base.localStore);
  const navigation = overrides.navigation ?? createNavigation();
  const globalNotifier = overrides.globalNotifier ?? createGlobalNotifier();
  // The sign-out objects passed here are the same instances that go into the container, so
  // clearing them on a refused refresh is seen by the screens. Creating a second set for the
  // network service would leave the visible ones signed in. When an override brings the service,
  // the factory in `base` is not called at all.
  const networkService =
    overrides.networkService ??
    base.createNetworkService({ settings, queryClient, environment, authRoute, holders, navigation });
  const repositories = overrides.repositories ?? createRepositories(networkService);
  // The real wallet platform is skipped only when both halves are overridden. With a fake
  // `walletPort` alone, the platform is still created and supplies `powerSave`, and the fake port
  // replaces the created one in the final spread.
  const walletPlatform =
    overrides.walletPort && overrides.powerSave
      ? { walletPort: overrides.walletPort, powerSave: overrides.powerSave }
      : createWalletPlatform({
          cluster,
          sandbox: settings.sandbox,
          // The remembered wallet is looked up under a key made from the network, so the choice
          // for one network does not answer for another.
          chosenWallet: (network) => base.localStore.getString(walletChoiceKey(network)),
        });
  // Gets the `cluster` function itself, not its result, so the provider can ask again after the
  // session moves to another network.
  const solanaClient = overrides.solanaClient ?? createSolanaClientProvider(cluster, settings);
  const socketProvider = overrides.socketProvider ?? createSocketProvider(createLiveSocket);
  const transactionOutcomes = overrides.transactionOutcomes ?? createTransactionOutcomes();
  const candyMachineState = overrides.candyMachineState ?? createCandyMachineStore();
  const { notificationPlatform } = base;
  // A link from backend data, a push or a share that could run something opens nothing.
  const links =
    overrides.links ??
    createLinkOpener({
      launcher: expoUrlLauncher,
      // The report quotes at most the first 200 characters of the refused link, so a
      // 5,000-character link cannot flood it. `JSON.stringify` puts it in quotes and escapes line
      // breaks, which keeps the context on one line.
      reportRefused: (error) =>
        crashReporting.captureException(
          error,
          `refused link ${JSON.stringify(error.link.slice(0, 200))}`,
        ),
    });
  // Reading progress and downloads are kept apart per person and network.
  const signedInOwner = () => {
    // Reads the state on each call, so the owner follows a sign-in, a sign-out or a network change
    // without rebuilding the stores that use it. With nobody signed in it returns undefined: those
    // stores must cope with having no owner.
    const { user, solanaCluster } = environment.getState();
    return user ? { userId: user.id, solanaCluster } : undefined;
  };

  // Fields written inline, such as `search` or `snackbar`, are created even when an override
  // replaces them afterwards. A new field that others here take should be a constant above with
  // its own override check; otherwise they would hold the default while the container shows the
  // override.
  const services: Services = {
    settings,
    localStore: base.localStore,
    environment,
    crashReporting,
    pushMessaging: base.pushMessaging,
    packageInfo: base.packageInfo,
    queryClient,
    authRoute,
    holders,
    navigation,
    globalNotifier,
    networkService,
    repositories,
    ...walletPlatform,
    solanaClient,
    socketProvider,
    transactionOutcomes,
    candyMachineState,
    links,
    homeExit: createHomeExitHook(),
    snackbar: createSnackbarStore(),
    dialogs: createDialogStore(),
    storeUpdate: createStoreUpdate(),
    search: createSearchNotifier(),
    discoverChoices: createDiscoverChoices(),
    imagePicker: new ExpoImagePicker(),
    walletState: createWalletState(() => environment.getState().publicKey),
    selectedListings: createSelectedListingsStore(),
    candyMachineRefresh: createCandyMachineRefresh({ queryClient, repositories, candyMachineState }),
    readingProgress: createReadingProgressStore({ localStore: base.localStore, owner: signedInOwner }),
    readerPreferences: createReaderPreferences(base.localStore),
    downloads: createDownloads({
      localStore: base.localStore,
      owner: signedInOwner,
      pageFiles,
      reportError: (error, context) => crashReporting.captureException(error, context),
    }),
    shareLink,
    registerWalletToSocketEvents: createWalletSocketRegistration({
      socketProvider,
      socketHost: settings.socketHost,
      // The address is fetched through a function because the container is built once, possibly
      // before anyone has signed in.
      activeWalletAddress: () => environment.getState().publicKey,
      queryClient,
      outcomes: transactionOutcomes,
    }),
    transactionChainStatusProvider: createTransactionChainStatusProvider({
      // The client is asked for at the moment of use and not kept, since the provider was given a
      // network that can change.
      solanaClient: () => solanaClient.get(),
      updateSignatureMessage: (text) => globalNotifier.update(text),
      crashReporting,
      outcomes: transactionOutcomes,
    }),
    mintOutcomeListeners: new MintOutcomeListeners({
      queryClient,
      outcomes: transactionOutcomes,
      updateSignatureMessage: (text) => globalNotifier.update(text),
      // Goes through the shared query client, so the asset lands in the same cache the screens
      // read. A failed load becomes undefined instead of a rejection: the listeners must treat
      // undefined as "no asset to show", and the failure goes no further from here.
      fetchDigitalAsset: (address) =>
        queryClient
          .fetchQuery(digitalAssetProvider(repositories.digitalAssetRepository, address))
          .catch(() => undefined),
    }),
    notifications:
      notificationPlatform &&
      createNotifications({
        ...notificationPlatform,
        crashReporting,
        environment,
        repositories,
        navigation,
        links,
      }),
  };
  // Overrides come last and win over everything built above. A key that is present with the value
  // undefined wins too: `{ notifications: undefined }` gives a container without notifications, so
  // leave a key out to keep the default.
  return { ...services, ...overrides };
}
