/*
 * Renders the reader with fake repositories and checks both what the person sees and what the page
 * views receive. ReaderStrip and ReaderPages are mocks that draw nothing and record their props,
 * so the tests read the position, fit and page list from the latest call and play the reader by
 * calling onPositionChange themselves. No layout happens on its own here, so tests that need the
 * pages fire a layout event first. Progress and downloads are prepared in a local store before
 * rendering, and the view gets that same store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ComicIssueModel } from '@/api/records/ComicIssueModel';
import { PageModel } from '@/api/records/PageModel';
import { issueJson, pageJson } from '@/api/records/testing/fixtures';
import { AppException } from '@/core/AppException';
import { left, right } from '@/core/Either';
import { createTestLocalStore } from '@/platform/testing/createTestLocalStore';
import { RecordingCrashReporting } from '@/platform/testing/RecordingCrashReporting';
import { createEnvironment } from '@/session/Environment';
import { EnvironmentState } from '@/session/EnvironmentState';
import { user } from '@/session/sessionFixtures';
import { createDownloads } from '@/state/downloads';
import { createReadingProgressStore } from '@/state/readingProgress';
import { renderWithRepositories } from '@/testing/renderWithRepositories';

import { EReaderView } from './EReaderView';
import type { ReaderPagesProps } from './ReaderPages';
import type { ReaderStripProps } from './ReaderStrip';

// The strip, the pages, the gesture root and the fading bars need the UI thread, which tests do not have.
const mockStrip = jest.fn((_: ReaderStripProps) => null);
const mockPages = jest.fn((_: ReaderPagesProps) => null);
// Jest moves these mock calls above the imports, so the factory must not read mockStrip itself.
// The inner arrow reads it only at render, when the constant is set; the "mock" prefix is what
// lets a factory refer to an outer variable.
jest.mock('./ReaderStrip', () => ({ ReaderStrip: (p: ReaderStripProps) => mockStrip(p) }));
jest.mock('./ReaderPages', () => ({ ReaderPages: (p: ReaderPagesProps) => mockPages(p) }));
jest.mock('react-native-gesture-handler', () => ({
  GestureHandlerRootView: jest.requireActual('react-native').View,
}));
// Children are rendered whatever the visibility, so the back arrow and the title can be found in
// every test.
jest.mock('./FadeOnVisible', () => ({
  FadeOnVisible: ({ children }: { children: unknown }) => children,
}));

const issue = ComicIssueModel.fromJson({ ...issueJson, id: 17 });
/**
 * Carries technical details in its last argument, so the failure test can check that none of them
 * reach the screen.
 */
const dropped = new AppException(
  'Unable to connect to the server.',
  500,
  'Socket Exception ERR_NETWORK\n at endpoint /comic-issue/get/17/pages',
);

describe('EReaderView', () => {
  test.each([
    ['the pages', { pages: 'fail', issue: 'ok' }],
    ['the issue', { pages: 'ok', issue: 'fail' }],
  ])(
    'a failed read of %s shows the way back and the error view, and "Try again" reads it anew',
    async (_name, outcome) => {
      const getComicIssuePages = jest.fn(async () => {
        // Jest records a call before running its body, so the length is already 1 during the first
        // call. That call fails and the retry gets an empty page list.
        if (outcome.pages === 'fail' && getComicIssuePages.mock.calls.length === 1) throw dropped;
        return [];
      });
      const getComicIssue = jest
        .fn()
        .mockResolvedValueOnce(outcome.issue === 'fail' ? left(dropped) : right(issue))
        .mockResolvedValue(right(issue));
      renderWithRepositories(<EReaderView comicIssueId={17} UnwrapOffer={() => null} />, {
        comicIssueRepository: { getComicIssuePages, getComicIssue },
      });
      // The back arrow is expected before the read settles and again after it fails, so the person
      // can leave in both states.
      expect(screen.getByTestId('back-arrow')).toBeTruthy();
      expect(screen.getByTestId('skeleton-card')).toBeTruthy();
      expect(await screen.findByText('Something broke!')).toBeTruthy();
      expect(screen.queryByText(/Socket Exception|endpoint|Error in eReader/)).toBeNull();
      expect(screen.getByTestId('back-arrow')).toBeTruthy();

      fireEvent.press(screen.getByTestId('error-retry'));
      // No layout event is fired in this test, so the width stays 0 and the skeleton remains even
      // after the second read succeeds.
      await screen.findByTestId('skeleton-card');
      expect(screen.queryByText('Something broke!')).toBeNull();
      // Three calls in total mean that only the failed read was repeated: with failing pages it is
      // two page reads and one issue read, with a failing issue one and two.
      expect(getComicIssuePages.mock.calls.length + getComicIssue.mock.calls.length).toBe(3);
    },
  );
});

