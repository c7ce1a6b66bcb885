/*
 * Checks where a tap on a carousel slide leads. The table pairs slides with the one call each
 * should cause, and mocks stand in for opening a link and pushing a path.
 */
import { CarouselController } from './CarouselController';

/**
 * Spread first in each case, so a case names just the targets it sets.
 */
const blank = {
  externalLink: '',
  comicSlug: undefined,
  comicIssueId: undefined,
  creatorSlug: undefined,
};

function setup(openUrl = jest.fn(async () => undefined)) {
  const push = jest.fn();
  return { push, openUrl, controller: new CarouselController({ openUrl, push }) };
}

describe('CarouselController.handleItemTap', () => {
  test.each([
    [
      'a link wins over a comic',
      { ...blank, externalLink: 'https://x.test/a', comicSlug: 'moon' },
      { url: 'https://x.test/a' },
    ],
    [
      'a comic slug',
      { ...blank, comicSlug: 'moon', comicIssueId: 3 },
      { path: 'comic-details/moon' },
    ],
    [
      'an issue id of 0',
      { ...blank, comicIssueId: 0, creatorSlug: 'mara' },
      { path: 'comic-issue/0' },
    ],
    [
      'an empty comic slug falls through',
      { ...blank, comicSlug: '', creatorSlug: 'mara' },
      { path: 'creator-details/mara' },
    ],
    ['no target', blank, {}],
  ])('%s', (_, slide, expected: { url?: string; path?: string }) => {
    // Fresh mocks for each case keep calls from adding up across the table.
    const { push, openUrl, controller } = setup();
    controller.handleItemTap(slide);
    // Comparing the whole call lists also proves the other route stayed unused: a link must leave
    // `push` uncalled, and a slide without targets must leave both empty.
    expect(openUrl.mock.calls).toEqual(expected.url ? [[expected.url, 'inAppBrowserView']] : []);
    expect(push.mock.calls).toEqual(expected.path ? [[expected.path]] : []);
  });

  test('a link that cannot be opened does nothing visible', async () => {
    const failing = jest.fn(async () => {
      throw new Error('Could not open the url: nope');
    });
    const { push, controller } = setup(failing);
    expect(() => controller.handleItemTap({ ...blank, externalLink: 'nope' })).not.toThrow();
    // Gives the rejected promise a turn to reach the controller's `catch` before the check on
    // `push`.
    await Promise.resolve();
    expect(push).not.toHaveBeenCalled();
  });
});
