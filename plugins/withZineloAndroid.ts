import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import {
  AndroidConfig,
  type ConfigPlugin,
  withAndroidManifest,
  withDangerousMod,
} from 'expo/config-plugins';

import { installableWalletApps } from '../src/config/installableWallets';

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type Query = Manifest['manifest']['queries'][number];

/** The drawable local notifications and Firebase's default notification use as small icon. */
export const NOTIFICATION_ICON = 'notification_icon';
const PLAY_STORE_PACKAGE = 'com.android.vending';

const viewIntent = (scheme: string) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

/**
 * Android 11+ hides other apps unless the manifest names them: the wallet association scheme
 * (so the Mobile Wallet Adapter finds wallet apps), the store app and its links (the
 * install-wallet sheet), and the wallet packages the sheet offers.
 */
export const zineloQueries: Query = {
  intent: [viewIntent('solana-wallet'), viewIntent('market')],
  package: [PLAY_STORE_PACKAGE, ...installableWalletApps.map((wallet) => wallet.packageId)].map(
    (name) => ({ $: { 'android:name': name } }),
  ),
};

function addQueries(manifest: Manifest): Manifest {
  const queries = manifest.manifest.queries ?? [];
  const already = JSON.stringify(queries).includes('solana-wallet');
  manifest.manifest.queries = already ? queries : [...queries, zineloQueries];
  return manifest;
}

/** Queries in the manifest and the notification icon among the drawables. */
export const withZineloAndroid: ConfigPlugin<{ notificationIcon: string }> = (
  config,
  { notificationIcon },
) => {
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = addQueries(mod.modResults);
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const drawables = path.join(
        mod.modRequest.platformProjectRoot,
        'app/src/main/res/drawable-xxxhdpi',
      );
      mkdirSync(drawables, { recursive: true });
      copyFileSync(
        path.resolve(mod.modRequest.projectRoot, notificationIcon),
        path.join(drawables, `${NOTIFICATION_ICON}.png`),
      );
      return mod;
    },
  ]);
};
