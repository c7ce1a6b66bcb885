import { queryOptions } from '@tanstack/react-query';

import { queryKeys } from '@/api/queryKeys';
import { discardAfter1s } from '@/api/queryLifetimes';
import type { UserDataSource } from '@/api/sources/UserRemoteDataSource';

/**
 * Confirms an e-mail address once per verification id while a screen watches it: "OK" when
 * the backend confirmed it, otherwise the failure's message (a value, not an error).
 */
export const verifyEmailProvider = (
  userRepository: Pick<UserDataSource, 'verifyEmail'>,
  verificationId: string,
) =>
  queryOptions<string>({
    queryKey: queryKeys.verifyEmail.ofId(verificationId),
    queryFn: async () => {
      const result = await userRepository.verifyEmail(verificationId);
      return result.isLeft ? result.value.message : 'OK';
    },
    staleTime: Infinity,
    // Dropped soon after the screen goes: a later visit asks the backend again.
    ...discardAfter1s,
  });
