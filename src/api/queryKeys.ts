/**
 * Root keys and key factories for every piece of server state. Each family
 * starts with its root, so `queryClient.resetQueries({ queryKey: queryKeys.issues.root })`
 * discards every issue detail, page list and issue list at once, and a
 * narrower factory discards one value. Invalidate through these, never
 * through key literals written elsewhere.
 *
 * Paged lists keep their own families in `api/pagination` (`paginationKeys`).
 */
export const queryKeys = {
  comics: {
    root: ['comics'] as const,
    /** Every comic detail, whatever its slug. */
    allDetails: ['comics', 'detail'] as const,
    detail: (slug: string) => ['comics', 'detail', slug] as const,
    /** A whole list fetched in one request (home sections). */
    list: (query: string) => ['comics', 'list', query] as const,
  },
  issues: {
    root: ['issues'] as const,
    /** Every issue detail, whatever its id. */
    allDetails: ['issues', 'detail'] as const,
    detail: (id: number | string) => ['issues', 'detail', String(id)] as const,
    /** The pages of every issue. */
    allPages: ['issues', 'pages'] as const,
    pages: (id: number | string) => ['issues', 'pages', String(id)] as const,
    list: (query: string) => ['issues', 'list', query] as const,
    /** The issues of which a user owns copies. */
    owned: (userId: number, query = '') => ['issues', 'owned', userId, query] as const,
  },
  creators: {
    root: ['creators'] as const,
    detail: (slug: string) => ['creators', 'detail', slug] as const,
    list: (query: string) => ['creators', 'list', query] as const,
  },
  genres: { root: ['genres'] as const },
  carousel: { root: ['carousel'] as const },
  user: {
    root: ['user'] as const,
    me: () => ['user', 'me'] as const,
    privacyConsents: () => ['user', 'privacyConsents'] as const,
  },
  wallets: {
    root: ['wallets'] as const,
    /** Every user's wallet list (`userWalletsProvider`), for "discard every value". */
    allOfUsers: ['wallets', 'ofUser'] as const,
    ofUser: (userId: number) => ['wallets', 'ofUser', userId] as const,
    /** Whether a wallet app that serves the network is installed (`isWalletAvailableProvider`). */
    available: (cluster: string) => ['wallets', 'available', cluster] as const,
    /** On-chain balance of one address on one network. */
    balance: (cluster: string, address: string) =>
      ['wallets', 'balance', cluster, address] as const,
  },
  splTokens: { root: ['splTokens'] as const },
  candyMachine: {
    root: ['candyMachine'] as const,
    /** Keyed by the machine query ("candyMachineAddress=…&walletAddress=…"). */
    detail: (query: string) => ['candyMachine', 'detail', query] as const,
  },
  listings: {
    root: ['listings'] as const,
    ofIssue: (comicIssueId: number) => ['listings', 'ofIssue', comicIssueId] as const,
    /** The live edits beside an issue's listing pages; discarded with them (same prefix). */
    liveEdits: (comicIssueId: number) => ['listings', 'ofIssue', comicIssueId, 'live'] as const,
  },
  collectionStats: {
    root: ['collectionStats'] as const,
    ofIssue: (comicIssueId: number) => ['collectionStats', 'ofIssue', comicIssueId] as const,
  },
  assets: {
    root: ['assets'] as const,
    /** Every copy detail, whatever its address. */
    allDetails: ['assets', 'detail'] as const,
    detail: (address: string) => ['assets', 'detail', address] as const,
    /** Every copies list, whatever its query. */
    allLists: ['assets', 'list'] as const,
    /** Keyed by the asset query ("comicIssueId=…&userId=…"). */
    list: (query: string) => ['assets', 'list', query] as const,
  },
  library: {
    root: ['library'] as const,
    /** Every owned-issues list of the Owned tab (`ownedIssuesAsyncProvider`). */
    allOwnedIssues: ['library', 'ownedIssues'] as const,
    /** Keyed by the argument text: user id, "?", the query ("7?comicSlug=moon"). */
    ownedIssues: (argument: string) => ['library', 'ownedIssues', argument] as const,
  },
  /** One e-mail confirmation per verification id. */
  verifyEmail: {
    root: ['verifyEmail'] as const,
    ofId: (verificationId: string) => ['verifyEmail', verificationId] as const,
  },
  /** Does the device reach the internet, per probe address. */
  internetAccess: {
    root: ['internetAccess'] as const,
    ofProbe: (probeUrl: string) => ['internetAccess', probeUrl] as const,
  },
  packageInfo: { root: ['packageInfo'] as const },
  appVersionUpdate: { root: ['shouldTriggerAppVersionUpdate'] as const },
} as const;
