/*
 * Checks the catalogue and reader features by calling the app's own repositories against one
 * running sandbox, so both the server's answers and the app's parsing of them are covered. Many
 * calls return either a failure or a value: `rightOf` unwraps the success and `leftOf` the
 * failure, whose status code is then compared. A guest client and a signed-in reader are shared by
 * the tests. The reader's favourites, ratings and follows stay in the database from one test to
 * the next, so the order of tests and the exact lists they expect belong together.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { RunningSandbox } from '../src/server';
import {
  type AppClient,
  appClient,
  leftOf,
  rightOf,
  signedInClient,
  startTestSandbox,
} from './support/testSandbox';

/**
 * One sandbox serves the whole file, and nothing is reset between tests.
 */
let sandbox: RunningSandbox;
let guest: AppClient;
let reader: AppClient;

before(async () => {
  sandbox = await startTestSandbox();
  guest = appClient(sandbox);
  // Needs the running sandbox, as signing in goes through it. This account is user 1, the id
  // passed to the calls for personal lists below.
  reader = await signedInClient(sandbox, 'reader');
});
after(() => sandbox.close());

describe('catalogue lists through the app data sources', () => {
  test('the discover default queries give full pages of records the app reads', async () => {
    const comics = rightOf(
      await guest.comicRepository.getComics('skip=0&take=8&sortOrder=desc&titleSubstring='),
    );
    assert.equal(comics.length, 8);
    const issues = rightOf(
      await guest.comicIssueRepository.getComicIssues(
        'skip=0&take=8&sortOrder=desc&titleSubstring=',
      ),
    );
    assert.equal(issues.length, 8);
    const creators = rightOf(
      await guest.creatorRepository.getCreators('skip=0&take=8&sortOrder=desc&nameSubstring='),
    );
    // Eight are asked for but six come back, because the seed has no more creators; a page may be
    // shorter than `take`.
    assert.equal(creators.length, 6);
    // Paging walks the whole catalogue without repeats.
    const ids = new Set<number>();
    // Six requests with `skip` from 0 to 40. The 40 issues fill the first five pages and the sixth
    // is empty. An issue repeated across pages would push another one out, leaving the set smaller
    // than 40.
    for (let skip = 0; skip < 48; skip += 8) {
      for (const issue of rightOf(
        await guest.comicIssueRepository.getComicIssues(`skip=${skip}&take=8&sortOrder=asc`),
      )) {
        ids.add(issue.id);
      }
    }
    assert.equal(ids.size, 40);
  });

  // A row holds the test's name, the list to query, the query string and a check on the result.
  // Items are typed loosely because the three lists return different records.
  const cases: [string, 'comics' | 'issues' | 'creators', string, (items: any[]) => void][] = [
    [
      'free issues only',
      'issues',
      'skip=0&take=40&filterTag=free',
      (items) => {
        // `every` is true for an empty array, so without the length check a filter that returned
        // nothing would pass.
        assert.ok(items.length > 0);
        assert.ok(items.every((issue) => issue.isFreeToRead));
      },
    ],
    [
      'popular comics only',
      'comics',
      'skip=0&take=12&filterTag=popular',
      (items) => {
        assert.ok(items.length > 0 && items.every((comic) => comic.isPopular));
      },
    ],
    [
      'genres are any-of',
      'comics',
      'sortOrder=desc&genreSlugs[]=horror&genreSlugs[]=comedy&titleSubstring=',
      (items) => {
        assert.ok(items.length >= 3);
        // Either genre is enough. If the server required both, comics with just one of them would
        // go missing, which the minimum of three is there to notice.
        assert.ok(
          items.every((comic) =>
            comic.genres.some((g: any) => g.slug === 'horror' || g.slug === 'comedy'),
          ),
        );
      },
    ],
    [
      'title search is case-insensitive and literal',
      'comics',
      'sortOrder=desc&titleSubstring=NEON%20r',
      (items) => {
        // The query's `NEON r` differs in case from the title Neon Ronin and includes the space,
        // and it has to find that comic and nothing else.
        assert.deepEqual(
          items.map((comic) => comic.slug),
          ['neon-ronin'],
        );
      },
    ],
    [
      'issues of one comic, by release',
      'issues',
      'skip=0&take=8&comicSlug=the-last-lighthouse&sortTag=latest&sortOrder=asc',
      (items) => {
        assert.deepEqual(
          items.map((issue) => issue.number),
          [1, 2, 3, 4, 5],
        );
      },
    ],
    [
      'comics of one creator',
      'comics',
      'skip=0&take=8&creatorSlug=mara-quill',
      (items) => {
        // Sorted before comparing because the query asks for no particular order.
        assert.deepEqual(items.map((comic) => comic.slug).sort(), ['gravebloom', 'moonlit-bakery']);
      },
    ],
    [
      'top creators by followers',
      'creators',
      'skip=0&take=4&sortTag=followers&sortOrder=desc',
      (items) => {
        const counts = items.map((creator) => creator.stats.followersCount);
        // The copy matters: `sort` works in place, so sorting `counts` itself would compare the
        // array with itself and pass whatever the server's order was.
        assert.deepEqual(
          counts,
          [...counts].sort((a, b) => b - a),
        );
      },
    ],
    [
      'comics by rating, lowest first',
      'comics',
      'sortOrder=asc&sortTag=rating&titleSubstring=',
      (items) => {
        const ratings = items.map((comic) => comic.stats.averageRating);
        assert.deepEqual(
          ratings,
          [...ratings].sort((a, b) => a - b),
        );
      },
    ],
    [
      'creator name search',
      'creators',
      'sortOrder=asc&nameSubstring=quill',
      (items) => {
        assert.deepEqual(
          items.map((creator) => creator.slug),
          ['mara-quill'],
        );
      },
    ],
  ];
  for (const [name, list, query, check] of cases) {
    test(`${list}: ${name}`, async () => {
      const result =
        list === 'comics'
          ? await guest.comicRepository.getComics(query)
          : list === 'issues'
            ? await guest.comicIssueRepository.getComicIssues(query)
            : await guest.creatorRepository.getCreators(query);
      // Unwrapping comes first, so a failed request is reported as such and not as a wrong list.
      // The spread gives the check a mutable array of its own.
      check([...(rightOf(result as any) as readonly unknown[])] as any[]);
    });
  }

  test('a malformed page size is a 400 with a message', async () => {
    const failure = leftOf(await guest.comicRepository.getComics('skip=0&take=lots'));
    assert.equal(failure.statusCode, 400);
    // The message has to name the offending parameter, not just report a bad request.
    assert.match(failure.message, /take/);
  });
});

