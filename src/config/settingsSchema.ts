import { z } from 'zod';

/**
 * An address setting: absolute ("http://127.0.0.1:4010/api") or, for web
 * exports, relative to the page origin ("/api", "/chain/devnet", "/").
 */
const address = z
  .string()
  .trim()
  .min(1)
  .refine((value) => value.startsWith('/') || /^[a-z][a-z0-9+.-]*:\/\/[^\s]+$/i.test(value), {
    message: 'must be an absolute URL or a path starting with "/"',
  });

const optionalAddress = z.preprocess(
  (value) => (value === '' ? undefined : value),
  address.optional(),
);

/** The `extra` block of the app config: every deployment setting the app reads. */
export const settingsSchema = z.object({
  backendUrl: address,
  socketHost: address,
  rpcMainnet: address,
  rpcDevnet: address,
  sentryDsn: optionalAddress,
  identityUri: address,
  internetProbeUrl: address,
  /** Block explorer origin; asset and account pages are opened under it, on the active network. */
  explorerUrl: address,
  /** Origin of the app's shareable web links (comic, issue and creator pages); the web app uses its own. */
  linkOrigin: address,
  sandbox: z.boolean(),
  /** Push-messaging project options; absent when the build relies on the native config files. */
  firebase: z
    .object({
      apiKey: z.string().min(1),
      appId: z.string().min(1),
      messagingSenderId: z.string().min(1),
      projectId: z.string().min(1),
      storageBucket: z.string().optional(),
    })
    .optional(),
  web: z.object({
    privacyPolicy: optionalAddress,
    helpCenter: optionalAddress,
    twitter: optionalAddress,
    discord: optionalAddress,
    faq: optionalAddress,
    /** The sign-up page a referral link points at (the user name is added as a query). */
    register: optionalAddress,
  }),
});

export type Settings = z.infer<typeof settingsSchema>;

/** Parses settings and names every wrong key in one error, so a bad build fails at once. */
export function parseSettings(raw: unknown): Settings {
  const result = settingsSchema.safeParse(raw);
  if (!result.success) {
    const problems = result.error.issues
      .map((issue) => `${issue.path.join('.') || '(root)'}: ${issue.message}`)
      .join('; ');
    throw new Error(`Invalid Zinelo settings: ${problems}`);
  }
  return result.data;
}
