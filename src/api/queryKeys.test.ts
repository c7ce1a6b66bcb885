/*
 * Resets one root in a real query client to show that its family is emptied while another family
 * keeps its data.
 */
import { createQueryClient } from '@/api/createQueryClient';

import { queryKeys } from './queryKeys';

test('every key of a family starts with its root, so resetting the root reaches it', async () => {
  const client = createQueryClient();
  client.setQueryData(queryKeys.issues.detail(7), 'issue');
  client.setQueryData(queryKeys.issues.pages(7), 'pages');
  client.setQueryData(queryKeys.comics.detail('moon'), 'comic');
  await client.resetQueries({ queryKey: queryKeys.issues.root });
  // Stored under 7 and read under '7': the factory stringifies ids, so both make one key.
  expect(client.getQueryData(queryKeys.issues.detail('7'))).toBeUndefined();
  expect(client.getQueryData(queryKeys.issues.pages(7))).toBeUndefined();
  expect(client.getQueryData(queryKeys.comics.detail('moon'))).toBe('comic');
  client.clear();
});

test('roots are distinct', () => {
  // Keys match by prefix, so families sharing a first segment would be reset together.
  const roots = Object.values(queryKeys).map((family) => family.root[0]);
  expect(new Set(roots).size).toBe(roots.length);
});
