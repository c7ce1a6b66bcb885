// A record's type and its readers share the record's name (type + companion value).
/* eslint-disable @typescript-eslint/no-redeclare */
import { consentTypeFromString } from './ConsentType';
import { defineRecord, integer, record, type RecordOf } from './recordSchema';

export const UserPrivacyConsent = defineRecord((v) =>
  record(
    {
      isConsentGiven: v.boolean(),
      consentType: v.pipe(
        v.string(),
        v.transform((text: string) => consentTypeFromString(text)),
      ),
    },
    { id: integer() },
  ),
);
export type UserPrivacyConsent = RecordOf<typeof UserPrivacyConsent>;
