import { render, screen } from '@testing-library/react-native';

import { PreviewImage } from './PreviewImage';
import { registerUnwrapOffer, type UnwrapOfferProps } from './readerSlots';

const subscriberText = 'To view all pages buy a full copy or become a monthly subscriber';
const uploadText =
  'This comic is not yet fully uploaded. New chapters might be added weekly or the comic is still in a presale phase';

describe('PreviewImage', () => {
  test.each([
    [false, true, true, false],
    [true, false, false, true],
    [false, false, true, true],
  ])('canRead %s, fully uploaded %s', (canRead, isFullyUploaded, subscriber, upload) => {
    render(
      <PreviewImage
        canRead={canRead}
        isFullyUploaded={isFullyUploaded}
        comicIssueId={5}
        issueNumber={2}
      />,
    );
    expect(screen.getByText('This is a comic preview!')).toBeTruthy();
    expect(screen.queryByText(subscriberText) !== null).toBe(subscriber);
    expect(screen.queryByText(uploadText) !== null).toBe(upload);
  });

  test('the owned-copies offer registered by the assets feature gets the issue', () => {
    const offer = jest.fn((_props: UnwrapOfferProps) => null);
    registerUnwrapOffer(offer);
    render(<PreviewImage canRead={false} isFullyUploaded comicIssueId={5} issueNumber={2} />);
    expect(offer.mock.calls[0][0]).toEqual({ comicIssueId: 5, issueNumber: 2, canRead: false });
  });
});
