import { queryOptions } from '@tanstack/react-query';

import { queryKeys } from '@/api/queryKeys';
import { keepAlive } from '@/api/queryLifetimes';
import type { SplToken } from '@/api/records/SplToken';
import type { SettingsRemoteSource } from '@/api/sources/SettingsRemoteDataSource';

/** The payment tokens the backend accepts; loaded once and kept. A failed load is an empty list. */
export const splTokensProvider = (settingsRepository: SettingsRemoteSource) =>
  queryOptions<readonly SplToken[]>({
    queryKey: queryKeys.splTokens.root,
    queryFn: async () => {
      const result = await settingsRepository.getSplTokens();
      return result.isLeft ? [] : result.value;
    },
    ...keepAlive,
  });
