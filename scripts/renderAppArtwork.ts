// `npx tsx scripts/renderAppArtwork.ts`: draws the launcher icon, the splash logo and the
// notification icon (PNG files the native build needs) from the app's own vector logo.
// Run it again after the logo changes; the PNG files are committed.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness/findChromium';
import { logoWhiteSvg } from '../src/ui/icons/illustrations';

const outDir = path.resolve(__dirname, '..', 'assets', 'images');
const background = '#15171C';

// The page mark is the first 40 units of the wordmark.
const markSvg = logoWhiteSvg.replace('viewBox="0 0 236 50"', 'viewBox="-1 0 42 50"');

type Artwork = { file: string; size: [number, number]; svg: string; scale: number; fill?: string };

const artwork: Artwork[] = [
  // Adaptive icon foreground: the launcher masks the outer third, so the mark stays in the middle.
  { file: 'adaptive-icon.png', size: [1024, 1024], svg: markSvg, scale: 0.4 },
  { file: 'icon.png', size: [1024, 1024], svg: markSvg, scale: 0.55, fill: background },
  { file: 'splash-logo.png', size: [944, 200], svg: logoWhiteSvg, scale: 0.9 },
  // Android tints a notification icon by its alpha, so it is white on transparent.
  { file: 'notification-icon.png', size: [96, 96], svg: markSvg, scale: 0.8 },
];

async function render(): Promise<void> {
  const executablePath = findChromium();
  if (executablePath === undefined) throw new Error('No Chromium found (PATH or CHROMIUM_PATH)');
  const browser = await chromium.launch({ executablePath });
  try {
    for (const item of artwork) {
      const [width, height] = item.size;
      const page = await browser.newPage({ viewport: { width, height } });
      await page.setContent(
        `<html><body style="margin:0;width:${width}px;height:${height}px;display:flex;` +
          `align-items:center;justify-content:center;background:${item.fill ?? 'transparent'}">` +
          `<div style="width:${item.scale * 100}%;height:${item.scale * 100}%;display:flex;">` +
          item.svg.replace('<svg ', '<svg width="100%" height="100%" ') +
          '</div></body></html>',
      );
      const png = await page.screenshot({ omitBackground: item.fill === undefined });
      writeFileSync(path.join(outDir, item.file), png);
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

render().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
