// A record's type and its readers share the record's name (type + companion value).
/* eslint-disable @typescript-eslint/no-redeclare */
import { z } from 'zod';

import { consentTypeFromString } from './ConsentType';
import { defineRecord, integer, record, type RecordOf } from './recordSchema';

export const UserPrivacyConsent = defineRecord(() =>
  record(
    { isConsentGiven: z.boolean(), consentType: z.string().transform(consentTypeFromString) },
    { id: integer() },
  ),
);
export type UserPrivacyConsent = RecordOf<typeof UserPrivacyConsent>;
