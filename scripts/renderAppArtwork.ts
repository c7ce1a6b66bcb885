// `npx tsx scripts/renderAppArtwork.ts`: draws the launcher icon, the splash logo and the
// notification icon (PNG files the native build needs) and the web page's icons (favicon, the
// manifest's icons, the home-screen icon) from the app's own vector logo.
// Run it again after the logo changes; the PNG and ICO files are committed.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness/findChromium';
import { logoWhiteSvg } from '../src/ui/icons/illustrations';

const imagesDir = path.resolve(__dirname, '..', 'assets', 'images');
// The web export copies public/ to the site's root as it is.
const publicDir = path.resolve(__dirname, '..', 'public');
const background = '#15171C';

// The page mark is the first 40 units of the wordmark.
const markSvg = logoWhiteSvg.replace('viewBox="0 0 236 50"', 'viewBox="-1 0 42 50"');

type Artwork = {
  file: string;
  size: [number, number];
  svg: string;
  scale: number;
  fill?: string;
  dir?: string;
  /** Also written as a .ico beside the PNG (an icon directory holding that one PNG). */
  ico?: string;
};

const artwork: Artwork[] = [
  // Adaptive icon foreground: the launcher masks the outer third, so the mark stays in the middle.
  { file: 'adaptive-icon.png', size: [1024, 1024], svg: markSvg, scale: 0.4 },
  { file: 'icon.png', size: [1024, 1024], svg: markSvg, scale: 0.55, fill: background },
  { file: 'splash-logo.png', size: [944, 200], svg: logoWhiteSvg, scale: 0.9 },
  // Android tints a notification icon by its alpha, so it is white on transparent.
  { file: 'notification-icon.png', size: [96, 96], svg: markSvg, scale: 0.8 },
  // The web page: the tab's icon, the web manifest's icons and the home-screen icon.
  {
    file: 'favicon-48.png',
    size: [48, 48],
    svg: markSvg,
    scale: 0.7,
    fill: background,
    dir: publicDir,
    ico: 'favicon.ico',
  },
  {
    file: 'icon-192.png',
    size: [192, 192],
    svg: markSvg,
    scale: 0.55,
    fill: background,
    dir: publicDir,
  },
  {
    file: 'icon-512.png',
    size: [512, 512],
    svg: markSvg,
    scale: 0.55,
    fill: background,
    dir: publicDir,
  },
  {
    file: 'apple-touch-icon.png',
    size: [180, 180],
    svg: markSvg,
    scale: 0.55,
    fill: background,
    dir: publicDir,
  },
];

/** An ICO file that holds one PNG image (browsers and systems read PNG entries). */
function icoOf(png: Buffer, size: number): Buffer {
  const header = Buffer.alloc(22);
  header.writeUInt16LE(0, 0); // reserved
  header.writeUInt16LE(1, 2); // type: icon
  header.writeUInt16LE(1, 4); // one image
  header.writeUInt8(size >= 256 ? 0 : size, 6);
  header.writeUInt8(size >= 256 ? 0 : size, 7);
  header.writeUInt8(0, 8); // no palette
  header.writeUInt8(0, 9);
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(22, 18); // the image starts after this header
  return Buffer.concat([header, png]);
}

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
      const dir = item.dir ?? imagesDir;
      writeFileSync(path.join(dir, item.file), png);
      if (item.ico) writeFileSync(path.join(dir, item.ico), icoOf(png, width));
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