describe('details, genres, carousel and pages', () => {
  test('one comic, issue and creator; unknown ones fail', async () => {
    const comic = rightOf(await reader.comicRepository.getComic('neon-ronin'));
    assert.equal(comic.title, 'Neon Ronin');
    assert.equal(comic.creator?.slug, 'inkwell-studio');
    const issue = rightOf(await reader.comicIssueRepository.getComicIssue('2'));
    assert.equal(issue.comicSlug, 'the-last-lighthouse');
    assert.equal(issue.statelessCovers.length, 5);
    assert.deepEqual(
      issue.statelessCovers.map((cover) => cover.rarity),
      ['Common', 'Uncommon', 'Rare', 'Epic', 'Legendary'],
    );
    assert.equal((await reader.creatorRepository.getCreator('mara-quill'))?.name, 'Mara Quill');
    // An unknown creator comes back as `undefined`, whereas an unknown comic or issue is a failure
    // with status 404. Callers have to handle the two forms differently.
    assert.equal(await reader.creatorRepository.getCreator('nobody-here'), undefined);
    assert.equal(leftOf(await reader.comicRepository.getComic('no-such-comic')).statusCode, 404);
    assert.equal(leftOf(await reader.comicIssueRepository.getComicIssue('9999')).statusCode, 404);
  });

  test('genres with colours and icons, four carousel slides with four kinds of target', async () => {
    const genres = rightOf(await guest.genreRepository.getGenres());
    assert.equal(genres.length, 10);
    // Accepts three or six hex digits, such as `#abc` or `#a1b2c3`; four digits do not match
    // because the second group is all or nothing.
    assert.ok(
      genres.every(
        (genre) => /^#[0-9a-f]{3}([0-9a-f]{3})?$/i.test(genre.color) && genre.icon.endsWith('.svg'),
      ),
    );
    const slides = await guest.carouselRepository.getCarouselData();
    assert.equal(slides.length, 4);
    // Turns a slide into four flags, one per kind of target. The expected rows have a single true
    // value each, so a slide with two targets fails as well as one with none, and the order of the
    // slides is fixed too.
    assert.deepEqual(
      slides.map((slide) => [
        slide.comicIssueId !== undefined,
        !!slide.comicSlug,
        !!slide.creatorSlug,
        slide.externalLink !== '',
      ]),
      [
        [true, false, false, false],
        [false, true, false, false],
        [false, false, true, false],
        [false, false, false, true],
      ],
    );
    const icon = await fetch(genres[0].icon);
    assert.equal(icon.headers.get('content-type'), 'image/svg+xml');
  });

  test('pages: everything for a free issue, the preview for a paid one', async () => {
    const free = rightOf(await reader.comicIssueRepository.getComicIssue('1'));
    assert.equal(free.myStats?.canRead, true);
    const freePages = await reader.comicIssueRepository.getComicIssuePages(1);
    // A free issue gives all its pages, so the number returned must equal the total stated in its
    // stats.
    assert.equal(freePages.length, free.stats?.totalPagesCount);
    const paid = rightOf(await reader.comicIssueRepository.getComicIssue('2'));
    assert.equal(paid.isFreeToRead, false);
    assert.equal(paid.myStats?.canRead, false);
    const preview = await reader.comicIssueRepository.getComicIssuePages(2);
    // For a paid issue the reader has no access to, the call still succeeds but stops after the
    // three preview pages.
    assert.deepEqual(
      preview.map((page) => page.pageNumber),
      [1, 2, 3],
    );
    const picture = await fetch(preview[0].image);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    const bytes = Buffer.from(await picture.arrayBuffer());
    // Reads the size straight from the PNG header: 8 bytes of signature, 4 of chunk length and 4
    // of chunk type put the big-endian width at offset 16 and the height at 20. Preview pages are
    // 800 by 1200.
    assert.deepEqual([bytes.readUInt32BE(16), bytes.readUInt32BE(20)], [800, 1200]);
  });

  test('some issues are long reads and some are still being uploaded', async () => {
    // `take=40` covers the whole catalogue, so the checks do not depend on how it is sorted.
    const issues = rightOf(await guest.comicIssueRepository.getComicIssues('skip=0&take=40'));
    assert.ok(issues.filter((issue) => (issue.stats?.totalPagesCount ?? 0) >= 60).length >= 2);
    assert.ok(issues.some((issue) => !issue.isFullyUploaded));
  });
});

