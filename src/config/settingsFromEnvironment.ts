import { parseSettings, type Settings } from './settingsSchema';

/** Public chain endpoints used when ".env" has no "rpcMainnet"/"rpcDevnet". */
export const PUBLIC_RPC_MAINNET = 'https://api.mainnet-beta.solana.com';
export const PUBLIC_RPC_DEVNET = 'https://api.devnet.solana.com';

/** Development defaults point at a local sandbox on its default port. */
const SANDBOX_ORIGIN = 'http://127.0.0.1:4010';

type Env = Record<string, string | undefined>;

const pick = (env: Env, ...keys: string[]): string | undefined => {
  for (const key of keys) {
    const value = env[key];
    if (value !== undefined && value.trim() !== '') return value.trim();
  }
  return undefined;
};

/**
 * Builds the settings from build-time environment variables. The ".env" keys
 * "rpcMainnet"/"rpcDevnet" (loaded into the environment by the Expo CLI) are
 * honoured beside their ZINELO_* names.
 */
export function settingsFromEnvironment(env: Env): Settings {
  return parseSettings({
    backendUrl: pick(env, 'ZINELO_BACKEND_URL') ?? `${SANDBOX_ORIGIN}/api`,
    socketHost: pick(env, 'ZINELO_SOCKET_HOST') ?? SANDBOX_ORIGIN,
    rpcMainnet: pick(env, 'ZINELO_RPC_MAINNET', 'rpcMainnet') ?? PUBLIC_RPC_MAINNET,
    rpcDevnet: pick(env, 'ZINELO_RPC_DEVNET', 'rpcDevnet') ?? PUBLIC_RPC_DEVNET,
    sentryDsn: pick(env, 'ZINELO_SENTRY_DSN'),
    identityUri: pick(env, 'ZINELO_IDENTITY_URI') ?? `${SANDBOX_ORIGIN}/`,
    internetProbeUrl: pick(env, 'ZINELO_INTERNET_PROBE_URL') ?? 'https://www.google.com/',
    explorerUrl: pick(env, 'ZINELO_EXPLORER_URL') ?? 'https://explorer.solana.com',
    // The web export may share links of its own origin ("/"); apps share the origin their link filters name.
    linkOrigin: pick(env, 'ZINELO_SHARE_ORIGIN', 'ZINELO_LINK_ORIGIN') ?? SANDBOX_ORIGIN,
    sandbox: pick(env, 'ZINELO_SANDBOX') === '1',
    firebase:
      pick(env, 'ZINELO_FIREBASE_APP_ID') === undefined
        ? undefined
        : {
            apiKey: pick(env, 'ZINELO_FIREBASE_API_KEY'),
            appId: pick(env, 'ZINELO_FIREBASE_APP_ID'),
            messagingSenderId: pick(env, 'ZINELO_FIREBASE_SENDER_ID'),
            projectId: pick(env, 'ZINELO_FIREBASE_PROJECT_ID'),
            storageBucket: pick(env, 'ZINELO_FIREBASE_STORAGE_BUCKET'),
          },
    web: {
      privacyPolicy: pick(env, 'ZINELO_WEB_PRIVACY_POLICY'),
      helpCenter: pick(env, 'ZINELO_WEB_HELP_CENTER'),
      twitter: pick(env, 'ZINELO_WEB_TWITTER'),
      discord: pick(env, 'ZINELO_WEB_DISCORD'),
      faq: pick(env, 'ZINELO_WEB_FAQ'),
      register: pick(env, 'ZINELO_WEB_REGISTER'),
    },
  });
}
