/*
 * Renders the preview card with the real UnwrapOffer and checks which texts appear for the given
 * flags. The first test runs three flag pairs against a repository that holds no copies, and the
 * second returns one copy and checks the query the offer sends.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { DigitalAssetModel } from '@/api/records/DigitalAssetModel';
import { digitalAssetJson } from '@/api/records/testing/fixtures';
import { right } from '@/core/Either';
import { UnwrapOffer } from '@/features/library/UnwrapOffer';
import { renderLibrary } from '@/testing/renderLibrary';

import { PreviewImage } from './PreviewImage';

// The factory loads its module through requireActual because jest hoists this call above the
// imports, where imported names are not yet set.
jest.mock(
  '@/features/assets/useAssetTransactions',
  () => jest.requireActual('@/testing/fakeTransactions').hookModule,
);

const noCopies = { digitalAssetRepository: { getDigitalAssets: async () => right([]) } };

const subscriberText = 'To view all pages buy a full copy or become a monthly subscriber';
const uploadText =
  'This comic is not yet fully uploaded. New chapters might be added weekly or the comic is still in a presale phase';

describe('PreviewImage', () => {
  // Each row holds canRead, isFullyUploaded, then whether the subscriber and upload texts are
  // expected. True with true is left out: the card then has no title, so the title check below
  // would fail.
  test.each([
    [false, true, true, false],
    [true, false, false, true],
    [false, false, true, true],
  ])('canRead %s, fully uploaded %s', async (canRead, isFullyUploaded, subscriber, upload) => {
    const { queryClient } = renderLibrary(
      <PreviewImage
        canRead={canRead}
        isFullyUploaded={isFullyUploaded}
        comicIssueId={5}
        issueNumber={2}
        UnwrapOffer={UnwrapOffer}
      />,
      noCopies,
    );
    expect(screen.getByText('This is a comic preview!')).toBeTruthy();
    expect(screen.queryByText(subscriberText) !== null).toBe(subscriber);
    expect(screen.queryByText(uploadText) !== null).toBe(upload);
    // The offer reads the person's copies of the issue (none here) before it settles.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });

  test('the owned-copies offer asks for the person’s copies of this issue', async () => {
    const getDigitalAssets = jest.fn(async () =>
      right([DigitalAssetModel.fromJson(digitalAssetJson)]),
    );
    renderLibrary(
      <PreviewImage
        canRead={false}
        isFullyUploaded
        comicIssueId={5}
        issueNumber={2}
        UnwrapOffer={UnwrapOffer}
      />,
      {
        digitalAssetRepository: { getDigitalAssets },
      },
    );
    expect(await screen.findByTestId('reader-unwrap')).toBeTruthy();
    // The 5 is the comicIssueId prop given above; the user id is not a prop of the card.
    expect(getDigitalAssets).toHaveBeenCalledWith('comicIssueId=5&userId=42');
  });
});
