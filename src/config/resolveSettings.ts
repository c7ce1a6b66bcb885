/*
 * Copies the settings with each address that starts with "/" joined to the page origin, while
 * absolute ones pass unchanged. Required and optional addresses share one step, which throws on a
 * relative value when there is no origin and names the setting's key.
 */
import type { Settings } from './settingsSchema';

const resolve = (value: string, origin: string | undefined, key: string): string => {
  if (!value.startsWith('/')) return value;
  if (origin === undefined) {
    throw new Error(
      `Invalid Zinelo settings: ${key} is relative ("${value}") but there is no page origin`,
    );
  }
  // A lone "/" becomes the origin with a trailing slash.
  return new URL(value, origin).toString();
};

/**
 * Turns relative addresses ("/api", "/chain/devnet", "/") into absolute ones
 * against the page origin, so one web export works against a sandbox on any port.
 */
export function resolveSettings(settings: Settings, origin: string | undefined): Settings {
  const r = (value: string, key: string) => resolve(value, origin, key);
  const ro = (value: string | undefined, key: string) =>
    value === undefined ? undefined : resolve(value, origin, key);
  // The spread carries over the sandbox flag and firebase options, and would leave a new address
  // relative until it is listed here. The web block is rebuilt whole, so a key missing from it is
  // dropped.
  return {
    ...settings,
    backendUrl: r(settings.backendUrl, 'backendUrl'),
    socketHost: r(settings.socketHost, 'socketHost'),
    rpcMainnet: r(settings.rpcMainnet, 'rpcMainnet'),
    rpcDevnet: r(settings.rpcDevnet, 'rpcDevnet'),
    sentryDsn: ro(settings.sentryDsn, 'sentryDsn'),
    identityUri: r(settings.identityUri, 'identityUri'),
    internetProbeUrl: r(settings.internetProbeUrl, 'internetProbeUrl'),
    explorerUrl: r(settings.explorerUrl, 'explorerUrl'),
    linkOrigin: r(settings.linkOrigin, 'linkOrigin'),
    web: {
      privacyPolicy: ro(settings.web.privacyPolicy, 'web.privacyPolicy'),
      helpCenter: ro(settings.web.helpCenter, 'web.helpCenter'),
      twitter: ro(settings.web.twitter, 'web.twitter'),
      discord: ro(settings.web.discord, 'web.discord'),
      faq: ro(settings.web.faq, 'web.faq'),
      register: ro(settings.web.register, 'web.register'),
    },
  };
}
