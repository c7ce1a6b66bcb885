import type { Settings } from '@/config/settingsSchema';

/** Settings pointing at a local sandbox, for tests. */
export const testSettings: Settings = {
  backendUrl: 'http://127.0.0.1:4010/api',
  socketHost: 'http://127.0.0.1:4010',
  rpcMainnet: 'http://127.0.0.1:4010/chain/mainnet-beta',
  rpcDevnet: 'http://127.0.0.1:4010/chain/devnet',
  sentryDsn: undefined,
  identityUri: 'http://127.0.0.1:4010/',
  internetProbeUrl: 'http://127.0.0.1:4010/api/healthz',
  explorerUrl: 'https://explorer.example',
  linkOrigin: 'https://zinelo.example',
  sandbox: true,
  firebase: undefined,
  web: {},
};
