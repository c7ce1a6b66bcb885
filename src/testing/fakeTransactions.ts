/*
 * Replaces the chain operations with mocks that each resolve to a right holding 'OK'. They are
 * shared by the whole module, so recorded calls add up across tests unless they are cleared.
 */
import { right } from '@/core/Either';
import type { AssetTransactions } from '@/features/assets/assetTransactions';

/**
 * The chain operations seen by screen tests, in place of the wallet-backed
 * notifier: `jest.mock('@/features/assets/useAssetTransactions', () =>
 * jest.requireActual('./fakeTransactions').hookModule)`.
 */
export const fakeTransactions = {
  list: jest.fn<ReturnType<AssetTransactions['list']>, Parameters<AssetTransactions['list']>>(
    async () => right('OK'),
  ),
  delist: jest.fn<ReturnType<AssetTransactions['delist']>, Parameters<AssetTransactions['delist']>>(
    async () => right('OK'),
  ),
  useMint: jest.fn<
    ReturnType<AssetTransactions['useMint']>,
    Parameters<AssetTransactions['useMint']>
  >(async () => right('OK')),
};

/**
 * Hands out the same object on each call, so a test can inspect the very mocks the screen used.
 */
export const hookModule = { useAssetTransactions: (): AssetTransactions => fakeTransactions };
