/*
 * Runs the plugin through Babel on short snippets and compares the printed code, covering both
 * what it rewrites and what it must leave alone.
 */
import { transformSync } from '@babel/core';

import plainRouteNameEquality from './plainRouteNameEquality';

/**
 * Only the path text matters: the plugin tests it against its pattern, and the code comes from the
 * string passed in.
 */
const routerFile = '/app/node_modules/expo-router/build/fork/getStateFromPath.js';

const rewrite = (code: string, filename: string) =>
  transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [plainRouteNameEquality],
  })?.code;

describe('the router path matching without the collator', () => {
  it.each([
    ['a name inequality', 'if (a[i].localeCompare(b[i]) !== 0) x();', 'if (a[i] !== b[i]) x();'],
    ['an ordering, kept', 'list.sort((a, b) => a.localeCompare(b));', 'list.sort((a, b) => a.localeCompare(b));'],
    ['another comparison, kept', 'if (a.localeCompare(b) > 0) x();', 'if (a.localeCompare(b) > 0) x();'],
  ])('%s', (_, code, expected) => {
    // The comparison is exact text, so snippets must be written the way Babel prints them.
    expect(rewrite(code, routerFile)).toBe(expected);
  });

  it('leaves every other file as it is', () => {
    const code = 'if (a.localeCompare(b) !== 0) x();';
    // The file name matches but the expo-router folders do not, so the plugin returns early.
    expect(rewrite(code, '/app/node_modules/other/build/getStateFromPath.js')).toBe(code);
  });
});
