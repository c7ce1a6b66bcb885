/*
 * Gives components the wallet runtime belonging to their surrounding services container.
 */
import { useServices } from '@/services';

import { type WalletRuntime, walletRuntimeOf } from './walletRuntime';

export const useWalletRuntime = (): WalletRuntime => walletRuntimeOf(useServices());
