// The paths of the app's routes, read from the route files under app/ (expo-router's file
// names: "[id]" is one segment, "[...rest]" one or more, "(group)" adds nothing, "index" is the
// folder itself). The web export carries them as .zinelo-routes.json (a dot file, which the
// server does not serve), so the server of the single-page export can answer 404 for an address
// no route matches.
import { readdirSync } from 'node:fs';
import path from 'node:path';

const routeFile = /\.(tsx?|jsx?)$/;

/** Route patterns such as "/", "/about", "/comic-issue/[id]", sorted. */
export function webRouteTable(appDir: string): string[] {
  const patterns = new Set<string>();
  const walk = (dir: string, segments: string[]) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const name = entry.name;
      if (entry.isDirectory()) {
        walk(path.join(dir, name), /^\(.*\)$/.test(name) ? segments : [...segments, name]);
        continue;
      }
      // Layouts, +not-found, +html and _sitemap are no addresses of their own.
      if (!routeFile.test(name) || /^[_+]/.test(name)) continue;
      const base = name.replace(routeFile, '').replace(/\.(web|native|ios|android)$/, '');
      patterns.add(`/${(base === 'index' ? segments : [...segments, base]).join('/')}`);
    }
  };
  walk(appDir, []);
  return [...patterns].sort();
}
