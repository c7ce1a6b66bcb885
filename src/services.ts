import type { QueryClient } from '@tanstack/react-query';
import { createContext, createElement, type ReactNode, useContext } from 'react';

import type { NetworkService } from '@/api/NetworkService';
import type { Repositories } from '@/api/sources/createRepositories';
import type { SolanaClientProvider } from '@/chain/solanaClientProvider';
import type { Settings } from '@/config/settingsSchema';
import type { DiscoverChoicesStore } from '@/features/discover/query/discoverChoices';
import type { SelectedListingsStore } from '@/features/market/SelectedListingsStore';
import type { CandyMachineStore } from '@/features/mint/CandyMachineStore';
import type { AuthRouteHolder } from '@/features/navigation/AuthNotifier';
import type { HomeExitHook } from '@/features/navigation/homeExitHook';
import type { Navigation } from '@/features/navigation/navigationHelpers';
import type { Notifications } from '@/features/notifications/createNotifications';
import type { MintOutcomeListeners } from '@/features/transaction/MintOutcomeListeners';
import type { WalletSocketRegistration } from '@/features/transaction/registerWalletToSocketEvents';
import type { TransactionChainStatusProvider } from '@/features/transaction/transactionChainStatusProvider';
import type { TransactionOutcomes } from '@/features/transaction/TransactionOutcomes';
import type { CandyMachineRefresh } from '@/features/wallet/SolanaNotifier';
import type { WalletState } from '@/features/wallet/walletState';
import type { CrashReporting } from '@/platform/crashReporting/CrashReporting';
import type { ImagePickerPort } from '@/platform/imagePicker/ImagePicker';
import type { PackageInfoSource } from '@/platform/packageInfo/PackageInfo';
import type { PushMessaging } from '@/platform/push/PushMessaging';
import type { ShareLink } from '@/platform/share/SharePort';
import type { SocketProvider } from '@/platform/socket/socketProvider';
import type { StoreUpdate } from '@/platform/storeUpdate/StoreUpdate';
import type { PowerSaveMode, WalletPort } from '@/platform/wallet/WalletPort';
import type { Environment } from '@/session/Environment';
import type { Downloads } from '@/state/downloads';
import type { GlobalNotifier } from '@/state/GlobalNotifier';
import type { AppHolders } from '@/state/holders';
import type { ReaderPreferences } from '@/state/readerPreferences';
import type { ReadingProgressStore } from '@/state/readingProgress';
import type { SearchNotifier } from '@/state/SearchNotifier';
import type { LocalStore } from '@/storage/LocalStore';
import type { DialogStore } from '@/ui/dialogs/dialogStore';
import type { SnackBarStore } from '@/ui/feedback/snackBarStore';
import type { LinkOpener } from '@/ui/links/openUrl';

/**
 * The app-wide services, built once at start-up and handed to the React tree.
 * A plain object: add a field here for each new app-wide data source or port,
 * and build it in `createServices` (src/startup). Tests build their own with fakes.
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
  /** Handlers that may keep the app open when the system back would leave home. */
  homeExit: HomeExitHook;
  /** The one snackbar on screen (the snackbar host draws it). */
  snackbar: SnackBarStore;
  /** The modal dialogs and sheets open now (the dialog host draws them). */
  dialogs: DialogStore;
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
  /** Opens links (web pages only, e-mail addresses where allowed) and store pages. */
  links: LinkOpener;
  /** The store listing's version and the store page (the update check). */
  storeUpdate: StoreUpdate;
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
  /**
   * Every transaction submitted in this run with its own chain status and backend event: each
   * waiting screen and snackbar decides on its own transaction (no app-wide "last copy").
   */
  transactionOutcomes: TransactionOutcomes;
  /** Reading it for a signature starts that transaction's confirmation follow-up. */
  transactionChainStatusProvider: TransactionChainStatusProvider;
  /**
   * `DigitalAssetController.mintLoadingListener` / `mintOpenListener` and their success steps;
   * screens use `watchMintLoading` / `watchMintOpen`.
   */
  mintOutcomeListeners: MintOutcomeListeners;
  /** Push registration, shown notifications and their taps; absent where the device has none. */
  notifications?: Notifications;
  /** Where the signed-in person stopped in each issue, per user and network. */
  readingProgress: ReadingProgressStore;
  /** The reader's mode and fit chosen for each comic. */
  readerPreferences: ReaderPreferences;
  /** The issues downloaded for reading offline, and the downloads running now. */
  downloads: Downloads;
  /** The system share sheet (native, Web Share) or a copied link. */
  shareLink: ShareLink;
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
