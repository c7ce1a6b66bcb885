/*
 * Checks how a failed backend call ends in two holders: one rejects with the exception, the other
 * resolves to an empty list.
 */
import { createQueryClient } from '@/api/createQueryClient';
import type { ComicIssueRepository } from '@/api/sources';
import { AppException } from '@/core/AppException';
import { left } from '@/core/Either';

import { comicIssueDetailsProvider, ownedIssuesProvider } from './issueQueries';

const failure = new AppException('Unknown exception occurred', 500, 'x');
/**
 * The cast admits a repository with only the two methods these holders call.
 */
const repo = {
  getComicIssue: jest.fn(async () => left(failure)),
  getOwnedIssues: jest.fn(async () => left(failure)),
} as unknown as ComicIssueRepository;

describe('issue holders', () => {
  const client = createQueryClient();
  afterAll(() => client.clear());

  test('a failed issue load is the error state carrying the AppException', async () => {
    // `toBe` requires the very same object, so `orThrow` must rethrow the exception unwrapped.
    await expect(client.fetchQuery(comicIssueDetailsProvider(repo, '7'))).rejects.toBe(failure);
  });

  test('a failed owned-issues load is an empty list', async () => {
    await expect(client.fetchQuery(ownedIssuesProvider(repo, 3, 'skip=0'))).resolves.toEqual([]);
    expect(repo.getOwnedIssues).toHaveBeenCalledWith(3, 'skip=0');
  });
});
