/**
 * The runtime imports of the app's own modules, read while the app is built (after TypeScript's
 * types are gone, so a type-only import counts for nothing), and the entry that imports the same
 * bindings of the same packages and nothing else: the floor the app's bundle is measured against,
 * which follows the dependencies as they change.
 */
import ts from 'typescript';
import type {Plugin} from 'vite';

/**
 * Per package specifier: the bindings taken (`*` for the whole namespace), how it is loaded
 * (`lazy`: by a dynamic import somewhere) and which of the app's modules import it statically.
 */
export type PackageImports = Map<
  string,
  {names: Set<string>; bare: boolean; lazy: boolean; importers: Set<string>}
>;

const isPackage = (specifier: string) =>
  !/^(\.|\/|@\/|\0|virtual:)/.test(specifier) && !/\.(css|png|jpe?g|gif|webp|svg)$/.test(specifier);

function entryFor(found: PackageImports, specifier: string) {
  let entry = found.get(specifier);
  if (!entry) {
    entry = {names: new Set(), bare: false, lazy: false, importers: new Set()};
    found.set(specifier, entry);
  }
  return entry;
}

/** Adds the package imports of one module's JavaScript (the module `importer`) to `found`. */
export function collectImports(code: string, found: PackageImports, importer = '') {
  const source = ts.createSourceFile(
    'module.js',
    code,
    ts.ScriptTarget.Latest,
    false,
    ts.ScriptKind.JS,
  );
  const visit = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length > 0 &&
      ts.isStringLiteral(node.arguments[0]) &&
      isPackage(node.arguments[0].text)
    ) {
      entryFor(found, node.arguments[0].text).lazy = true;
    }
    ts.forEachChild(node, visit);
  };
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const specifier = statement.moduleSpecifier.text;
      if (!isPackage(specifier)) {
        continue;
      }
      const entry = entryFor(found, specifier);
      entry.importers.add(importer);
      const clause = statement.importClause;
      if (!clause) {
        entry.bare = true;
        continue;
      }
      if (clause.name) {
        entry.names.add('default');
      }
      const bindings = clause.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) {
        entry.names.add('*');
      } else if (bindings) {
        for (const element of bindings.elements) {
          entry.names.add((element.propertyName ?? element.name).text);
        }
      }
    } else if (
      ts.isExportDeclaration(statement) &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier) &&
      isPackage(statement.moduleSpecifier.text)
    ) {
      const entry = entryFor(found, statement.moduleSpecifier.text);
      entry.importers.add(importer);
      const clause = statement.exportClause;
      if (!clause || ts.isNamespaceExport(clause)) {
        entry.names.add('*');
      } else {
        for (const element of clause.elements) {
          entry.names.add((element.propertyName ?? element.name).text);
        }
      }
    } else {
      visit(statement);
    }
  }
}

/** A build plugin that collects the package imports of the modules under `root`, outside node_modules. */
export function importCollector(root: string, found: PackageImports): Plugin {
  return {
    name: 'bench-collect-imports',
    enforce: 'post',
    transform(code, id) {
      const file = id.split('?')[0];
      if (
        file.startsWith(root) &&
        !file.includes('/node_modules/') &&
        /\.[cm]?[jt]sx?$/.test(file)
      ) {
        collectImports(code, found, id);
      }
      return null;
    },
  };
}

/** The packages that only modules outside the app's start import statically. */
export function importedOnlyLater(
  found: PackageImports,
  startModules: ReadonlySet<string>,
): Set<string> {
  return new Set(
    [...found]
      .filter(([, {names, bare}]) => names.size > 0 || bare)
      .filter(([, {importers}]) => ![...importers].some(id => startModules.has(id)))
      .map(([specifier]) => specifier),
  );
}

/**
 * An entry that imports every collected binding, keeps each one reachable, and loads lazily what
 * the app loads lazily: a package that no module of the app's start (`startModules`, the modules
 * of the chunks loaded before the app runs) imports statically is imported dynamically, so the
 * floor's start holds the libraries the app's start holds, and no more.
 */
export function floorEntry(found: PackageImports, startModules: ReadonlySet<string>): string {
  const lines: string[] = [];
  const kept: string[] = [];
  const lazy: string[] = [];
  const onlyLater = importedOnlyLater(found, startModules);
  [...found.keys()].sort().forEach((specifier, i) => {
    const {names, bare, lazy: loadedLater} = found.get(specifier)!;
    const from = JSON.stringify(specifier);
    if (onlyLater.has(specifier)) {
      lazy.push(`() => import(${from})`);
    } else if (names.has('*')) {
      lines.push(`import * as m${i} from ${from};`);
      kept.push(`m${i}`);
    } else if (names.size > 0) {
      const bindings = [...names].sort().map((name, j) => `${name} as m${i}_${j}`);
      lines.push(`import {${bindings.join(', ')}} from ${from};`);
      kept.push(...bindings.map((_, j) => `m${i}_${j}`));
    } else if (bare) {
      lines.push(`import ${from};`);
    }
    if (loadedLater && names.size === 0 && !bare) {
      lazy.push(`() => import(${from})`);
    }
  });
  lines.push(`globalThis.benchFloor = [${kept.join(', ')}];`);
  lines.push(`globalThis.benchFloorLater = [${lazy.join(', ')}];`);
  return `${lines.join('\n')}\n`;
}
