import type { QueryClient } from '@tanstack/react-query';

const clients = new Set<QueryClient>();

/**
 * Marks a test's query client for clearing when the test ends: a cached holder keeps its discard
 * timer running past the test, and the worker alive after the last one.
 */
export function clearAfterTest(client: QueryClient): QueryClient {
  clients.add(client);
  return client;
}

/** Clears every query client marked since the last call (jest.teardown.ts runs it after each test). */
export function clearTestQueryClients(): void {
  for (const client of clients) client.clear();
  clients.clear();
}
