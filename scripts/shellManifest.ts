// The list of an export's own files that the offline worker (public/zinelo-sw.js) keeps, so a
// downloaded issue opens with the network off. Its version is a hash of the files: a new build
// gets a new shell cache and the old one is dropped.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const shellManifestName = 'zinelo-shell.json';
/** Files of the export the app never loads. */
const notShell = new Set([shellManifestName, 'zinelo-sw.js', 'metadata.json', '.zinelo-build']);

function filesUnder(dir: string, base = dir): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, base);
    return [path.relative(base, full).split(path.sep).join('/')];
  });
}

export function writeShellManifest(distDir: string): void {
  const files = filesUnder(distDir)
    // Compressed copies are the host's business (the browser asks for the file itself), and
    // dotfiles are the build's own notes, which hosts do not serve.
    .filter((file) => !notShell.has(file) && !/\.(br|gz)$/.test(file))
    .filter((file) => !file.split('/').some((part) => part.startsWith('.')))
    .sort();
  const hash = createHash('sha256');
  for (const file of files) hash.update(file).update(readFileSync(path.join(distDir, file)));
  const urls = files.map((file) => (file === 'index.html' ? '/' : `/${file}`));
  writeFileSync(
    path.join(distDir, shellManifestName),
    JSON.stringify({ version: hash.digest('hex').slice(0, 16), files: urls }),
  );
}
