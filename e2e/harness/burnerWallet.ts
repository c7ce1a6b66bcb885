// A third-party browser wallet for the specs, made only of maintained npm packages (none of the
// app's code): the wallet adapter project's throwaway-key burner wallet, wrapped as a Wallet
// Standard wallet by its standard-wallet bridge and registered with the page the way extension
// wallets register. Bundled for the browser with esbuild at test time and added to the page
// before the app starts; every page load makes a new burner key, as the adapter does.
import path from 'node:path';

import type { Page } from '@playwright/test';
import { build } from 'esbuild';

export const BURNER_WALLET_NAME = 'Burner Wallet';

/** The Wallet Standard chain the burner wallet serves (it serves exactly one). */
export type BurnerChain = 'solana:mainnet' | 'solana:devnet';

const root = path.resolve(__dirname, '..', '..');

const entry = `
import { UnsafeBurnerWalletAdapter } from '@solana/wallet-adapter-unsafe-burner';
import { SolanaWalletAdapterWallet } from '@solana/wallet-standard-wallet-adapter-base';
import { registerWallet } from '@wallet-standard/wallet';

registerWallet(new SolanaWalletAdapterWallet(new UnsafeBurnerWalletAdapter(), window.__burnerChain));
`;

let bundled: Promise<string> | undefined;

/** The wallet's browser bundle (built once per worker). */
export function burnerWalletBundle(): Promise<string> {
  bundled ??= build({
    stdin: { contents: entry, resolveDir: root, loader: 'js' },
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    write: false,
    minify: true,
    define: { 'process.env.NODE_ENV': '"production"', global: 'globalThis' },
    logLevel: 'error',
  }).then((result) => result.outputFiles[0]!.text);
  return bundled;
}

const script = async (chain: BurnerChain) =>
  `window.__burnerChain = ${JSON.stringify(chain)};\n${await burnerWalletBundle()}`;

/** Installs the burner wallet in every page load of `page` from now on, serving `chain`. */
export async function installBurnerWallet(page: Page, chain: BurnerChain): Promise<void> {
  await page.addInitScript({ content: await script(chain) });
}

/**
 * Installs it into the page already shown, as an extension that loads late would register. (Run
 * through the browser's debugging protocol, as an extension's content script is: the page's
 * content security policy allows no inline script.)
 */
export async function registerBurnerWalletNow(page: Page, chain: BurnerChain): Promise<void> {
  await page.evaluate(await script(chain));
}
