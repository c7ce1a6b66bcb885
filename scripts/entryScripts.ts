// Splits a web export's entry script into several files the page loads side by side.
//
// A browser parses each script on a background thread of its own while it downloads, and runs
// none of the page's scripts before that parse is done: one 1.4 MB entry keeps a start waiting for
// one thread. The bundler's entry is a list of module definitions (`__d(…)`, which only record a
// module) followed by the calls that run the entry (`__r(…)`), so the definitions can move into
// files loaded before it without changing what runs or when.
//
// The framework's modules (React, the DOM renderer, the web components and the router) go into
// files of their own marked with V8's compile hint: they are compiled whole on the background
// thread instead of function by function on the main thread as the first screen calls them,
// since nearly every start calls most of them. Everything else stays lazily compiled, as each
// start runs only a small part of it: the app's own modules, the other libraries, and the
// libraries the framework carries along (the web components' copies of React Native's lists and
// animations, the router's page-head manager).
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { LEAST_UPPER_BOUND, originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import { type ExpressionStatement, type ModuleDeclaration, parse, type Statement } from 'acorn';

const SCRIPTS = '_expo/static/js/web';
const FRAMEWORK =
  /[\\/]node_modules[\\/](react|react-dom|scheduler|react-native-web|expo-router)[\\/](?!(dist[\\/])?vendor[\\/])/;
const FRAMEWORK_FILES = 3;
/** Files for the app's modules, the last of them the entry itself. */
const APP_FILES = 2;
/** V8 compiles every function of a script that starts with this comment as it parses it. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const MAP_COMMENTS = /\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g;

interface Definition {
  text: string;
  source: string | null;
}

function isDefinition(statement: Statement | ModuleDeclaration): statement is ExpressionStatement {
  return (
    statement.type === 'ExpressionStatement' &&
    statement.expression.type === 'CallExpression' &&
    statement.expression.callee.type === 'Identifier' &&
    statement.expression.callee.name === '__d'
  );
}

/** The entry's module definitions (with the source file each comes from) and the code after them. */
export function readEntry(code: string, map: TraceMap): { definitions: Definition[]; run: string } {
  const program = parse(code, { ecmaVersion: 'latest', sourceType: 'script', locations: true });
  const definitions: Definition[] = [];
  const run: string[] = [];
  for (const statement of program.body) {
    const text = code.slice(statement.start, statement.end);
    if (!isDefinition(statement)) {
      run.push(text);
      continue;
    }
    // Code that runs between two definitions would change its order if they moved.
    if (run.length > 0) throw new Error('entry script: code runs between its module definitions');
    const start = statement.loc!.start;
    const origin = originalPositionFor(map, {
      line: start.line,
      column: start.column,
      bias: LEAST_UPPER_BOUND,
    });
    definitions.push({ text, source: origin.source });
  }
  return { definitions, run: run.join('\n') };
}

/** `items` in order, cut into at most `count` runs of about equal size. */
export function partsOf(items: readonly string[], count: number): string[][] {
  const total = items.reduce((sum, item) => sum + item.length, 0);
  const parts: string[][] = [[]];
  let size = 0;
  for (const item of items) {
    if (size >= total / count && parts.length < count) {
      parts.push([]);
      size = 0;
    }
    parts[parts.length - 1]!.push(item);
    size += item.length;
  }
  return parts.filter((part) => part.length > 0);
}

const hashed = (name: string, text: string) =>
  `${name}-${createHash('md5').update(text).digest('hex')}.js`;

/**
 * Splits the entry of the export in `exportDir`, which must have been exported with external
 * source maps (they tell where each module comes from), and then removes the maps: the export
 * serves none.
 */
export function splitEntryScript(exportDir: string): void {
  const scriptsDir = path.join(exportDir, SCRIPTS);
  const pageFile = path.join(exportDir, 'index.html');
  const page = readFileSync(pageFile, 'utf8');
  const tags = [
    ...page.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+\.js)" defer><\/script>/g),
  ];
  const entryTag = tags[tags.length - 1];
  if (!entryTag) throw new Error('entry script: the page loads no script');
  const entryName = entryTag[1]!;
  const entryFile = path.join(scriptsDir, entryName);
  const code = readFileSync(entryFile, 'utf8').replace(MAP_COMMENTS, '');
  const { definitions, run } = readEntry(
    code,
    new TraceMap(readFileSync(`${entryFile}.map`, 'utf8')),
  );

  const isFramework = (d: Definition) => d.source !== null && FRAMEWORK.test(d.source);
  const framework = partsOf(
    definitions.filter(isFramework).map((d) => d.text),
    FRAMEWORK_FILES,
  );
  const app = partsOf(
    definitions.filter((d) => !isFramework(d)).map((d) => d.text),
    APP_FILES,
  );
  const entryParts = app.pop() ?? [];
  const files = [
    ...framework.map((part, i) => ({
      name: `framework${i}`,
      text: `${COMPILE_HINT}\n${part.join('\n')}\n`,
    })),
    ...app.map((part, i) => ({ name: `app${i}`, text: `${part.join('\n')}\n` })),
    { name: entryName.replace(/-[0-9a-f]+\.js$/, ''), text: [...entryParts, run].join('\n') },
  ].map((file) => ({ ...file, name: hashed(file.name, file.text) }));

  rmSync(entryFile);
  for (const file of files) writeFileSync(path.join(scriptsDir, file.name), file.text);
  const newTags = files
    .map((file) => `<script src="/${SCRIPTS}/${file.name}" defer></script>`)
    .join('');
  writeFileSync(pageFile, page.replace(entryTag[0], newTags));
  removeSourceMaps(scriptsDir);
}

function removeSourceMaps(scriptsDir: string): void {
  for (const name of readdirSync(scriptsDir)) {
    const file = path.join(scriptsDir, name);
    if (name.endsWith('.map')) rmSync(file);
    else if (name.endsWith('.js'))
      writeFileSync(file, readFileSync(file, 'utf8').replace(MAP_COMMENTS, ''));
  }
}
