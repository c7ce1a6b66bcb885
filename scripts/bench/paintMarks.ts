import type { Page } from 'playwright-core';

/** Paint times of one load, in milliseconds since navigation start. */
export type PaintMarks = {
  /** First contentful paint. */
  fcp: number;
  /** The last largest-contentful-paint candidate before the page was read. */
  lcp: number;
  /** When the first picture (not an inline icon) inside an element matching the cover selector was painted. */
  cover?: number;
  /** The script files fetched before the first contentful paint. */
  scriptsBeforeFcp: string[];
};

/**
 * Watches, in the page itself, the browser's own paint records: first contentful paint, the
 * largest contentful paint and (element timing) the first painted image inside `coverSelector`.
 * Element timing reports only elements carrying an `elementtiming` attribute when they paint;
 * a MutationObserver callback runs before the next frame, so marking each image as it enters
 * the document is in time for its first paint. The app itself is not changed for the bench.
 */
export async function watchPaint(page: Page, coverSelector?: string): Promise<void> {
  // A script text, not a function: tsx would wrap a function's body in helpers the page lacks.
  await page.addInitScript(`(() => {
    const marks = (window.__paintMarks = {});
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
      }
    }).observe({ type: 'paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) marks.lcp = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    const coverSelector = ${JSON.stringify(coverSelector ?? null)};
    if (coverSelector === null) return;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const at = entry.renderTime || entry.loadTime;
        // An icon drawn from inline SVG (the "hot" mark) is not the comic's cover picture.
        const picture = !entry.url.startsWith('data:');
        if (entry.identifier === 'bench-cover' && picture && at > 0 && !('cover' in marks)) {
          marks.cover = at;
        }
      }
    }).observe({ type: 'element', buffered: true });
    const mark = () => {
      for (const img of document.querySelectorAll(coverSelector + ' img:not([elementtiming])')) {
        img.setAttribute('elementtiming', 'bench-cover');
      }
    };
    new MutationObserver(mark).observe(document, { subtree: true, childList: true });
  })();`);
}

/** Waits for the first contentful paint (and the cover's, when watched) and answers the marks. */
export async function readPaint(
  page: Page,
  withCover: boolean,
  timeoutMs = 60_000,
): Promise<PaintMarks> {
  await page.waitForFunction(
    (cover: boolean) => {
      const marks = (window as unknown as { __paintMarks?: Record<string, number> }).__paintMarks;
      return marks?.fcp !== undefined && (!cover || marks.cover !== undefined);
    },
    withCover,
    { timeout: timeoutMs, polling: 50 },
  );
  return page.evaluate(() => {
    const marks = (window as unknown as { __paintMarks: Omit<PaintMarks, 'scriptsBeforeFcp'> })
      .__paintMarks;
    const scriptsBeforeFcp = performance
      .getEntriesByType('resource')
      .filter(
        (entry) =>
          entry.name.endsWith('.js') &&
          (entry as PerformanceResourceTiming).responseEnd <= marks.fcp,
      )
      .map((entry) => new URL(entry.name).pathname);
    return { ...marks, scriptsBeforeFcp };
  });
}

/**
 * Long tasks (over 50 ms) on the main thread while `act` runs; a PerformanceObserver started
 * in the page just before.
 */
export async function longTasksDuring(page: Page, act: () => Promise<void>): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as { __longTasks: number };
    w.__longTasks = 0;
    new PerformanceObserver((list) => {
      w.__longTasks += list.getEntries().length;
    }).observe({ type: 'longtask' });
  });
  await act();
  return page.evaluate(() => (window as unknown as { __longTasks: number }).__longTasks);
}
