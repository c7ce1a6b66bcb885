// The texts of the "What is a wallet?" page.

export const whatIsAWallet =
  'A wallet is an app that keeps the keys to your digital assets. It holds your SOL and the digital comics you collect, and it signs on your behalf whenever you mint, buy, list or unwrap a comic. Zinelo never sees or stores your keys: every signature is made in your wallet, and only after you approve it there.';

/**
 * One plain paragraph without line breaks or markup. It tells readers that several wallets can be
 * connected and one chosen as active, so it has to change whenever that behaviour of the wallet
 * screens does.
 */
export const whyDoINeedAWallet =
  'Every comic copy you collect on Zinelo lives on the Solana chain and belongs to a wallet address. Connecting a wallet lets Zinelo show the comics you own, lets you mint new copies and trade them on the marketplace, and lets you unwrap a copy to read it. You can connect more than one wallet and choose which one is active.';
