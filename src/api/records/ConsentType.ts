// A record's type and its readers share the record's name (type + companion value).
/* eslint-disable @typescript-eslint/no-redeclare */
import { enumValues } from './enumText';

/** Kinds of privacy consent, in their order. */
export const ConsentType = {
  marketing: 'marketing',
  dataAnalytics: 'dataAnalytics',
  unknown: 'unknown',
} as const;
export type ConsentType = (typeof ConsentType)[keyof typeof ConsentType];
export const consentTypes = enumValues(ConsentType);

/** A switch position per kind of consent. */
export type ConsentMap = Readonly<Partial<Record<ConsentType, boolean>>>;

/** "Marketing" and "DataAnalytics" are known kinds; anything else is `unknown`. */
export const consentTypeFromString = (text: string | null | undefined): ConsentType => {
  if (text === 'Marketing') return ConsentType.marketing;
  if (text === 'DataAnalytics') return ConsentType.dataAnalytics;
  return ConsentType.unknown;
};

/** The text the backend expects for a consent kind. */
export const consentTypeToString = (type: ConsentType): string => {
  if (type === ConsentType.marketing) return 'Marketing';
  if (type === ConsentType.dataAnalytics) return 'DataAnalytics';
  return 'Unknown';
};
