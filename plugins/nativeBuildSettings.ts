import { existsSync } from 'node:fs';
import path from 'node:path';

import { z } from 'zod';

/** Development defaults: a package name no store build uses, version code 1. */
export const DEVELOPMENT_ANDROID_PACKAGE = 'app.zinelo.dev';
const DEVELOPMENT_LINK_ORIGIN = 'http://127.0.0.1:4010';

const androidPackage = z
  .string()
  .regex(/^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/, 'must be a Java package name');

const nativeBuildSchema = z.object({
  androidPackage,
  versionCode: z.coerce.number().int().min(1).max(2_100_000_000),
  /** Path of the Firebase project file (google-services.json); push is off without it. */
  googleServicesFile: z.string().optional(),
  /** Source-map upload of release builds; without organisation and project nothing is uploaded. */
  sentryUpload: z
    .object({ organization: z.string(), project: z.string(), url: z.string().url().optional() })
    .optional(),
  /** Origin of the web links the backend mails; its e-mail verification links open the app. */
  linkOrigin: z
    .string()
    .url()
    .refine((value) => /^https?:\/\/[^/]+\/?$/i.test(value), 'must be an http(s) origin'),
});

export type NativeBuildSettings = z.infer<typeof nativeBuildSchema>;

type Env = Record<string, string | undefined>;

const pick = (env: Env, key: string): string | undefined => {
  const value = env[key]?.trim();
  return value === undefined || value === '' ? undefined : value;
};

/**
 * The settings only the native build reads (never shipped in the app's `extra`). A Firebase
 * file that is named but missing fails the build, rather than a build without push.
 */
export function nativeBuildSettingsFromEnvironment(
  env: Env,
  projectRoot: string,
): NativeBuildSettings {
  const servicesFile = pick(env, 'ZINELO_GOOGLE_SERVICES_FILE');
  const resolvedServicesFile =
    servicesFile === undefined ? undefined : path.resolve(projectRoot, servicesFile);
  if (resolvedServicesFile !== undefined && !existsSync(resolvedServicesFile)) {
    throw new Error(
      `ZINELO_GOOGLE_SERVICES_FILE names a file that does not exist: ${servicesFile}`,
    );
  }
  const organization = pick(env, 'ZINELO_SENTRY_ORG');
  const project = pick(env, 'ZINELO_SENTRY_PROJECT');
  const result = nativeBuildSchema.safeParse({
    androidPackage: pick(env, 'ZINELO_ANDROID_PACKAGE') ?? DEVELOPMENT_ANDROID_PACKAGE,
    versionCode: pick(env, 'ZINELO_ANDROID_VERSION_CODE') ?? 1,
    googleServicesFile: resolvedServicesFile,
    sentryUpload:
      organization === undefined || project === undefined
        ? undefined
        : { organization, project, url: pick(env, 'ZINELO_SENTRY_URL') },
    linkOrigin: pick(env, 'ZINELO_LINK_ORIGIN') ?? DEVELOPMENT_LINK_ORIGIN,
  });
  if (!result.success) {
    const problems = result.error.issues
      .map((issue) => `${issue.path.join('.')}: ${issue.message}`)
      .join('; ');
    throw new Error(`Invalid Zinelo native build settings: ${problems}`);
  }
  return result.data;
}
