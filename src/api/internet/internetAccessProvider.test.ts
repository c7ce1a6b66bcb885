/*
 * Runs the query through a real client with a stub probe, checking that any status counts as
 * reachable and only a thrown request gives false.
 */
import { createQueryClient } from '@/api/createQueryClient';

import { internetAccessProvider } from './internetAccessProvider';

describe('internetAccessProvider', () => {
  it.each([
    ['answers 200', async () => 200, true],
    // A backend failure still proves the connection.
    ['answers another status', async () => 503, true],
    [
      'cannot connect',
      async () => {
        throw new TypeError('Network request failed');
      },
      false,
    ],
  ])('is %s → %s', async (_case, probe, expected) => {
    const client = createQueryClient();
    const seen: string[] = [];
    const reachable = await client.fetchQuery(
      internetAccessProvider('http://127.0.0.1:9/probe', (address) => {
        seen.push(address);
        return probe();
      }),
    );
    expect(reachable).toBe(expected);
    // Exactly one entry shows that the address is passed on unchanged and that even a failed probe
    // is not repeated.
    expect(seen).toEqual(['http://127.0.0.1:9/probe']);
    client.clear();
  });
});
