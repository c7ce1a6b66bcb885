/*
 * Checks the text readers, labels and colour rules of the record enumerations, imported through
 * the folder's index. Table rows pair an input with its expected result and lean towards the
 * edges: wrong case, empty or absent text, and values outside the declared members, which must
 * give a fallback instead of throwing.
 */
import {
  consentTypeFromString,
  consentTypeToString,
  discoverTabs,
  enumText,
  fallbackGenreColor,
  filterIdLabel,
  getColorFromGenreString,
  type NotificationDataKey,
  notificationDataKeyString,
  rarityColor,
  rarityFromString,
  rarityName,
  sortByLabel,
  sortDirectionLabel,
  viewModeFromName,
} from './index';

// Matching is case-sensitive on the capitalised text, so 'rare' and 'LEGENDARY' read as 'none',
// just as empty and absent text do.
test.each([
  ['None', 'none'],
  ['Common', 'common'],
  ['Uncommon', 'uncommon'],
  ['Rare', 'rare'],
  ['Epic', 'epic'],
  ['Legendary', 'legendary'],
  ['rare', 'none'],
  ['LEGENDARY', 'none'],
  ['', 'none'],
  [undefined, 'none'],
])('rarity text %p reads as %s', (text, rarity) => {
  expect(rarityFromString(text)).toBe(rarity);
});

test('rarity names and badge colours', () => {
  expect(rarityName('epic')).toBe('Epic');
  expect(rarityColor('none')).toBe('transparent');
  expect(rarityColor('common')).toBe('#FFFFFF');
  expect(rarityColor('legendary')).toBe('#8377F2');
  // A value outside the members falls back to "None" and white.
  expect(rarityName('mythic' as never)).toBe('None');
  expect(rarityColor('mythic' as never)).toBe('#FFFFFF');
});

test('labels and lookups', () => {
  expect(sortByLabel('latest')).toBe('New');
  expect(sortByLabel('published')).toBeUndefined();
  expect(sortDirectionLabel('asc')).toBe('Lowest first');
  expect(filterIdLabel('free')).toBe('Free to read');
  // A tab's index is its place in declaration order, so reordering the members would break this.
  expect(discoverTabs.indexOf('creators')).toBe(2);
  expect(viewModeFromName('gallery')).toBe('gallery');
  expect(viewModeFromName('Gallery')).toBeUndefined();
  expect(notificationDataKeyString('digitalAssetAddress')).toBe('digitalAssetAddress');
  expect(notificationDataKeyString('other' as NotificationDataKey)).toBe('');
  expect(enumText('SortDirection', 'asc')).toBe('SortDirection.asc');
});

// Unrecognised text does not survive a round trip: 'Other' reads as 'unknown', which is written as
// 'Unknown'.
test.each([
  ['Marketing', 'marketing', 'Marketing'],
  ['DataAnalytics', 'dataAnalytics', 'DataAnalytics'],
  ['Other', 'unknown', 'Unknown'],
] as const)('consent %s ↔ %s', (text, type, written) => {
  expect(consentTypeFromString(text)).toBe(type);
  expect(consentTypeToString(type)).toBe(written);
});

// Leading hashes are dropped, three digits are doubled and letters are raised, so '##f0a' gives
// '#FF00AA'. Four digits or non-hex letters give the fallback.
test.each([
  ['#abc', '#AABBCC'],
  ['abc', '#AABBCC'],
  ['#AABBCC', '#AABBCC'],
  ['#ff0000', '#FF0000'],
  ['##f0a', '#FF00AA'],
  ['#abcd', fallbackGenreColor],
  ['#zzzzzz', fallbackGenreColor],
])('genre colour %s is %s', (text, color) => {
  expect(getColorFromGenreString(text)).toBe(color);
});
