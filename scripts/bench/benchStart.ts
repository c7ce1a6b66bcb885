// `npm run bench:start`: how soon the web app paints, next to a one-screen expo-router app
// (bench/baseline, same node_modules) built and served the same way. Builds both web exports,
// serves each from its own sandbox on 127.0.0.1, and prints for CPU 1× and 4× the medians of
// interleaved fresh loads (BENCH_RUNS, default 7), all read from the browser's paint records:
// first contentful paint signed out and signed in, the first comic cover painted (element
// timing), the largest contentful paint and the JS heap after GC; then the JavaScript fetched
// before first content, long tasks while home, Discover and the reader scroll, both bundles'
// bytes, the Android bytecode (as exported, as a release build ships it, and of the baseline
// with the app's libraries alone: bench/libraries; skipped with BENCH_WEB_ONLY=1) and the
// main-thread work of an idle reader. A script that prints figures, not a test.
import { mkdtempSync, openSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type Browser, chromium, type Page } from 'playwright-core';

import { findChromium } from '../../e2e/harness/findChromium';
import { type RunningSandbox, startTestSandbox } from '../../e2e/harness/sandboxProcess';
import { buildWeb, distDir, isWebBuildFresh } from '../buildWeb';
import { precompress } from '../precompress';
import { runProcess } from '../processes';
import { expoCliEnv } from '../webSettings';
import { appLibraries, librariesModule } from './appLibraries';
import { hermesBytes, jsBytesOf, webJsBytes } from './bundleSizes';
import { heapAfterGc, mainThreadWork } from './loadMarks';
import { longTasksDuring, type PaintMarks, readPaint, watchPaint } from './paintMarks';
import { signedInSession } from './signedInSession';

const root = path.resolve(__dirname, '..', '..');
const baselineRoot = path.join(root, 'bench', 'baseline');
const librariesRoot = path.join(root, 'bench', 'libraries');
const runs = Number(process.env.BENCH_RUNS ?? 7);
/**
 * The printed heading repeats this size as plain text, so change both together.
 */
const viewport = { width: 412, height: 900 };

type Load = { name: string; path: string; cover?: string };

const loads = {
  baseline: { name: 'baseline', path: '/' },
  signedOut: { name: 'zinelo', path: '/' },
  signedIn: { name: 'zinelo signed in', path: '/', cover: '[data-testid^="comic-card-"]' },
} satisfies Record<string, Load>;

/**
 * Runs the Expo command installed at the repository root with `projectRoot` as working directory,
 * so every project is built by the same tool. `--clear` drops Metro's cache, so no export reuses
 * modules transformed for another. `extraEnv` is spread last and wins over the other settings.
 */
async function exportProject(
  projectRoot: string,
  platform: string,
  out: string,
  extraArgs: string[] = [],
  extraEnv: Record<string, string> = {},
): Promise<void> {
  const code = await runProcess(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', platform, '--output-dir', out, '--clear', ...extraArgs],
    {
      cwd: projectRoot,
      env: { ...process.env, ...expoCliEnv, CI: '1', ...extraEnv },
      stdio: 'ignore',
    },
  );
  // The command's output is discarded, so this message is all that a failed export leaves behind.
  if (code !== 0) throw new Error(`expo export --platform ${platform} failed in ${projectRoot}`);
}

/** A sandbox serving `webDir` at `/`. */
async function sandboxServing(webDir: string): Promise<RunningSandbox> {
  // The folder is handed over through this process's own environment, so calls must run one after
  // another: two overlapping ones could pick up each other's folder.
  const before = process.env.ZINELO_SANDBOX_WEB_DIR;
  process.env.ZINELO_SANDBOX_WEB_DIR = webDir;
  try {
    // The await keeps the variable set until startup has settled; returning the bare promise would
    // run the finally block too early.
    return await startTestSandbox(openSync('/dev/null', 'w'));
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset has to be deleted.
    if (before === undefined) delete process.env.ZINELO_SANDBOX_WEB_DIR;
    else process.env.ZINELO_SANDBOX_WEB_DIR = before;
  }
}

/**
 * A new browser context starts with empty cache and storage, which makes each load a cold one.
 * Closing the context also closes its page, so callers need only `close`.
 */