describe('EReaderView progress and modes', () => {
  const readable = ComicIssueModel.fromJson({
    ...issueJson,
    id: 17,
    isFullyUploaded: true,
    myStats: { canRead: true, isFavourite: false },
  });
  // Twenty pages numbered from 1, so index 15 is page 16 and index 19 is the last page.
  const pages = Array.from({ length: 20 }, (_, i) =>
    PageModel.fromJson({ ...pageJson, id: i + 1, pageNumber: i + 1, width: 400, height: 600 }),
  );
  const summary = { title: readable.title, number: readable.number, cover: readable.cover };
  // The mocks are called at each render, so only the latest call holds the current props. The
  // comma in the type parameter keeps it from being parsed as a JSX tag.
  const lastCall = <T,>(mock: jest.Mock<null, [T]>) =>
    mock.mock.calls[mock.mock.calls.length - 1][0];

  /** Opens issue 17 for a signed-in person who stopped on page 16 last time. */
  async function openAtSavedPage() {
    const { localStore } = createTestLocalStore();
    const environment = createEnvironment({
      localStore,
      crashReporting: new RecordingCrashReporting(),
    });
    environment.store.setState(EnvironmentState.empty.copyWith({ user }), true);
    // A separate store writes the progress, so the reader has to find it through the shared local
    // store. The owner must match the signed-in person and the cluster the reader looks under.
    const before = createReadingProgressStore({
      localStore,
      owner: () => ({ userId: user.id, solanaCluster: 'mainnet-beta' }),
    });
    before.save({
      comicIssueId: 17,
      pageIndex: 15,
      pageOffset: 0.5,
      pageCount: 20,
      reachedEnd: false,
      issue: summary,
    });
    const view = renderWithRepositories(
      <EReaderView comicIssueId={17} UnwrapOffer={() => null} />,
      {
        comicIssueRepository: {
          getComicIssuePages: async () => pages,
          getComicIssue: async () => right(readable),
        },
      },
      { localStore, environment },
    );
    // The reader holds back the page view until it has a width, so without this event neither mock
    // would be called.
    fireEvent(screen.getByTestId('reader-content'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 800 } },
    });
    // Waiting for the hint ensures that the pages have loaded before a test reads the mocks'
    // props.
    await screen.findByText('Resumed at page 16');
    return view;
  }

  beforeEach(() => {
    mockStrip.mockClear();
    mockPages.mockClear();
  });

  test('reopens at the saved page, and "Start over" goes back to page 1', async () => {
    const { services } = await openAtSavedPage();
    expect(lastCall(mockStrip).initialPosition).toEqual({ pageIndex: 15, pageOffset: 0.5 });
    fireEvent.press(screen.getByText('Start over'));
    expect(screen.queryByText('Resumed at page 16')).toBeNull();
    // No position at all is passed after starting over, while the stored progress is set to index
    // 0 and offset 0.
    expect(lastCall(mockStrip).initialPosition).toBeUndefined();
    expect(services.readingProgress.get(17)).toMatchObject({ pageIndex: 0, pageOffset: 0 });
  });

  test('reading to the last page marks the issue read; the page mode opens where the strip was', async () => {
    const { services } = await openAtSavedPage();
    // Calls the prop directly in place of scrolling; act lets the resulting state updates finish
    // before the store is checked.
    act(() => lastCall(mockStrip).onPositionChange({ pageIndex: 19, pageOffset: 0.2 }, true));
    expect(services.readingProgress.get(17)).toMatchObject({ pageIndex: 19, finished: true });

    fireEvent.press(screen.getByText('Page by page'));
    // The position comes from the report just made, not from the saved index 15 the reader opened
    // with.
    expect(lastCall(mockPages)).toMatchObject({
      initialPosition: { pageIndex: 19, pageOffset: 0.2 },
      fit: 'width',
    });
    fireEvent.press(screen.getByText('Fit height'));
    expect(lastCall(mockPages).fit).toBe('height');
    // The choice is the comic's: the next issue of the same comic opens the same way.
    expect(services.readerPreferences.get(readable.comicSlug)).toEqual({
      mode: 'pages',
      fit: 'height',
    });
    fireEvent.press(screen.getByText('Long strip'));
    expect(lastCall(mockStrip)).toBeTruthy();
  });
});

