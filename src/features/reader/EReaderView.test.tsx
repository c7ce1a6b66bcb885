/*
 * Renders the reader with one of its two reads failing once, then retries and checks what is shown
 * and how many reads were made. The two repository methods fail differently: the pages read
 * throws, while the issue read resolves to a left value. Both must lead to the same error view.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ComicIssueModel } from '@/api/records/ComicIssueModel';
import { issueJson } from '@/api/records/testing/fixtures';
import { AppException } from '@/core/AppException';
import { left, right } from '@/core/Either';
import { renderWithRepositories } from '@/testing/renderWithRepositories';

import { EReaderView } from './EReaderView';

// The strip, the gesture root and the fading bars need the UI thread, which tests do not have.
jest.mock('./ReaderStrip', () => ({ ReaderStrip: () => null }));
jest.mock('react-native-gesture-handler', () => ({
  GestureHandlerRootView: jest.requireActual('react-native').View,
}));
// Shows the children whatever `visible` says, so the back arrow can be found without depending on
// the bars' state.
jest.mock('./FadeOnVisible', () => ({
  FadeOnVisible: ({ children }: { children: unknown }) => children,
}));

const issue = ComicIssueModel.fromJson({ ...issueJson, id: 17 });
/**
 * The details hold technical text on purpose: the test later asserts that none of it reaches the
 * screen.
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
      // Jest records a call before running its implementation, so the length is already 1 during
      // the first call. Only that one throws; the retry gets an empty list.
      const getComicIssuePages = jest.fn(async () => {
        if (outcome.pages === 'fail' && getComicIssuePages.mock.calls.length === 1) throw dropped;
        return [];
      });
      const getComicIssue = jest
        .fn()
        .mockResolvedValueOnce(outcome.issue === 'fail' ? left(dropped) : right(issue))
        .mockResolvedValue(right(issue));
      renderWithRepositories(<EReaderView comicIssueId={17} />, {
        comicIssueRepository: { getComicIssuePages, getComicIssue },
      });
      expect(screen.getByTestId('back-arrow')).toBeTruthy();
      expect(screen.getByTestId('skeleton-card')).toBeTruthy();
      expect(await screen.findByText('Something broke!')).toBeTruthy();
      expect(screen.queryByText(/Socket Exception|endpoint|Error in eReader/)).toBeNull();
      expect(screen.getByTestId('back-arrow')).toBeTruthy();

      fireEvent.press(screen.getByTestId('error-retry'));
      // No layout event is fired here, so the measured width stays 0 and the skeleton remains even
      // once both reads have succeeded.
      await screen.findByTestId('skeleton-card');
      expect(screen.queryByText('Something broke!')).toBeNull();
      // Two initial reads plus one retry of the failed one make 3. Reading both again would give
      // 4.
      expect(getComicIssuePages.mock.calls.length + getComicIssue.mock.calls.length).toBe(3);
    },
  );
});
