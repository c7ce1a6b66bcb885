import { QueryClient } from '@tanstack/react-query';
import { createContext, createElement, type ReactNode, useContext } from 'react';

import type { NetworkService } from '@/api/NetworkService';
import { createRepositories, type Repositories } from '@/api/sources/createRepositories';
import {
  createSolanaClientProvider,
  type SolanaClientProvider,
} from '@/chain/solanaClientProvider';
import type { Settings } from '@/config/settingsSchema';
import {
  createDiscoverChoices,
  type DiscoverChoicesStore,
} from '@/features/discover/query/discoverChoices';
import {
  createSelectedListingsStore,
  type SelectedListingsStore,
} from '@/features/market/SelectedListingsStore';
import { createCandyMachineRefresh } from '@/features/mint/candyMachineRefresh';
import { type CandyMachineStore, createCandyMachineStore } from '@/features/mint/CandyMachineStore';
import { type AuthRouteHolder, createAuthRouteHolder } from '@/features/navigation/AuthNotifier';
import { createNavigation, type Navigation } from '@/features/navigation/navigationHelpers';
import {
  createNotifications,
  type NotificationPlatform,
  type Notifications,
} from '@/features/notifications/createNotifications';
import { MintOutcomeListeners } from '@/features/transaction/MintOutcomeListeners';
import {
  createWalletSocketRegistration,
  type WalletSocketRegistration,
} from '@/features/transaction/registerWalletToSocketEvents';
import {
  createTransactionChainStatusProvider,
  type TransactionChainStatusProvider,
} from '@/features/transaction/transactionChainStatusProvider';
import type { CandyMachineRefresh } from '@/features/wallet/SolanaNotifier';
import { createWalletState, type WalletState } from '@/features/wallet/walletState';
import type { CrashReporting } from '@/platform/crashReporting/CrashReporting';
import { ExpoImagePicker } from '@/platform/imagePicker/ExpoImagePicker';
import type { ImagePickerPort } from '@/platform/imagePicker/ImagePicker';
import type { PackageInfoSource } from '@/platform/packageInfo/PackageInfo';
import type { PushMessaging } from '@/platform/push/PushMessaging';
import { createLiveSocket } from '@/platform/socket/createLiveSocket';
import { createSocketProvider, type SocketProvider } from '@/platform/socket/socketProvider';
import { createWalletPlatform } from '@/platform/wallet/createWalletPlatform';
import type { PowerSaveMode, WalletPort } from '@/platform/wallet/WalletPort';
import type { Environment } from '@/session/Environment';
import { createValueHolder, type ValueHolder } from '@/state/createValueHolder';
import { createGlobalNotifier, type GlobalNotifier } from '@/state/GlobalNotifier';
import { type AppHolders, createAppHolders } from '@/state/holders';
import { createSearchNotifier, type SearchNotifier } from '@/state/SearchNotifier';
import type { LocalStore } from '@/storage/LocalStore';

import { digitalAssetProvider } from './api/queries/digitalAssetQueries';

/**
 * The app-wide services, built once at start-up and handed to the React tree.
 * A plain object: add a field here for each new app-wide data source or port,
 * and build it in `createServices`. Tests build their own with fakes.
 */
