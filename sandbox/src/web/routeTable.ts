import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Tells whether an address is one of the app's routes ("/comic-issue/[id]" matches "/comic-issue/7"). */
export type RouteMatcher = (path: string) => boolean;

const escape = (text: string) => text.replace(/[.*+?^${}()|\\]/g, '\\$&');

function patternToRegExp(pattern: string): RegExp {
  const segments = pattern
    .split('/')
    .filter(Boolean)
    .map((segment) => {
      if (/^\[\.\.\..+\]$/.test(segment)) return '.+';
      if (/^\[.+\]$/.test(segment)) return '[^/]+';
      return escape(segment);
    });
  return new RegExp(`^/${segments.join('/')}/?$`);
}

/**
 * The matcher of the web export's route table (.zinelo-routes.json, written by the web build), or
 * undefined when the export has none: then every address is served as a route.
 */
export function readRouteTable(webDir: string): RouteMatcher | undefined {
  const file = join(webDir, '.zinelo-routes.json');
  if (!existsSync(file)) return undefined;
  const { routes } = JSON.parse(readFileSync(file, 'utf8')) as { routes: string[] };
  const patterns = routes.map(patternToRegExp);
  return (path) => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(path);
    } catch {
      return false;
    }
    return patterns.some((pattern) => pattern.test(decoded));
  };
}
