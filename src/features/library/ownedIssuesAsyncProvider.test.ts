/*
 * Checks the argument string that carries the user id and slug to the owned-issues query:
 * malformed ones fail, a valid one becomes the backend's query.
 */
import { createQueryClient } from '@/api/createQueryClient';
import { right } from '@/core/Either';

import {
  ownedIssuesArgument,
  ownedIssuesAsyncProvider,
  PATTERN_MATCHING_ERROR,
} from './ownedIssuesAsyncProvider';

const getOwnedIssues = jest.fn(async () => right([]));
const repo = { getOwnedIssues } as never;

test.each([
  ['no "?"', '7comicSlug=moon', PATTERN_MATCHING_ERROR],
  ['two "?"', '7?comicSlug=moon?x', PATTERN_MATCHING_ERROR],
  ['no user signed in', ownedIssuesArgument(undefined, 'moon'), 'Invalid user id: ""'],
])('%s fails the holder', async (_, argument, message) => {
  const client = createQueryClient();
  await expect(client.fetchQuery(ownedIssuesAsyncProvider(repo, argument))).rejects.toThrow(
    message,
  );
  // The argument is parsed before the repository is called, so a bad one costs no request.
  expect(getOwnedIssues).not.toHaveBeenCalled();
  client.clear();
});

test('asks for the first 20 issues of the comic, the slug encoded', async () => {
  const client = createQueryClient();
  await client.fetchQuery(ownedIssuesAsyncProvider(repo, ownedIssuesArgument(7, 'a&b')));
  // Encoding turns "&" into "%26"; a bare one would end the slug at "a".
  expect(getOwnedIssues).toHaveBeenCalledWith(7, 'skip=0&take=20&comicSlug=a%26b');
  client.clear();
});
