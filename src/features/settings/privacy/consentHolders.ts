import { queryOptions } from '@tanstack/react-query';

import { queryKeys } from '@/api/queryKeys';
import { discardAfter5s } from '@/api/queryLifetimes';
import { type ConsentMap, ConsentType } from '@/api/records/ConsentType';
import type { UserDataSource } from '@/api/sources/UserRemoteDataSource';
import type { ValueHolder } from '@/state/createValueHolder';

/**
 * The consents stored at the backend, as a map (a later record of a type wins). Loading it
 * also moves the switches (`localUserConsentsProvider`) to the stored values.
 */
export const userConsentsProvider = (
  userRepository: Pick<UserDataSource, 'getUserPrivacyConsents'>,
  localUserConsentsProvider: ValueHolder<ConsentMap>,
) =>
  queryOptions<ConsentMap>({
    queryKey: queryKeys.user.privacyConsents(),
    queryFn: async () => {
      const result = await userRepository.getUserPrivacyConsents();
      if (result.isLeft) throw result.value;
      const stored: Partial<Record<ConsentType, boolean>> = {};
      for (const consent of result.value) {
        stored[consent.consentType] = consent.isConsentGiven;
        localUserConsentsProvider.set({
          ...localUserConsentsProvider.get(),
          [consent.consentType]: consent.isConsentGiven,
        });
      }
      return stored;
    },
    ...discardAfter5s,
  });

/** Whether a stored value differs from its switch (an absent stored value counts as different). */
export const consentChanged = (stored: ConsentMap, local: ConsentMap, type: ConsentType) =>
  stored[type] !== (local[type] ?? false);
