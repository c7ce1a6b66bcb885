/*
 * Checks that a preset survives the trip into an address and back, and that an address without a
 * known tab gives no preset.
 */
import { discoverPresetHref, discoverPresetOf } from './discoverAddress';

test.each([
  [{ tab: 'issues', filter: 'free' }, '/discover?tab=issues&filter=free'],
  [{ tab: 'comics', sortBy: 'latest' }, '/discover?tab=comics&sortBy=latest'],
  [{ tab: 'creators' }, '/discover?tab=creators'],
] as const)('the preset %j travels in its address and back', (preset, href) => {
  expect(discoverPresetHref(preset)).toBe(href);
  // The base is there because `URL` cannot parse a bare path.
  const params = Object.fromEntries(new URL(href, 'http://x').searchParams);
  // The preset is spread last so its own values replace the undefined defaults.
  expect(discoverPresetOf(params)).toEqual({ filter: undefined, sortBy: undefined, ...preset });
});

test.each([
  [{}, undefined],
  [{ tab: 'everything' }, undefined],
  [{ tab: ['issues'] }, undefined],
  // Unknown values of a known tab are dropped, not passed on.
  [
    { tab: 'issues', filter: "x'; drop", sortBy: 'nope' },
    { tab: 'issues', filter: undefined, sortBy: undefined },
  ],
])('an address with %j asks for %j', (params, preset) => {
  expect(discoverPresetOf(params)).toEqual(preset);
});
