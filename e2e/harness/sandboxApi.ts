import type { Page } from '@playwright/test';

import { sandboxUrl } from './env';

/** A sandbox API call, as the app makes it (JSON, the JWT as "Authorization"). */
export async function api(
  path: string,
  init: RequestInit & { token?: string; base?: string } = {},
): Promise<unknown> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (init.token) headers.authorization = init.token;
  const response = await fetch(`${init.base ?? sandboxUrl}/api${path}`, { ...init, headers });
  if (!response.ok)
    throw new Error(`${path} answered ${response.status}: ${await response.text()}`);
  return response.json();
}

/** Every backend request the page makes, as path and query after "/api" ("/comic/get?…"). */
export function recordRequests(page: Page): { urls: string[] } {
  const log = { urls: [] as string[] };
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) log.urls.push(url.pathname.slice(4) + url.search);
  });
  return log;
}