export interface Services {
  settings: Settings;
  queryClient: QueryClient;
  localStore: LocalStore;
  /** The session environment (`environmentProvider`), kept for the process. */
  environment: Environment;
  /** `authRouteProvider`: the route guard's signed-in flag, read from `environment` at first use. */
  authRoute: AuthRouteHolder;
  /** The navigation commands over the root navigator (`useNavigation()` in React). */
  navigation: Navigation;
  /** The small app-wide holders (tabs, view mode, loading flags …), built on `localStore`. */
  holders: AppHolders;
  /** `globalNotifierProvider`: the app-wide loading flag and transaction status text. */
  globalNotifier: GlobalNotifier;
  /** `searchProvider`: the discover search text. */
  search: SearchNotifier;
  /** The discover filter, sort and genre choices (and the comic page's issue order). */
  discoverChoices: DiscoverChoicesStore;
  /** The device's picture picker (profile picture). */
  imagePicker: ImagePickerPort;
  crashReporting: CrashReporting;
  pushMessaging: PushMessaging;
  packageInfo: PackageInfoSource;
  /** The one HTTP service (`networkServiceProvider`). */
  networkService: NetworkService;
  /**
   * The backend repositories (`comicRepositoryProvider` → `repositories.comicRepository`, …),
   * built on `networkService`.
   */
  repositories: Repositories;
  /** The mint machine of the issue on screen and its chosen group. */
  candyMachineState: CandyMachineStore;
  /** Reads the machine on screen again for a newly active wallet. */
  candyMachineRefresh: CandyMachineRefresh;
  /** The listings picked for purchase (`selectedListingsProvider`). */
  selectedListings: SelectedListingsStore;
  /** The wallet app (Mobile Wallet Adapter on Android, Wallet Standard on the web). */
  walletPort: WalletPort;
  powerSave: PowerSaveMode;
  /** `isOpeningSessionProvider` and `selectedWalletProvider`. */
  walletState: WalletState;
  /** `solanaClientProvider`: the RPC client of the active network. */
  solanaClient: SolanaClientProvider;
  /** `socketProvider(url)`: the backend's socket.io socket; the backend host is `settings.socketHost`. */
  socketProvider: SocketProvider;
  /** `registerWalletToSocketEvents`: the active wallet's minted/used events. */
  registerWalletToSocketEvents: WalletSocketRegistration;
  /** The address of the copy the backend last reported as minted or used for the active wallet. */
  lastProcessedAssetProvider: ValueHolder<string | undefined>;
  /** Reading it for a signature starts that transaction's confirmation follow-up. */
  transactionChainStatusProvider: TransactionChainStatusProvider;
  /**
   * `DigitalAssetController.mintLoadingListener` / `mintOpenListener` and their success steps;
   * screens use `watchMintLoading` / `watchMintOpen`.
   */
  mintOutcomeListeners: MintOutcomeListeners;
  /** Push registration, shown notifications and their taps; absent where the device has none. */
  notifications?: Notifications;
}

export type ServicesDeps = Omit<
  Services,
  | 'authRoute'
  | 'navigation'
  | 'holders'
  | 'globalNotifier'
  | 'search'
  | 'discoverChoices'
  | 'imagePicker'
  | 'queryClient'
  | 'repositories'
  | 'candyMachineState'
  | 'candyMachineRefresh'
  | 'selectedListings'
  | 'walletPort'
  | 'powerSave'
  | 'walletState'
  | 'solanaClient'
  | 'socketProvider'
  | 'registerWalletToSocketEvents'
  | 'lastProcessedAssetProvider'
  | 'transactionChainStatusProvider'
  | 'mintOutcomeListeners'
  | 'notifications'
> & {
  authRoute?: AuthRouteHolder;
  navigation?: Navigation;
  holders?: AppHolders;
  globalNotifier?: GlobalNotifier;
  search?: SearchNotifier;
  discoverChoices?: DiscoverChoicesStore;
  imagePicker?: ImagePickerPort;
  queryClient?: QueryClient;
  repositories?: Repositories;
  candyMachineState?: CandyMachineStore;
  selectedListings?: SelectedListingsStore;
  walletPort?: WalletPort;
  powerSave?: PowerSaveMode;
  walletState?: WalletState;
  solanaClient?: SolanaClientProvider;
  socketProvider?: SocketProvider;
  lastProcessedAssetProvider?: ValueHolder<string | undefined>;
  /** The device's messaging client and local notifications; notifications are built on them. */
  notificationPlatform?: NotificationPlatform;
};

/**
 * The one query policy, for the app and for every test: a holder loads once and
 * reports its failure (no automatic retry), and changes only when it is
 * discarded or re-read on purpose, never because the window regained focus or
 * the network came back.
 */