describe('engagement of the signed-in reader', () => {
  // Favouriting is a toggle, so the test depends on the reader not having marked this comic
  // before: the first call sets the mark and raises the count by one.
  test('favourite and bookmark toggle; stats and myStats follow', async () => {
    const before = rightOf(await reader.comicRepository.getComic('gravebloom'));
    assert.ok(rightOf(await reader.comicRepository.updateComicFavourite('gravebloom')));
    const after = rightOf(await reader.comicRepository.getComic('gravebloom'));
    assert.equal(after.myStats?.isFavourite, true);
    assert.equal(after.stats?.favouritesCount, (before.stats?.favouritesCount ?? 0) + 1);
    const favourites = rightOf(await reader.comicRepository.getFavoriteComics('skip=0&take=20', 1));
    assert.deepEqual(
      favourites.map((comic) => comic.slug),
      ['gravebloom'],
    );
    // The same call again takes the mark back, which also leaves the reader's list of favourite
    // comics empty for later tests.
    rightOf(await reader.comicRepository.updateComicFavourite('gravebloom'));
    assert.equal(
      rightOf(await reader.comicRepository.getComic('gravebloom')).myStats?.isFavourite,
      false,
    );

    rightOf(await reader.comicRepository.bookmarkComic('gravebloom'));
    assert.equal(
      rightOf(await reader.comicRepository.getComic('gravebloom')).myStats?.isBookmarked,
      true,
    );
  });

  test('lists answer the latest state at once, and each reader their own relation', async () => {
    const query = 'skip=0&take=40&sortTag=likes&sortOrder=desc';
    // Finds the issue by its id and not by its position, because the list is sorted by likes and
    // the toggle may move it. All 40 issues are requested, so issue 7 is in the answer.
    const issue = async (client: typeof reader) =>
      rightOf(await client.comicIssueRepository.getComicIssues(query)).find(
        (item) => item.id === 7,
      )!;
    // Both clients read the list before the change, so an answer kept from this first read would
    // show up as a stale count afterwards.
    const [mineBefore, guestBefore] = [await issue(reader), await issue(guest)];
    const toggled = rightOf(await reader.comicIssueRepository.favouritiseIssue(7));
    // The direction is taken from the answer, so the test holds whichever state the issue started
    // in: a count of 12 becomes 13 if the mark was set and 11 if it was removed.
    const liked = (toggled.data as { isFavourite: boolean }).isFavourite;
    const [mineAfter, guestAfter] = [await issue(reader), await issue(guest)];
    const step = liked ? 1 : -1;
    assert.equal(mineAfter.stats?.favouritesCount, (mineBefore.stats?.favouritesCount ?? 0) + step);
    // The count is shared by all readers while the mark is personal, so the guest sees the new
    // number but still no favourite of their own.
    assert.equal(guestAfter.stats?.favouritesCount, mineAfter.stats?.favouritesCount);
    assert.equal(mineAfter.myStats?.isFavourite, liked);
    assert.equal(guestAfter.myStats?.isFavourite, false);
    assert.equal(guestBefore.myStats?.isFavourite, false);
    // The same list, asked again unchanged, answers the same.
    assert.deepEqual(await issue(guest), guestAfter);
  });

  test('a new rating replaces the old one; ratings outside 1 to 5 are refused', async () => {
    rightOf(await reader.comicIssueRepository.rateIssue(3, 5));
    const first = rightOf(await reader.comicIssueRepository.getComicIssue(3));
    rightOf(await reader.comicIssueRepository.rateIssue(3, 2));
    const second = rightOf(await reader.comicIssueRepository.getComicIssue(3));
    assert.equal(second.myStats?.rating, 2);
    // Replacing 5 with 2 lowers the sum by 3 while the number of ratings stays the same, so the
    // average has to drop strictly.
    assert.ok((second.stats?.averageRating ?? 0) < (first.stats?.averageRating ?? 0));
    // Here the rating comes first and the slug second, the reverse of `rateIssue`, which takes the
    // id first.
    rightOf(await reader.comicRepository.rateComic(4, 'neon-ronin'));
    assert.equal(rightOf(await reader.comicRepository.getComic('neon-ronin')).myStats?.rating, 4);
    // The values just outside the range at both ends, and one inside it that is not a whole
    // number.
    for (const bad of [0, 6, 2.5]) {
      assert.equal(leftOf(await reader.comicIssueRepository.rateIssue(3, bad)).statusCode, 400);
    }
    rightOf(await reader.comicIssueRepository.favouritiseIssue(3));
    assert.equal(
      rightOf(await reader.comicIssueRepository.getComicIssue(3)).myStats?.isFavourite,
      true,
    );
  });

  test('following a creator shows in the followed list', async () => {
    // The result is not unwrapped here, so the two reads that follow are what proves the call
    // worked. The exact list also requires that the reader followed nobody before.
    await reader.creatorRepository.followCreator('paper-lantern');
    assert.equal(
      (await reader.creatorRepository.getCreator('paper-lantern'))?.myStats?.isFollowing,
      true,
    );
    const followed = rightOf(await reader.creatorRepository.getFollowedByUser('skip=0&take=20', 1));
    assert.deepEqual(
      followed.map((creator) => creator.slug),
      ['paper-lantern'],
    );
  });

  test("owned lists are empty without copies; other people's lists and guests are refused", async () => {
    assert.deepEqual(rightOf(await reader.comicRepository.getOwnedComics('skip=0&take=20', 1)), []);
    assert.deepEqual(
      rightOf(await reader.comicIssueRepository.getOwnedIssues(1, 'skip=0&take=20')),
      [],
    );
    // The reader is user 1 and asks for the list of user 2. Being signed in as someone else gives
    // 403, while a guest gets 401 for calls that need an account.
    assert.equal(
      leftOf(await reader.comicRepository.getFavoriteComics('skip=0&take=20', 2)).statusCode,
      403,
    );
    assert.equal(leftOf(await guest.comicRepository.bookmarkComic('neon-ronin')).statusCode, 401);
    assert.equal(
      leftOf(await guest.creatorRepository.getFollowedByUser('skip=0&take=20', 1)).statusCode,
      401,
    );
  });
});

