import type { Page } from 'playwright-core';

/** What a load waits for: a name and the element whose first appearance it marks. */
export type Marker = { name: string; selector: string };

/**
 * Records, in the page itself, the time since navigation start at which each marker's
 * element first enters the document; a MutationObserver sees it in the frame it is added,
 * where polling from the test side would add its own delay.
 */
export async function watchMarks(page: Page, markers: Marker[]): Promise<void> {
  // A script text, not a function: tsx would wrap a function's body in helpers the page lacks.
  await page.addInitScript(`(() => {
    const list = ${JSON.stringify(markers)};
    const marks = (window.__loadMarks = {});
    const check = () => {
      for (const { name, selector } of list) {
        if (!(name in marks) && document.querySelector(selector)) marks[name] = performance.now();
      }
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  })();`);
}

/** Waits until every marker was seen and answers their times in milliseconds. */
export async function readMarks(
  page: Page,
  markers: Marker[],
  timeoutMs = 60_000,
): Promise<Record<string, number>> {
  await page.waitForFunction(
    (names: string[]) => {
      const marks = (window as unknown as { __loadMarks?: Record<string, number> }).__loadMarks;
      return marks !== undefined && names.every((name) => name in marks);
    },
    markers.map((m) => m.name),
    { timeout: timeoutMs, polling: 50 },
  );
  return page.evaluate(
    () => (window as unknown as { __loadMarks: Record<string, number> }).__loadMarks,
  );
}

/** JS heap in use after a full garbage collection, in bytes. */
export async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
}

/** Main-thread task time spent during the next `ms` milliseconds, in milliseconds. */
export async function mainThreadWork(page: Page, ms: number): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskSeconds = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')
      ?.value ?? 0;
  const before = await taskSeconds();
  await page.waitForTimeout(ms);
  const after = await taskSeconds();
  await cdp.detach();
  return (after - before) * 1000;
}
