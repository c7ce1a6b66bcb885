/*
 * Runs the tap handler against fake dependencies that write whatever gets opened into one list,
 * screens as their path and links with a "link " prefix. One table expects a single opening for
 * each data map, the other expects an empty list and a promise that still resolves. The fakes also
 * play the failing sides: an address without a record, a refused link and a link that cannot be
 * opened.
 */
import { AppException } from '@/core/AppException';
import { left, right } from '@/core/Either';
import { openableLink, RefusedLinkError } from '@/ui/links';

import { handleNotificationAction, type NotificationActionDeps } from './handleNotificationAction';

const ADDRESS = '7xKXtg2CW87d97TXJSDpbD5jBkheTqA83TZRuJosgAsU';
/**
 * Well-formed like the known one, so it passes the address pattern and reaches the lookup; only
 * the lookup's answer stops it. "not-an-address" stops earlier, at the pattern.
 */
const UNKNOWN_ADDRESS = '9WzDXwBbmkg8ZTbNMqUxvQRAyrZzDsGYdLVL9zYtAWWM';

function setup() {
  const opened: string[] = [];
  const deps: NotificationActionDeps = {
    openScreen: (path) => void opened.push(path),
    // As the app's openUrl: only web pages reach the platform.
    openUrl: async (url) => {
      // Thrown inside an async function, so the handler sees a rejected promise, which its catch
      // swallows.
      if (openableLink(url) === undefined) throw new RefusedLinkError(url);
      if (url.includes('unreachable')) throw new Error(`Could not open the url: ${url}`);
      opened.push(`link ${url}`);
    },
    // A missing record is a left value, not a rejection. The cast allows a record with just the
    // address, the one field assetScreenPath reads here.
    getDigitalAsset: async (address) =>
      address === ADDRESS
        ? right({ address } as never)
        : left(new AppException('Not found', 404, 'test')),
    assetScreenPath: (asset) => `digital-asset-details/${asset.address}`,
  };
  return { opened, deps };
}

describe('handleNotificationAction', () => {
  it.each<[string, Record<string, unknown> | undefined, string[]]>([
    ['an issue', { comicIssueId: '42' }, ['comic-issue/42']],
    ['a comic', { comicSlug: 'the-last-frontier' }, ['comic-details/the-last-frontier']],
    ['a creator', { creatorSlug: 'studio_7' }, ['creator-details/studio_7']],
    [
      'a copy the backend knows',
      { digitalAssetAddress: ADDRESS },
      [`digital-asset-details/${ADDRESS}`],
    ],
    [
      'an https link',
      { externalUrl: 'https://zinelo.example/news?a=1' },
      ['link https://zinelo.example/news?a=1'],
    ],
    ['an http link', { externalUrl: 'http://zinelo.example/' }, ['link http://zinelo.example/']],
    // Precedence: the first key present in the fixed order decides.
    ['comic before creator', { creatorSlug: 'studio', comicSlug: 'saga' }, ['comic-details/saga']],
    [
      'issue before everything',
      { externalUrl: 'https://a.example/', comicSlug: 's', comicIssueId: '3' },
      ['comic-issue/3'],
    ],
    [
      'creator before link',
      { externalUrl: 'https://a.example/', creatorSlug: 'c' },
      ['creator-details/c'],
    ],
  ])('opens %s', async (_case, data, expected) => {
    const { opened, deps } = setup();
    await handleNotificationAction(data, deps);
    // Comparing the whole list also proves that nothing else was opened when several keys are
    // present.
    expect(opened).toEqual(expected);
  });

  // In the row with a bad first key, the issue id "x" is present and so decides alone; it fails
  // its pattern, and the valid slug "saga" is not tried. The blank slug is trimmed to nothing
  // before its pattern is tested.
  it.each<[string, Record<string, unknown> | undefined]>([
    ['no data', undefined],
    ['unknown keys only', { promo: 'spring', screen: 'home' }],
    ['an empty issue id', { comicIssueId: '' }],
    ['a non-numeric issue id', { comicIssueId: '12abc' }],
    ['a path in the issue id', { comicIssueId: '1/../../login' }],
    ['a number instead of a text', { comicIssueId: 42 }],
    ['a bad first key, a good later one', { comicIssueId: 'x', comicSlug: 'saga' }],
    ['a slug with a path', { comicSlug: '../profile' }],
    ['an empty slug', { creatorSlug: '   ' }],
    ['an address the backend does not know', { digitalAssetAddress: UNKNOWN_ADDRESS }],
    ['a malformed address', { digitalAssetAddress: 'not-an-address' }],
    ['a script link', { externalUrl: 'javascript:alert(1)' }],
    ['a file link', { externalUrl: 'file:///etc/passwd' }],
    ['an app scheme link', { externalUrl: 'zinelo://profile' }],
    ['not a link', { externalUrl: 'zinelo.example' }],
    ['a link that cannot be opened', { externalUrl: 'https://unreachable.example/' }],
  ])('opens nothing for %s, without throwing', async (_case, data) => {
    const { opened, deps } = setup();
    // Awaited before the list is checked, so a late opening would be seen and a rejection fails
    // the test here.
    await expect(handleNotificationAction(data, deps)).resolves.toBeUndefined();
    expect(opened).toEqual([]);
  });
});