test("one comic's owned issues are only that comic's", async () => {
  // The collector is user 2 and owns seeded copies, unlike the reader, whose owned lists are
  // empty.
  const collector = await signedInClient(sandbox, 'collector');
  const owned = async (query: string) =>
    rightOf(await collector.comicIssueRepository.getOwnedIssues(2, `skip=0&take=50${query}`)).map(
      (issue) => issue.id,
    );
  const all = await owned('');
  const comics = rightOf(await collector.comicRepository.getOwnedComics('skip=0&take=20', 2));
  // With a single comic, a server that ignored the `comicSlug` filter would still pass, so the
  // check needs at least two.
  assert.ok(comics.length > 1, 'the seed gives the collector copies of several comics');
  const perComic = [];
  for (const comic of comics) {
    // The public catalogue, read by the guest, serves as an independent list of which issues
    // belong to the comic.
    const ofComic = new Set(
      rightOf(
        await guest.comicIssueRepository.getComicIssues(`skip=0&take=50&comicSlug=${comic.slug}`),
      ).map((issue) => issue.id),
    );
    const issues = await owned(`&comicSlug=${comic.slug}`);
    assert.ok(issues.length > 0 && issues.every((id) => ofComic.has(id)), comic.slug);
    perComic.push(...issues);
  }
  // Together the filtered lists must give the full list exactly, with nothing lost and nothing
  // counted twice. The default sort compares numbers as text, so 10 comes before 2, which does no
  // harm as both sides are sorted alike.
  assert.deepEqual([...perComic].sort(), [...all].sort());
  assert.deepEqual(await owned('&comicSlug=no-such-comic'), []);
});

