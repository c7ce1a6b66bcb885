/*
 * Compares the stored consents with the switches, asks for confirmation if any differ, and saves
 * the differing ones one after another. The outcome goes back through the callbacks, while the
 * switches, the loading flag and the reload are reached through the injected functions.
 */
import {
  type ConsentMap,
  ConsentType as Consent,
  type ConsentType,
} from '@/api/records/ConsentType';
import type { UserPrivacyConsent } from '@/api/records/UserPrivacyConsent';
import type { AppException } from '@/core/AppException';
import type { Either } from '@/core/Either';

import { consentChanged } from './consentHolders';

export type SecurityAndPrivacyDeps = {
  createUserPrivacyConsent(
    type: ConsentType,
    isConsentGiven: boolean,
  ): Promise<Either<AppException, UserPrivacyConsent>>;
  /**
   * A function and not a value, so that a long-lived controller reads the switches as they are at
   * the moment of saving.
   */
  localConsents(): ConsentMap;
  updateLoading(isLoading: boolean): void;
  /** Resets `userConsentsProvider`: the stored map is loaded again. */
  reloadStoredConsents(): void;
};

/** Saves the changed consents, after the person confirmed it. */
export class SecurityAndPrivacyController {
  constructor(private readonly deps: SecurityAndPrivacyDeps) {}

  async updateUserConsents(
    stored: ConsentMap,
    onFail: (message: string) => void,
    onSuccess: () => void,
    confirm: () => Promise<boolean>,
  ): Promise<void> {
    const { deps } = this;
    const local = deps.localConsents();
    const changed = [Consent.marketing, Consent.dataAnalytics].filter((type) =>
      consentChanged(stored, local, type),
    );
    // With nothing changed the question is skipped, and the run ends in `onSuccess` without a
    // save.
    if (changed.length > 0 && (await confirm()) !== true) return;
    deps.updateLoading(true);
    let failure: string | undefined;
    // A failed save does not stop the loop, so the next type is still sent.
    for (const type of changed) {
      const result = await deps.createUserPrivacyConsent(type, local[type] ?? false);
      // The last failure is the one reported.
      if (result.isLeft) failure = result.value.message;
    }
    deps.updateLoading(false);
    if (failure !== undefined) {
      onFail(failure);
      return;
    }
    onSuccess();
    deps.reloadStoredConsents();
  }
}
