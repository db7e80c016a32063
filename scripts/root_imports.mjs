// Rewrites every import that climbs more than two folders to its root alias: "../../../../base/x"
// becomes "@/base/x". Run it again and it finds nothing to do.
//   node scripts/root_imports.mjs [file…]   (no files: every source file under src/, test/, bench/, scripts/)
import { execFileSync } from 'node:child_process';
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import * as prettier from 'prettier';
import ts from 'typescript';
import { ROOT_ALIASES } from './root_aliases.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const FOLDERS = ['src', 'test', 'bench', 'scripts'];
const SOURCE_FILE = /\.(ts|tsx|mts|cts|js|jsx|mjs|cjs)$/;
// Node runs these files itself, and it knows no alias.
const NODE_FILE = /\.(js|mjs|cjs)$/;
const CLIMBS_TOO_FAR = /^(\.\.\/){3,}/;
// Vitest's calls that name a module as an import does.
const VI_MODULE_CALLS = new Set(['mock', 'doMock', 'unmock', 'doUnmock', 'importActual', 'importMock']);

const SCRIPT_KINDS = { '.tsx': ts.ScriptKind.TSX, '.jsx': ts.ScriptKind.JSX };
const scriptKind = (file) =>
  SCRIPT_KINDS[path.extname(file)] ?? (NODE_FILE.test(file) ? ts.ScriptKind.JS : ts.ScriptKind.TS);

const isText = (node) => node !== undefined && ts.isStringLiteralLike(node);

/** The string literal that names a module in `node`, if it does. */
function moduleSpecifier(node) {
  if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) return node.moduleSpecifier;
  if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference))
    return node.moduleReference.expression;
  // import('…') in a type
  if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) return node.argument.literal;
  if (!ts.isCallExpression(node)) return undefined;
  const [first] = node.arguments;
  if (node.expression.kind === ts.SyntaxKind.ImportKeyword) return first;
  const callee = node.expression;
  if (
    ts.isPropertyAccessExpression(callee) &&
    ts.isIdentifier(callee.expression) &&
    callee.expression.text === 'vi' &&
    VI_MODULE_CALLS.has(callee.name.text)
  )
    return first;
  return undefined;
}

/** `specifier` through its root alias, the query suffix ("?url") kept; undefined if no alias holds its target. */
function aliased(specifier, file, root) {
  const query = specifier.indexOf('?');
  const [target, suffix] = query < 0 ? [specifier, ''] : [specifier.slice(0, query), specifier.slice(query)];
  const fromRoot = path
    .relative(root, path.resolve(path.dirname(file), target))
    .split(path.sep)
    .join('/');
  const alias = ROOT_ALIASES.find(({ folder }) => fromRoot.startsWith(folder) && fromRoot !== folder);
  return alias && `${alias.alias}${fromRoot.slice(alias.folder.length)}${suffix}`;
}

/**
 * The text of `file` (a path under `root`) with its far-climbing imports through their aliases, and
 * the specifiers it had to leave, each with why.
 */
export function rootImports(text, file, root = ROOT) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, scriptKind(file));
  const edits = [];
  const left = [];
  const visit = (node) => {
    const specifier = moduleSpecifier(node);
    if (isText(specifier) && CLIMBS_TOO_FAR.test(specifier.text)) {
      const line = source.getLineAndCharacterOfPosition(specifier.getStart(source)).line + 1;
      const replacement = aliased(specifier.text, file, root);
      if (replacement === undefined)
        left.push({ line, specifier: specifier.text, why: 'its target lies under no alias' });
      else if (NODE_FILE.test(file))
        left.push({ line, specifier: specifier.text, why: 'Node runs this file, and it knows no alias' });
      else edits.push({ start: specifier.getStart(source) + 1, end: specifier.getEnd() - 1, replacement });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  let rewritten = text;
  for (const { start, end, replacement } of edits.reverse())
    rewritten = rewritten.slice(0, start) + replacement + rewritten.slice(end);
  return { text: rewritten, rewritten: edits.length, left };
}

/** The source files that git knows under the folders, from the root. */
function sourceFiles(root) {
  const listed = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', ...FOLDERS], {
    cwd: root,
    encoding: 'utf8',
  });
  return listed.split('\n').filter((file) => SOURCE_FILE.test(file));
}

/** Rewrites the files in place, each changed one formatted again as the project formats it. */
export async function rewriteRootImports(files, root = ROOT) {
  let imports = 0;
  const changed = [];
  const left = [];
  for (const file of files) {
    const absolute = path.resolve(root, file);
    const text = await readFile(absolute, 'utf8');
    const result = rootImports(text, absolute, root);
    left.push(...result.left.map((one) => ({ file, ...one })));
    if (result.rewritten === 0) continue;
    let output = result.text;
    const { ignored } = await prettier.getFileInfo(absolute, {
      ignorePath: path.join(root, '.prettierignore'),
    });
    if (!ignored)
      output = await prettier.format(output, {
        ...(await prettier.resolveConfig(absolute)),
        filepath: absolute,
      });
    await writeFile(absolute, output);
    imports += result.rewritten;
    changed.push(file);
  }
  return { imports, changed, left };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const named = process.argv.slice(2);
  const { imports, changed, left } = await rewriteRootImports(named.length > 0 ? named : sourceFiles(ROOT));
  console.log(`${imports} imports rewritten in ${changed.length} files.`);
  for (const { file, line, specifier, why } of left)
    console.log(`left ${file}:${line} '${specifier}': ${why}`);
}