describe('hostile input is only ever data', () => {
  // Covers quotes that could end an SQL string, the `LIKE` wildcards `%` and `_`, and characters
  // that separate parts of a URL.
  const texts = [
    "' OR 1=1 --",
    '%',
    '_',
    '"; DROP TABLE comics; --',
    "\\' UNION SELECT * FROM users --",
    'a&b=c#d',
  ];
  for (const text of texts) {
    test(`search, slugs and genres with ${JSON.stringify(text)}`, async () => {
      // Encoding keeps `&`, `=` and `#` inside the value. Unencoded, `a&b=c#d` would be split into
      // a search for `a`, a second parameter and a fragment.
      const value = encodeURIComponent(text);
      // An empty result is the telling one: a `%` treated as a wildcard would match every title
      // and return comics.
      assert.deepEqual(
        rightOf(await guest.comicRepository.getComics(`titleSubstring=${value}`)),
        [],
      );
      assert.deepEqual(
        rightOf(await guest.comicIssueRepository.getComicIssues(`titleSubstring=${value}`)),
        [],
      );
      assert.deepEqual(
        rightOf(await guest.creatorRepository.getCreators(`nameSubstring=${value}`)),
        [],
      );
      assert.deepEqual(rightOf(await guest.comicRepository.getComics(`genreSlugs[]=${value}`)), []);
      assert.deepEqual(
        rightOf(await guest.comicIssueRepository.getComicIssues(`comicSlug=${value}`)),
        [],
      );
      // Here the text is handed over as a slug without encoding by the test, unlike in the query
      // strings above. It must lead to an ordinary not-found answer, not to a server error or a
      // different record.
      assert.equal(leftOf(await guest.comicRepository.getComic(text)).statusCode, 404);
      assert.equal(await guest.creatorRepository.getCreator(text), undefined);
      assert.equal(leftOf(await reader.comicRepository.updateComicFavourite(text)).statusCode, 404);
    });
  }

  test('the catalogue is intact afterwards', async () => {
    // Runs after the searches above and asks for more than the 12 seeded comics, so both lost and
    // added rows would show.
    assert.equal(rightOf(await guest.comicRepository.getComics('skip=0&take=100')).length, 12);
  });
});
