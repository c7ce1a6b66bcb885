import type { QueryClient } from '@tanstack/react-query';

import type { SnackBarStore } from '@/ui/feedback/snackBarStore';

const clients = new Set<QueryClient>();
const snackbars = new Set<SnackBarStore>();

/**
 * Marks a test's query client for clearing when the test ends: a cached holder keeps its discard
 * timer running past the test, and the worker alive after the last one.
 */
export function clearAfterTest(client: QueryClient): QueryClient {
  clients.add(client);
  return client;
}

/** Marks a test's snackbar for hiding when the test ends, so its hide timer does not outlive it. */
export function hideSnackBarAfterTest(snackbar: SnackBarStore): SnackBarStore {
  snackbars.add(snackbar);
  return snackbar;
}

/**
 * Clears every query client and hides every snackbar marked since the last call
 * (jest.teardown.ts runs it after each test).
 */
export function clearTestServices(): void {
  for (const client of clients) client.clear();
  clients.clear();
  for (const snackbar of snackbars) snackbar.hide();
  snackbars.clear();
}
