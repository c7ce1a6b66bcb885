// `npx tsx scripts/buildWebFonts.ts`: the web copies of the Satoshi faces. Browsers load WOFF2
// (a third of the TTF bytes) that public/index.html preloads while the bundle downloads; native
// builds keep the TTF files in assets/fonts. Needs Debian's woff2 (apt-get install -y woff2).
import { copyFileSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { runProcess } from './processes';

const root = path.resolve(__dirname, '..');
const fontsDir = path.join(root, 'assets', 'fonts');
const webFontsDir = path.join(root, 'public', 'fonts');

async function main(): Promise<number> {
  const work = mkdtempSync(path.join(os.tmpdir(), 'zinelo-fonts-'));
  try {
    for (const file of readdirSync(fontsDir).filter((f) => f.endsWith('.ttf'))) {
      const copy = path.join(work, file);
      copyFileSync(path.join(fontsDir, file), copy);
      if ((await runProcess('woff2_compress', [copy])) !== 0) return 1;
      const woff2 = file.replace(/\.ttf$/, '.woff2');
      copyFileSync(path.join(work, woff2), path.join(webFontsDir, woff2));
      console.log(`public/fonts/${woff2}`);
    }
    return 0;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().then((code) => process.exit(code));