async function freshPage(browser: Browser, rate: number, session?: [string, string]) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  if (session) {
    // An init script runs before the page's own scripts, so the session is already stored when the
    // app first looks for it.
    await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), session);
  }
  const cdp = await context.newCDPSession(page);
  // The rate is a slowdown factor: 1 leaves the CPU as it is, 4 makes it four times slower.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { page, close: () => context.close() };
}

async function measureLoad(
  browser: Browser,
  base: string,
  load: Load,
  rate: number,
  session?: [string, string],
): Promise<PaintMarks & { heap: number }> {
  const { page, close } = await freshPage(browser, rate, session);
  try {
    await watchPaint(page, load.cover);
    await page.goto(`${base}${load.path}`);
    const marks = await readPaint(page, load.cover !== undefined);
    // Let the first screen settle before reading what it keeps in memory.
    await page.waitForTimeout(1500);
    return { ...marks, heap: await heapAfterGc(page) };
  } finally {
    await close();
  }
}

/**
 * Sorts a copy, with a numeric comparison because the default one orders numbers as text (10, 100,
 * 9). An even count averages the middle pair: 100, 120, 130, 170 gives 125. An empty list gives
 * NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (v: number) => `${Math.round(v)} ms`;
const mb = (v: number) => `${(v / 1024 / 1024).toFixed(1)} MB`;
// Bytecode sizes in both units: some tools take MB as 10⁶ bytes, others as 2²⁰.
const bytecode = (v: number) => `${(v / 1e6).toFixed(2)} MB (${(v / 1024 / 1024).toFixed(2)} MiB)`;
const kb = (v: number) => `${Math.round(v / 1024)} KB`;
/**
 * How many times `b` fits in `a`: 300 against 200 prints 1.50×.
 */
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

/**
 * Takes the median of three separate page loads. Each waits for the first page image and then two
 * more seconds, so that loading work stays out of the five-second window being measured.
 */
async function idleReaderWork(browser: Browser, base: string, session: [string, string]) {
  const samples: number[] = [];
  for (let i = 0; i < 3; i++) {
    const { page, close } = await freshPage(browser, 1, session);
    try {
      await page.goto(`${base}/e-reader/1`);
      await page.locator('[data-testid="reader-page-image"]').first().waitFor({ timeout: 60_000 });
      await page.waitForTimeout(2000);
      samples.push(await mainThreadWork(page, 5000));
    } finally {
      await close();
    }
  }
  return median(samples);
}

type ScrollScreen = {
  label: string;
  /** Opens the screen signed in and waits for its content. */
  open: (page: Page, base: string) => Promise<void>;
  /** Elements that move with the scrolled content, each with its own test id. */
  moving: string;
};

const cards = '[data-testid^="comic-card-"]';
const firstCard = (page: Page) => page.locator(cards).first().waitFor({ timeout: 60_000 });

/** The screens scrolled for the long-task figure. */
const scrollScreens: ScrollScreen[] = [
  {
    label: 'home',
    open: async (page, base) => {
      await page.goto(`${base}/`);
      await firstCard(page);
    },
    moving: cards,
  },
  {
    label: 'Discover',
    open: async (page, base) => {
      await page.goto(`${base}/`);
      await firstCard(page);
      await page.getByRole('tab', { name: 'Discover' }).click();
      await page.getByTestId('discover-list-comicList').locator(cards).first().waitFor();
    },
    moving: cards,
  },
  {
    label: 'reader',
    open: async (page, base) => {
      await page.goto(`${base}/e-reader/1`);
      await page.getByTestId('reader-page-image').first().waitFor({ timeout: 60_000 });
    },
    moving: '[data-testid^="reader-page-"]',
  },
];

/** Where each shown element matching `selector` is: test id → top, in CSS pixels. */
const positions = (page: Page, selector: string) =>
  page.evaluate(
    (sel) =>
      Object.fromEntries(
        Array.from(document.querySelectorAll(sel))
          .map((el) => [el.getAttribute('data-testid'), el.getBoundingClientRect()] as const)
          .filter(([, rect]) => rect.height > 0)
          .map(([id, rect]) => [id, rect.top]),
      ) as Record<string, number>,
    selector,
  );

/**
 * Long tasks while the wheel scrolls the open screen for 10 s at CPU 4× (down, then back up),
 * and how far its content really moved (followed through elements shown before and after each
 * turn of the wheel), so a wheel that moves nothing shows as 0 px.
 */
