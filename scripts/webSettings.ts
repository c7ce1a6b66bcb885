// The ZINELO_* settings that point an app build at a sandbox.
// `origin` empty → relative URLs, resolved against the page origin at start-up
// (the web export served by the sandbox itself, on any port).
// `appOrigin` is where the app itself is served (the Expo dev server under `npm start`).
// `developmentWallet: false` (`--no-development-wallet`, or ZINELO_DEVELOPMENT_WALLET=0) leaves
// the development wallet out, so a real browser wallet can be tried against the sandbox alone.
export function sandboxSettings(
  origin = '',
  appOrigin = origin,
  { developmentWallet = true }: { developmentWallet?: boolean } = {},
): Record<string, string> {
  return {
    ZINELO_BACKEND_URL: `${origin}/api`,
    ZINELO_SOCKET_HOST: origin || '/',
    ZINELO_RPC_MAINNET: `${origin}/chain/mainnet-beta`,
    ZINELO_RPC_DEVNET: `${origin}/chain/devnet`,
    // "View transaction" and the address links open the sandbox's own pages of its chains.
    ZINELO_EXPLORER_URL: `${origin}/explorer`,
    // A public backend read that answers 200 whenever the sandbox is reachable.
    ZINELO_INTERNET_PROBE_URL: `${origin}/api/settings/spl-token/get`,
    // Referral links open the app's own sign-up page.
    ZINELO_WEB_REGISTER: `${appOrigin}/register`,
    // Shared comic, issue and creator links open the app's own pages.
    ZINELO_SHARE_ORIGIN: appOrigin || '/',
    ZINELO_SANDBOX: '1',
    // Inlined at build time, so bundles built without it leave out the development wallet.
    EXPO_PUBLIC_ZINELO_SANDBOX: '1',
    EXPO_PUBLIC_ZINELO_DEVELOPMENT_WALLET: developmentWallet ? '1' : '0',
  };
}

/** Whether a sandbox build or dev server carries the development wallet (on unless told not). */
export const wantsDevelopmentWallet = (
  argv: readonly string[] = process.argv,
  env: NodeJS.ProcessEnv = process.env,
): boolean => !argv.includes('--no-development-wallet') && env.ZINELO_DEVELOPMENT_WALLET !== '0';

/**
 * Every Expo CLI call runs offline and without telemetry; the dev server also leaves
 * tsconfig.json alone (its TypeScript set-up would rewrite the file's include list).
 */
export const expoCliEnv = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_TYPESCRIPT_SETUP: '1',
};
