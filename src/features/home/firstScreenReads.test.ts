/*
 * Checks which pictures the prefetch of home's first screen asks for, with the picture loader
 * mocked and repositories that answer at once. Each test starts the prefetch on a fresh query
 * client, lets the reads answer, then compares the addresses the mock was given. The client is
 * cleared at the end so that its cached queries do not outlive the test.
 */
import { Dimensions } from 'react-native';

import { createQueryClient } from '@/api/createQueryClient';
import type { Repositories } from '@/api/sources/createRepositories';
import { left, right } from '@/core/Either';
import { preloadPictures } from '@/ui/images/preloadPictures';

import { prefetchHomeFirstScreen } from './firstScreenReads';

jest.mock('@/ui/images/preloadPictures', () => ({ preloadPictures: jest.fn() }));

/**
 * Comic 2 has an empty logo, to show that empty addresses are dropped before loading.
 */
const comic = (n: number) => ({ cover: `/c${n}.png`, logo: n === 2 ? '' : `/l${n}.png` });
const issue = (n: number) => ({ cover: `/i${n}.png` });
const range = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

/**
 * 'fail' resolves with a left instead of rejecting, which is how a repository reports failure.
 * There is no creator repository because the first two home sections read comics and issues.
 */
function repositories(issues: 'answer' | 'fail'): Repositories {
  return {
    carouselRepository: {
      getCarouselData: async () => [{ image: '/s1.png' }, { image: '/s2.png' }],
    },
    comicRepository: { getComics: async () => right(range(12).map(comic)) },
    comicIssueRepository: {
      getComicIssues: async () => (issues === 'answer' ? right(range(12).map(issue)) : left({})),
    },
  } as unknown as Repositories;
}

/**
 * The loader is called once per answered read, so the lists are joined and sorted to make the
 * order of answers irrelevant.
 */
const preloaded = () => (preloadPictures as jest.Mock).mock.calls.flatMap(([urls]) => urls).sort();

beforeEach(() => (preloadPictures as jest.Mock).mockClear());
afterEach(() => jest.restoreAllMocks());

test.each([
  // A 412 wide phone draws 3 cards a row first, a 1920 wide window 12.
  [412, 3],
  [1920, 12],
])(
  'at %i wide, the first slide and the first %i cards of each row are preloaded',
  async (width, cards) => {
    // The card counts follow from the width: 412 - 32 = 380, and cards come every 156 + 16 = 172,
    // so the third is cut and 3 draw. At 1920, 1888 holds 11 whole cards (10 × 172 + 156 = 1876),
    // and one hidden card makes 12.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });
    const client = createQueryClient();
    prefetchHomeFirstScreen(client, repositories('answer'));
    // The prefetch returns nothing to await; a zero timeout lets the pending promise callbacks run
    // first.
    await new Promise((resolve) => setTimeout(resolve, 0));

    const comics = range(cards).flatMap((n) =>
      n === 2 ? [`/c${n}.png`] : [`/c${n}.png`, `/l${n}.png`],
    );
    expect(preloaded()).toEqual(
      ['/s1.png', ...comics, ...range(cards).map((n) => `/i${n}.png`)].sort(),
    );
    client.clear();
  },
);

test('a failed read preloads nothing and leaves its failure to the row', async () => {
  const client = createQueryClient();
  prefetchHomeFirstScreen(client, repositories('fail'));
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(preloaded().some((url) => url.startsWith('/i'))).toBe(false);
  expect(preloaded()).toContain('/c1.png');
  client.clear();
});