async function scrollFigure(
  browser: Browser,
  base: string,
  session: [string, string],
  screen: ScrollScreen,
): Promise<{ longTasks: number; scrolled: number }> {
  const { page, close } = await freshPage(browser, 4, session);
  try {
    await screen.open(page, base);
    await page.waitForTimeout(3000);
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    let scrolled = 0;
    let before = await positions(page, screen.moving);
    const longTasks = await longTasksDuring(page, async () => {
      const end = Date.now() + 10_000;
      const turn = Date.now() + 5_000;
      while (Date.now() < end) {
        await page.mouse.wheel(0, Date.now() < turn ? 300 : -300);
        await page.waitForTimeout(100);
        const after = await positions(page, screen.moving);
        const shared = Object.keys(after).find((id) => id in before);
        if (shared !== undefined) scrolled += Math.abs(after[shared] - before[shared]);
        before = after;
      }
    });
    return { longTasks, scrolled };
  } finally {
    await close();
  }
}

/** The Android exports whose bytecode the bench prints. */
async function exportAndroid(work: string) {
  const appAndroid = path.join(work, 'app-android');
  const baselineAndroid = path.join(work, 'baseline-android');
  await exportProject(root, 'android', appAndroid);
  await exportProject(baselineRoot, 'android', baselineAndroid);
  // A release build keeps the bytecode's line and column tables in its source map, not in the
  // bytecode (the Android build runs the Hermes compiler with a source map output): with
  // --source-maps the export's bytecode is what an app package ships.
  const appRelease = path.join(work, 'app-android-release');
  const baselineRelease = path.join(work, 'baseline-android-release');
  await exportProject(root, 'android', appRelease, ['--source-maps']);
  await exportProject(baselineRoot, 'android', baselineRelease, ['--source-maps']);
  const librariesList = path.join(work, 'libraries.js');
  writeFileSync(librariesList, librariesModule(appLibraries(root)));
  const librariesAndroid = path.join(work, 'libraries-android');
  await exportProject(librariesRoot, 'android', librariesAndroid, [], {
    ZINELO_BENCH_LIBRARIES: librariesList,
  });
  return { appAndroid, baselineAndroid, appRelease, baselineRelease, librariesAndroid };
}