describe('EReaderView offline', () => {
  test('a downloaded issue is read from the device even when the backend cannot be reached', async () => {
    const { localStore } = createTestLocalStore();
    const environment = createEnvironment({
      localStore,
      crashReporting: new RecordingCrashReporting(),
    });
    environment.store.setState(EnvironmentState.empty.copyWith({ user }), true);
    const downloads = createDownloads({
      localStore,
      owner: () => ({ userId: user.id, solanaCluster: 'mainnet-beta' }),
      pageFiles: {
        // Nothing is written to disk: each save just returns a byte count, and the uri is made
        // from the issue id and page number so it can be recognised in the props.
        save: async () => 2048,
        uri: (id, pageNumber) => `file:///downloaded-issues/${id}/page-${pageNumber}`,
        removeIssue: async () => {},
        freeBytes: async () => undefined,
        keepAppOffline: async () => {},
      },
      reportError: () => {},
    });
    // Must finish before rendering, so that the issue is already downloaded when the reader looks
    // for it.
    await downloads.start({
      comicIssueId: 17,
      comicSlug: 'the-comic',
      issue: { title: 'Offline issue', number: 3, cover: 'cover.png' },
      pages: [1, 2].map((n) => ({
        pageNumber: n,
        image: `https://media/${n}.png`,
        width: 400,
        height: 600,
      })),
    });
    // Both repository reads fail if used, so the title and the pages can only come from the
    // download.
    const getComicIssuePages = jest.fn(async () => {
      throw dropped;
    });
    renderWithRepositories(
      <EReaderView comicIssueId={17} UnwrapOffer={() => null} />,
      { comicIssueRepository: { getComicIssuePages, getComicIssue: async () => left(dropped) } },
      { localStore, environment, downloads },
    );
    fireEvent(screen.getByTestId('reader-content'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 800 } },
    });
    expect(await screen.findByText('Offline issue')).toBeTruthy();
    // The mocks are not cleared in this group, so calls from earlier tests may still be recorded;
    // the last one belongs to this render.
    const props = mockStrip.mock.calls[mockStrip.mock.calls.length - 1][0];
    expect(props.pages.map((p) => p.image)).toEqual([
      'file:///downloaded-issues/17/page-1',
      'file:///downloaded-issues/17/page-2',
    ]);
    // The issue record cannot be read here, so a downloaded issue must count as readable and
    // complete without it.
    expect(props).toMatchObject({ canRead: true, isFullyUploaded: true, issueNumber: 3 });
    expect(getComicIssuePages).not.toHaveBeenCalled();
    expect(screen.queryByText('Something broke!')).toBeNull();
  });
});