export const createQueryClient = (): QueryClient =>
  new QueryClient({
    defaultOptions: {
      queries: { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false },
      mutations: { retry: false },
    },
  });

export function createServices(deps: ServicesDeps): Services {
  const globalNotifier = deps.globalNotifier ?? createGlobalNotifier();
  const navigation = deps.navigation ?? createNavigation();
  const cluster = () => deps.environment.getState().solanaCluster;
  const walletPlatform =
    deps.walletPort && deps.powerSave
      ? { walletPort: deps.walletPort, powerSave: deps.powerSave }
      : createWalletPlatform(cluster, deps.settings.sandbox);
  const queryClient = deps.queryClient ?? createQueryClient();
  const solanaClient = deps.solanaClient ?? createSolanaClientProvider(cluster, deps.settings);
  const socketProvider = deps.socketProvider ?? createSocketProvider(createLiveSocket);
  const lastProcessedAssetProvider =
    deps.lastProcessedAssetProvider ?? createValueHolder<string | undefined>(undefined);
  const repositories = deps.repositories ?? createRepositories(deps.networkService);
  const candyMachineState = deps.candyMachineState ?? createCandyMachineStore();
  const { notificationPlatform, ...rest } = deps;
  return {
    ...rest,
    authRoute: deps.authRoute ?? createAuthRouteHolder(() => deps.environment.getState().jwtToken),
    holders: deps.holders ?? createAppHolders(deps.localStore),
    globalNotifier,
    navigation,
    search: deps.search ?? createSearchNotifier(),
    discoverChoices: deps.discoverChoices ?? createDiscoverChoices(),
    imagePicker: deps.imagePicker ?? new ExpoImagePicker(),
    ...walletPlatform,
    walletState: deps.walletState ?? createWalletState(() => deps.environment.getState().publicKey),
    solanaClient,
    socketProvider,
    lastProcessedAssetProvider,
    registerWalletToSocketEvents: createWalletSocketRegistration({
      socketProvider,
      socketHost: deps.settings.socketHost,
      activeWalletAddress: () => deps.environment.getState().publicKey,
      queryClient,
      lastProcessedAssetProvider,
    }),
    transactionChainStatusProvider: createTransactionChainStatusProvider({
      solanaClient: () => solanaClient.get(),
      updateSignatureMessage: (text) => globalNotifier.update(text),
      crashReporting: deps.crashReporting,
    }),
    mintOutcomeListeners: new MintOutcomeListeners({
      queryClient,
      lastProcessedAssetProvider,
      signatureMessage: () => globalNotifier.get().signatureMessage,
      updateSignatureMessage: (text) => globalNotifier.update(text),
      onSignatureMessageChange: (listener) =>
        globalNotifier.store.subscribe((now, before) => {
          if (now.state.signatureMessage !== before.state.signatureMessage) listener();
        }),
      fetchDigitalAsset: (address) =>
        queryClient
          .fetchQuery(digitalAssetProvider(repositories.digitalAssetRepository, address))
          .catch(() => undefined),
    }),
    queryClient,
    repositories,
    notifications:
      notificationPlatform &&
      createNotifications({
        ...notificationPlatform,
        crashReporting: deps.crashReporting,
        environment: deps.environment,
        repositories,
        navigation,
      }),
    candyMachineState,
    candyMachineRefresh: createCandyMachineRefresh({ queryClient, repositories, candyMachineState }),
    selectedListings: deps.selectedListings ?? createSelectedListingsStore(),
  };
}

const ServicesContext = createContext<Services | undefined>(undefined);

export function ServicesProvider({
  services,
  children,
}: {
  services: Services;
  children?: ReactNode;
}) {
  return createElement(ServicesContext.Provider, { value: services }, children);
}

export function useServices(): Services {
  const services = useContext(ServicesContext);
  if (services === undefined) throw new Error('useServices is used outside ServicesProvider');
  return services;
}
