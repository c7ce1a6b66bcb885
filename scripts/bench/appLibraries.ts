// The packages the app's Android code imports, for the bench's "libraries alone" bundle: the
// baseline app importing each of them, built with the app's Metro rules, shows how much of the
// Android bytecode the libraries take before any of the app's own code.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

// Files the Android bundle never takes: tests, their helpers and the web's own variants.
const leftOut = /\.(?:test|web)\.tsx?$/;
const testFolders = new Set(['testing', '__mocks__', '__tests__']);

function sourcesBelow(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return testFolders.has(entry.name) ? [] : sourcesBelow(full);
    return /\.tsx?$/.test(entry.name) && !leftOut.test(entry.name) ? [full] : [];
  });
}

/** The module names `file` loads at run time: type-only imports and exports are left out. */
function runtimeImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isImportDeclaration(node) &&
      !node.importClause?.isTypeOnly &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      !node.isTypeOnly &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const packageOf = (specifier: string) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

/** Every module name of the app's dependencies that its native code imports, sorted. */
export function appLibraries(root: string): string[] {
  const manifest = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const files = [...sourcesBelow(path.join(root, 'src')), ...sourcesBelow(path.join(root, 'app'))];
  files.push(path.join(root, 'index.ts'));
  const names = new Set(
    files
      .flatMap(runtimeImports)
      .filter((specifier) => packageOf(specifier) in manifest.dependencies),
  );
  return [...names].sort();
}

/** A module that loads each of `libraries` for its side effects. */
export const librariesModule = (libraries: string[]): string =>
  libraries.map((name) => `import ${JSON.stringify(name)};\n`).join('');
