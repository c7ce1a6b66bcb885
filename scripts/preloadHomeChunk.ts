import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const CHUNKS = path.join('_expo', 'static', 'js', 'web');

/**
 * Lets the page fetch home's code (a chunk of its own) beside the main bundle: a signed-in start
 * asks for it as soon as it knows the session, and finds it loaded instead of waiting for it.
 */
export function preloadHomeChunk(exportDir: string): void {
  const chunk = readdirSync(path.join(exportDir, CHUNKS)).find((name) =>
    /^HomeRoute-[0-9a-f]+\.js$/.test(name),
  );
  if (chunk === undefined) throw new Error('the web export has no HomeRoute chunk');
  const page = path.join(exportDir, 'index.html');
  const href = `/${CHUNKS.split(path.sep).join('/')}/${chunk}`;
  const link = `<link rel="preload" href="${href}" as="script" />`;
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `  ${link}\n  </head>`));
}
