// Lists the exports of src/ that no module imports; `npm run lint` fails while one is listed.
// Imports from tests, the fake cloud and the benchmarks count as uses, so a test seam stays; a test
// file's own exports are not checked. A lazy `import()` or `import * as` counts as using them all.
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';

/** The exports of `root`/src that no module of `root`/tsconfig.app.json imports, as `file:line name`. */
export function unusedExports(root) {
  const configPath = path.join(root, 'tsconfig.app.json');
  const config = ts.getParsedCommandLineOfConfigFile(
    configPath,
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} },
  );
  const program = ts.createProgram(config.fileNames, config.options);
  const checker = program.getTypeChecker();

  const isTest = (file) => /\.test\.tsx?$/.test(file);
  const isChecked = (file) =>
    file.startsWith(path.join(root, 'src') + path.sep) && !isTest(file) && !file.endsWith('.d.ts');

  /** File name → names imported from it; '*' when all of them are. */
  const uses = new Map();
  const use = (file, name) => {
    if (!uses.has(file)) uses.set(file, new Set());
    uses.get(file).add(name);
  };

  function resolve(specifier, fromFile) {
    const { resolvedModule } = ts.resolveModuleName(specifier, fromFile, config.options, ts.sys);
    return resolvedModule && !resolvedModule.isExternalLibraryImport
      ? path.resolve(resolvedModule.resolvedFileName)
      : undefined;
  }

  function visit(node, fromFile) {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const target = resolve(node.moduleSpecifier.text, fromFile);
      if (target) recordDeclaration(node, target);
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length > 0 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      // import('…'), and the test runner's mock('…') that stands in for a whole module.
      const lazy = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      const mock =
        ts.isPropertyAccessExpression(node.expression) &&
        /^(mock|doMock|importActual)$/.test(node.expression.name.text);
      if (lazy || mock) {
        const target = resolve(node.arguments[0].text, fromFile);
        if (target) use(target, '*');
      }
    }
    ts.forEachChild(node, (child) => visit(child, fromFile));
  }

  function recordDeclaration(node, target) {
    if (ts.isExportDeclaration(node)) {
      if (!node.exportClause || ts.isNamespaceExport(node.exportClause)) return use(target, '*');
      for (const element of node.exportClause.elements)
        use(target, (element.propertyName ?? element.name).text);
      return;
    }
    const clause = node.importClause;
    if (!clause) return use(target, '*');
    if (clause.name) use(target, 'default');
    const bindings = clause.namedBindings;
    if (bindings && ts.isNamespaceImport(bindings)) use(target, '*');
    else if (bindings)
      for (const element of bindings.elements) use(target, (element.propertyName ?? element.name).text);
  }

  for (const source of program.getSourceFiles()) {
    if (!source.fileName.includes('node_modules')) visit(source, path.resolve(source.fileName));
  }

  const unused = [];
  for (const source of program.getSourceFiles()) {
    const file = path.resolve(source.fileName);
    if (!isChecked(file)) continue;
    const moduleSymbol = checker.getSymbolAtLocation(source);
    if (!moduleSymbol) continue;
    const used = uses.get(file) ?? new Set();
    if (used.has('*')) continue;
    for (const exported of checker.getExportsOfModule(moduleSymbol)) {
      const declaration = exported.declarations?.[0];
      // A name passed on with `export … from` is checked where it is declared.
      if (!declaration || ts.isExportSpecifier(declaration) || used.has(exported.name)) continue;
      const { line } = source.getLineAndCharacterOfPosition(declaration.getStart());
      unused.push(`${path.relative(root, file)}:${line + 1} ${exported.name}`);
    }
  }
  return unused;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const unused = unusedExports(process.cwd());
  if (unused.length > 0) {
    console.error(`${unused.length} exports no module imports:\n${unused.join('\n')}`);
    process.exit(1);
  }
  console.log('every export is imported');
}
