/*
 * Checks a generated Android project by searching its files as text and returns the labels of the
 * expectations that do not hold, so an empty array means that they all do. The XML is matched with
 * regular expressions, not parsed, so results depend on how it is written, down to quotes and
 * namespace prefixes. A missing file does not throw: it reads as empty text, and the checks that
 * look for something in it fail under their own labels.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** What a prebuild was run with, and so what the generated project must (or must not) hold. */
export interface ExpectedAndroidProject {
  androidPackage: string;
  versionCode: number;
  /**
   * Decides more than the link data: the filter is expected to carry `autoVerify` exactly when
   * this is `https`.
   */
  linkScheme: string;
  linkHost: string;
  /**
   * False is an expectation too: each Firebase mark must then be absent, and one that is found
   * gets reported.
   */
  firebase: boolean;
  sentryUpload: boolean;
}

/**
 * `ok` is true when the project is as wanted, whether that means present or absent.
 */
type Check = [label: string, ok: boolean];

const read = (file: string) => (existsSync(file) ? readFileSync(file, 'utf8') : '');

/** The `<tag …>` elements of an XML text whose attributes include every given attribute. */
const hasElement = (xml: string, tag: string, attributes: Record<string, string>) =>
  (xml.match(new RegExp(`<${tag}\\b[^>]*>`, 'g')) ?? []).some((element) =>
    Object.entries(attributes).every(([name, value]) => element.includes(`${name}="${value}"`)),
  );

/**
 * Each match stops at the nearest closing tag, so two filters in a row give two blocks and not one
 * long span.
 */
const blocks = (xml: string, tag: string) =>
  xml.match(new RegExp(`<${tag}\\b[^>]*>(?:(?!</${tag}>)[\\s\\S])*</${tag}>`, 'g')) ?? [];

/** Every check of the generated `android/` folder; returns the labels of the failed ones. */
export function checkAndroidProject(
  androidDir: string,
  expected: ExpectedAndroidProject,
): string[] {
  const manifest = read(path.join(androidDir, 'app/src/main/AndroidManifest.xml'));
  const appGradle = read(path.join(androidDir, 'app/build.gradle'));
  const rootGradle = read(path.join(androidDir, 'build.gradle'));
  const properties = read(path.join(androidDir, 'gradle.properties'));
  const res = (file: string) => existsSync(path.join(androidDir, 'app/src/main/res', file));
  // Joined so that the checks search several `<queries>` blocks as one text; without any block it
  // is empty and they fail.
  const walletQuery = blocks(manifest, 'queries').join('\n');
  // The first filter naming the host. The link checks look inside this one alone, so a path prefix
  // in some other filter does not count.
  const linkFilter = blocks(manifest, 'intent-filter').find((filter) =>
    filter.includes(`android:host="${expected.linkHost}"`),
  );
  // Scheme and prefix must stand in the same `<data>` element. Without a filter for the host the
  // answer is false.
  const linkData = (pathPrefix: string) =>
    linkFilter !== undefined &&
    hasElement(linkFilter, 'data', {
      'android:scheme': expected.linkScheme,
      'android:pathPrefix': pathPrefix,
    });
  // Written as if Firebase were wanted. Further down each mark is compared with
  // `expected.firebase`: a plugin found while the flag is false gives `true === false`, reported
  // as "no google-services plugin applied".
  const firebaseMarks: Check[] = [
    ['google-services plugin applied', appGradle.includes('com.google.gms.google-services')],
    ['google-services class path', rootGradle.includes('com.google.gms:google-services')],
    ['google-services.json copied', existsSync(path.join(androidDir, 'app/google-services.json'))],
    [
      'Firebase default notification icon',
      hasElement(manifest, 'meta-data', {
        'android:name': 'com.google.firebase.messaging.default_notification_icon',
        'android:resource': '@drawable/notification_icon',
      }),
    ],
  ];
  const sentryMarks: Check[] = [
    ['Sentry gradle script', appGradle.includes('sentry.gradle')],
    ['sentry.properties', existsSync(path.join(androidDir, 'sentry.properties'))],
  ];
  // The `\b` after the version code keeps 12 from matching 123. A missing link filter counts as
  // not verified, which passes this one check for a scheme other than `https`; the link checks
  // still report it.
  const checks: Check[] = [
    ['package name', appGradle.includes(`applicationId '${expected.androidPackage}'`)],
    ['version code', new RegExp(`versionCode ${expected.versionCode}\\b`).test(appGradle)],
    ['minimum SDK 24', properties.includes('android.minSdkVersion=24')],
    [
      'wallet association query',
      hasElement(walletQuery, 'data', { 'android:scheme': 'solana-wallet' }) &&
        walletQuery.includes('android.intent.action.VIEW'),
    ],
    ['store link query', hasElement(walletQuery, 'data', { 'android:scheme': 'market' })],
    ['wallet package query', hasElement(walletQuery, 'package', { 'android:name': 'app.phantom' })],
    [
      'POST_NOTIFICATIONS',
      hasElement(manifest, 'uses-permission', {
        'android:name': 'android.permission.POST_NOTIFICATIONS',
      }),
    ],
    ['app scheme intent filter', hasElement(manifest, 'data', { 'android:scheme': 'zinelo' })],
    ['verification link intent filter', linkData('/verify-email/')],
    [
      'shared link intent filters',
      ['/comic-details/', '/comic-issue/', '/creator-details/'].every((p) => linkData(p)),
    ],
    [
      'link filter verified for https only',
      (linkFilter ?? '').includes('android:autoVerify="true"') ===
        (expected.linkScheme === 'https'),
    ],
    ['notification icon drawable', res('drawable-xxxhdpi/notification_icon.png')],
    ['adaptive icon', res('mipmap-anydpi-v26/ic_launcher.xml')],
    ['splash logo', res('drawable-xxxhdpi/splashscreen_logo.png')],
    [
      'dark interface style',
      read(path.join(androidDir, 'app/src/main/res/values/strings.xml')).includes(
        '"expo_system_ui_user_interface_style" translatable="false">dark<',
      ),
    ],
    ['secure store backup rules', manifest.includes('@xml/secure_store_backup_rules')],
    ['fonts', existsSync(path.join(androidDir, 'app/src/main/assets/fonts/Satoshi-Bold.ttf'))],
    [
      'no camera permission',
      hasElement(manifest, 'uses-permission', {
        'android:name': 'android.permission.CAMERA',
        'tools:node': 'remove',
      }),
    ],
    ...firebaseMarks.map(([label, ok]): Check => [
      expected.firebase ? label : `no ${label}`,
      ok === expected.firebase,
    ]),
    ...sentryMarks.map(([label, ok]): Check => [
      expected.sentryUpload ? label : `no ${label}`,
      ok === expected.sentryUpload,
    ]),
  ];
  return checks.filter(([, ok]) => !ok).map(([label]) => label);
}
