/** Every key the app keeps in the local store. */
export const LocalStoreKeys = {
  prodNetwork: 'prod-network',
  devNetwork: 'dev-network',
  discoverViewMode: 'discover_view_mode',
  changeNetwork: 'changeNetwork',
  multipleWallet: 'multipleWallet',
  unwrap: 'unwrap',
  appCheckDate: 'app_check_date',
  issueLastSelectedTab: 'issue_last_selected_tab',
  /** Followed by ":<network>:<user id>": where that person stopped in each issue. */
  readingProgress: 'reading_progress',
  /** Followed by ":<network>:<user id>": the issues downloaded for reading offline. */
  downloadedIssues: 'downloaded_issues',
  /** The reader's mode and fit chosen for each comic. */
  readerPreferences: 'reader_preferences',
} as const;

/** The name of the browser wallet the person chose for a network ("mainnet-beta", "devnet"). */
export const walletChoiceKey = (cluster: string): string => `wallet_choice_${cluster}`;

export type LocalStoreKey = (typeof LocalStoreKeys)[keyof typeof LocalStoreKeys];

/** The session texts: they hold the backend and wallet tokens. */
export const sessionKeys: readonly string[] = [
  LocalStoreKeys.prodNetwork,
  LocalStoreKeys.devNetwork,
];

export const LOCAL_STORE_BOX = 'local_store';
