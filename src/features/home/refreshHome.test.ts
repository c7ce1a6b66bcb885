/*
 * Fills the cache with one entry of each kind, refreshes home, and lists by name the entries that
 * still hold data.
 */
import { createQueryClient } from '@/api/createQueryClient';
import { queryKeys } from '@/api/queryKeys';

import { refreshHome } from './refreshHome';

test('the home refresh discards the slides and every home list, and nothing else', async () => {
  const client = createQueryClient();
  // The list queries here are not the empty one refreshHome builds its keys from, so they are
  // reset only if the shared first key parts match.
  const keys = {
    slides: queryKeys.carousel.root,
    comics: queryKeys.comics.list('skip=0&take=12&filterTag=popular'),
    issues: queryKeys.issues.list('skip=0&take=20&filterTag=free'),
    creators: queryKeys.creators.list('skip=0&take=4&sortTag=followers&sortOrder=desc'),
    comicDetail: queryKeys.comics.detail('moon'),
    issueDetail: queryKeys.issues.detail(7),
  };
  // Nothing observes these queries, so a reset leaves them empty instead of reading them again.
  for (const key of Object.values(keys)) client.setQueryData(key, ['cached']);

  await refreshHome(client);

  const left = Object.entries(keys)
    .filter(([, key]) => client.getQueryData(key) !== undefined)
    .map(([name]) => name);
  expect(left).toEqual(['comicDetail', 'issueDetail']);
  client.clear();
});