async function main(): Promise<number> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('bench:start: no Chromium found (apt-get install -y chromium)');
    return 1;
  }
  const work = mkdtempSync(path.join(os.tmpdir(), 'zinelo-bench-start-'));
  const sandboxes: RunningSandbox[] = [];
  let browser: Browser | undefined;
  try {
    console.log('bench:start: building the web exports and the Android bundles …');
    const webOnly = process.env.BENCH_WEB_ONLY === '1';
    if (!isWebBuildFresh() && (await buildWeb()) !== 0) return 1;
    const baselineWeb = path.join(work, 'baseline-web');
    await exportProject(baselineRoot, 'web', baselineWeb);
    precompress(baselineWeb);
    const app = await sandboxServing(distDir);
    sandboxes.push(app);
    const baseline = await sandboxServing(baselineWeb);
    sandboxes.push(baseline);
    const session = await signedInSession(app.url);

    browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
    let scriptsBeforeFcp: { app: string[]; baseline: string[] } | undefined;
    for (const rate of [1, 4]) {
      const samples: Record<string, number[]> = {};
      const add = (key: string, value: number) => (samples[key] ??= []).push(value);
      for (let i = 0; i < runs; i++) {
        const b = await measureLoad(browser, baseline.url, loads.baseline, rate);
        const out = await measureLoad(browser, app.url, loads.signedOut, rate);
        const inn = await measureLoad(browser, app.url, loads.signedIn, rate, session);
        scriptsBeforeFcp ??= { app: out.scriptsBeforeFcp, baseline: b.scriptsBeforeFcp };
        add('baseline fcp', b.fcp);
        add('baseline lcp', b.lcp);
        add('baseline heap', b.heap);
        add('fcp', out.fcp);
        add('lcp', out.lcp);
        add('heap', out.heap);
        add('signed-in fcp', inn.fcp);
        add('cover', inn.cover ?? Number.NaN);
        add('signed-in lcp', inn.lcp);
        add('signed-in heap', inn.heap);
      }
      const m = Object.fromEntries(Object.entries(samples).map(([k, v]) => [k, median(v)]));
      const base = m['baseline fcp'];
      const line = (label: string, value: number, goal?: string) =>
        console.log(
          `  ${label.padEnd(34)} ${ms(value).padStart(8)}   ${ratio(value, base)}${goal ? `  (goal ${goal})` : ''}`,
        );
      console.log(
        `\nCPU ${rate}× — medians of ${runs} interleaved fresh loads (412×900), by paint`,
      );
      console.log(`  ${'baseline first contentful paint'.padEnd(34)} ${ms(base).padStart(8)}`);
      line('baseline largest contentful paint', m['baseline lcp']);
      line('signed out: first content (FCP)', m.fcp, '≤ 1.3×');
      line('signed out: largest contentful', m.lcp);
      line('signed in: first content (FCP)', m['signed-in fcp']);
      line('signed in: first cover painted', m.cover, '≤ 1.8×');
      line('signed in: largest contentful', m['signed-in lcp']);
      console.log(
        `  JS heap after GC: baseline ${mb(m['baseline heap'])}, signed out ${mb(m.heap)} (${ratio(m.heap, m['baseline heap'])}), signed in ${mb(m['signed-in heap'])} (${ratio(m['signed-in heap'], m['baseline heap'])}, goal ≤ 2.0×)`,
      );
    }

    if (scriptsBeforeFcp) {
      const appFirst = jsBytesOf(distDir, scriptsBeforeFcp.app);
      const baseFirst = jsBytesOf(baselineWeb, scriptsBeforeFcp.baseline);
      console.log('\nJavaScript loaded before first content (signed out, as fetched)');
      console.log(
        `  zinelo ${kb(appFirst.raw)} raw, ${kb(appFirst.gzip)} gzip (${scriptsBeforeFcp.app.length} files); baseline ${kb(baseFirst.raw)} raw, ${kb(baseFirst.gzip)} gzip   ${ratio(appFirst.gzip, baseFirst.gzip)}  (goal ≤ 1.6×)`,
      );
    }

    console.log('\nScrolling for 10 s at CPU 4× (wheel down, then up)');
    for (const screen of scrollScreens) {
      const { longTasks, scrolled } = await scrollFigure(browser, app.url, session, screen);
      console.log(
        `  ${screen.label.padEnd(10)} ${longTasks} long tasks, ${Math.round(scrolled)} px scrolled  (goal 0 long tasks)`,
      );
    }

    const appJs = webJsBytes(distDir);
    const baseJs = webJsBytes(baselineWeb);
    console.log('\nWeb JavaScript');
    console.log(
      `  zinelo initial  ${kb(appJs.initial.raw)} raw, ${kb(appJs.initial.gzip)} gzip; all ${appJs.files} files ${kb(appJs.all.raw)} raw, ${kb(appJs.all.gzip)} gzip`,
    );
    console.log(`  baseline        ${kb(baseJs.initial.raw)} raw, ${kb(baseJs.initial.gzip)} gzip`);
    console.log(`  ratio (initial gzip) ${ratio(appJs.initial.gzip, baseJs.initial.gzip)}`);
    if (!webOnly) {
      const { appAndroid, baselineAndroid, appRelease, baselineRelease, librariesAndroid } =
        await exportAndroid(work);
      console.log('\nAndroid Hermes bytecode (for information: no goal)');
      console.log(
        `  expo export:         zinelo ${bytecode(hermesBytes(appAndroid))}, baseline ${bytecode(hermesBytes(baselineAndroid))}`,
      );
      console.log(
        `  libraries alone:     ${bytecode(hermesBytes(librariesAndroid))}  (the baseline importing every library the app imports, none of the app's code)`,
      );
      console.log(
        `  as a release ships:  zinelo ${bytecode(hermesBytes(appRelease))}, baseline ${bytecode(hermesBytes(baselineRelease))}  (debug tables in the source map)`,
      );
    }
    console.log('\nIdle reader, CPU 1×');
    console.log(
      `  main-thread work ${ms(await idleReaderWork(browser, app.url, session))} per 5 s  (goal ≤ 10 ms)`,
    );
    return 0;
  } finally {
    await browser?.close();
    for (const sandbox of sandboxes) await sandbox.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

// Exits explicitly, so a handle left open can't keep the process alive. By then the cleanup in
// `main` has finished.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
