import assert from 'node:assert/strict';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { runInNewContext } from 'node:vm';

import { COMPILE_HINT, partsOf, splitEntryScript } from '../../scripts/entryScripts';

const SCRIPTS = join('_expo', 'static', 'js', 'web');
const ENTRY = 'index-0123456789abcdef0123456789abcdef.js';

/**
 * An export whose entry defines four modules and runs the first: two of the framework's, one of the
 * app's own, and one the framework carries along, which spreads a template text over two lines. Each line's one mapping
 * names the source file of the code on it.
 */
function exportWithEntry(entry: string[], sources: string[]): string {
  const dir = mkdtempSync(join(tmpdir(), 'zinelo-export-'));
  mkdirSync(join(dir, SCRIPTS), { recursive: true });
  const tag = (name: string) => `<script src="/_expo/static/js/web/${name}" defer></script>`;
  writeFileSync(
    join(dir, 'index.html'),
    `<!doctype html><head>${tag('__common-aa.js')}\n${tag(ENTRY)}</head><body></body>`,
  );
  writeFileSync(join(dir, SCRIPTS, '__common-aa.js'), '__d(function(){},9,[]);\n//# debugId=1');
  writeFileSync(join(dir, SCRIPTS, '__common-aa.js.map'), '{}');
  const code = `${entry.join('\n')}\n//# sourceMappingURL=/_expo/static/js/web/${ENTRY}.map`;
  writeFileSync(join(dir, SCRIPTS, ENTRY), code);
  // Line n maps its column 4 to source n (VLQ: "I" = 4, "C" = +1, "A" = 0, ";" = next line).
  const mappings = entry.map((_, i) => (i === 0 ? 'IAAA' : 'ICAA')).join(';');
  writeFileSync(
    join(dir, SCRIPTS, `${ENTRY}.map`),
    JSON.stringify({ version: 3, sources, names: [], mappings }),
  );
  return dir;
}

const modules = [
  '__d(function(g,r,i,a,m,e,d){e.answer=r(d[0]).value+r(d[1]).value+r(d[2]).text},0,[1,2,3]);',
  '__d(function(g,r,i,a,m,e,d){e.value=40},1,[]);',
  '__d(function(g,r,i,a,m,e,d){e.value=2},2,[]);',
  '__d(function(g,r,i,a,m,e,d){e.text=`!',
  '`},3,[]);',
  '__r(0);',
];
const sources = [
  '/repo/src/app.ts',
  '/repo/node_modules/react-dom/index.js',
  '/repo/node_modules/expo-router/build/index.js',
  '/repo/node_modules/react-native-web/dist/vendor/react-native/FlatList/index.js',
  '/repo/src/text.ts',
  '/repo/src/run.ts',
];

/** Runs the page's scripts in order with a minimal module registry; answers module 0's exports. */
function runPage(dir: string): unknown {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const names = [...page.matchAll(/src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map((m) => m[1]!);
  const factories = new Map<number, (...args: unknown[]) => void>();
  const deps = new Map<number, number[]>();
  const done = new Map<number, { exports: Record<string, unknown> }>();
  const require = (id: number): Record<string, unknown> => {
    if (!done.has(id)) {
      const module = { exports: {} as Record<string, unknown> };
      done.set(id, module);
      factories.get(id)!({}, require, null, null, module, module.exports, deps.get(id));
    }
    return done.get(id)!.exports;
  };
  const context = {
    __d: (factory: () => void, id: number, d: number[]) => {
      factories.set(id, factory);
      deps.set(id, d);
    },
    __r: require,
  };
  for (const name of names)
    runInNewContext(readFileSync(join(dir, SCRIPTS, name), 'utf8'), context);
  return require(0).answer;
}

describe('the web entry script split', () => {
  test('moves the definitions into files loaded before the entry, framework first and hinted', () => {
    const dir = exportWithEntry(modules, sources);
    assert.equal(runPage(dir), '42!\n');
    splitEntryScript(dir);

    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    const names = [...page.matchAll(/src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map((m) => m[1]!);
    assert.match(
      names.join(' '),
      /^__common-aa\.js framework0-\w{32}\.js framework1-\w{32}\.js app0-\w{32}\.js index-\w{32}\.js$/,
    );
    const text = (name: string) => readFileSync(join(dir, SCRIPTS, name), 'utf8');
    assert.ok(text(names[1]!).startsWith(`${COMPILE_HINT}\n`));
    assert.ok(text(names[1]!).includes('e.value=40'));
    // The app's modules stay lazily compiled; the entry keeps the run call, after its definitions.
    assert.ok(!text(names[3]!).includes(COMPILE_HINT) && !text(names[4]!).includes(COMPILE_HINT));
    assert.ok(text(names[4]!).trimEnd().endsWith('__r(0);'));
    assert.ok(!existsSync(join(dir, SCRIPTS, ENTRY)));
    // The export serves no source maps, and no script points to one.
    assert.deepEqual(
      readdirSync(join(dir, SCRIPTS)).filter((n) => /\.map$/.test(n)),
      [],
    );
    assert.ok(!text('__common-aa.js').includes('debugId'));
    assert.equal(runPage(dir), '42!\n');
  });

  test('refuses an entry that runs code between its definitions', () => {
    const dir = exportWithEntry([modules[1]!, 'window.x=1;', modules[2]!, '__r(1);'], sources);
    assert.throws(() => splitEntryScript(dir), /code runs between its module definitions/);
  });

  test('cuts a list into runs of about equal size, in order', () => {
    assert.deepEqual(partsOf(['aa', 'bb', 'cc', 'dd'], 2), [
      ['aa', 'bb'],
      ['cc', 'dd'],
    ]);
    assert.deepEqual(partsOf(['aaaaaa', 'b', 'c'], 3), [['aaaaaa'], ['b', 'c']]);
    assert.deepEqual(partsOf([], 2), []);
  });
});
