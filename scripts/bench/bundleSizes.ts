import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export type Bytes = { raw: number; gzip: number };

/** Every file below `dir` whose name passes `keep`. */
function filesBelow(dir: string, keep: (name: string) => boolean): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesBelow(full, keep);
    return keep(entry.name) ? [full] : [];
  });
}

const sizeOf = (files: string[]): Bytes =>
  files.reduce(
    (sum, file) => {
      const body = readFileSync(file);
      return { raw: sum.raw + body.length, gzip: sum.gzip + gzipSync(body, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );

/**
 * The JavaScript of a web export: what index.html loads before anything shows (`initial`)
 * and every chunk the app may load later (`all`).
 */
export function webJsBytes(exportDir: string): { initial: Bytes; all: Bytes; files: number } {
  const all = filesBelow(exportDir, (name) => name.endsWith('.js'));
  const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const initial = all.filter((file) => html.includes(path.relative(exportDir, file)));
  return { initial: sizeOf(initial), all: sizeOf(all), files: all.length };
}

/** The bytes of the files of a web export at the given URL paths (e.g. the scripts a page fetched). */
export function jsBytesOf(exportDir: string, urlPaths: string[]): Bytes {
  return sizeOf(urlPaths.map((urlPath) => path.join(exportDir, decodeURIComponent(urlPath))));
}

/** Hermes bytecode bytes of an Android export. */
export function hermesBytes(exportDir: string): number {
  return filesBelow(exportDir, (name) => name.endsWith('.hbc')).reduce(
    (sum, file) => sum + statSync(file).size,
    0,
  );
}
