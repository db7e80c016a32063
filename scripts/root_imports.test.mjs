/*
 * Tests the import rewriter on two levels. Most cases hand `rootImports` a line of source and
 * compare the whole result: new text, number of rewrites and specifiers left alone. The last one
 * runs `rewriteRootImports` on real files in a temporary folder, to see what is formatted and
 * written back.
 */
import { copyFile, mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { rewriteRootImports, rootImports } from './root_imports.mjs';

/**
 * Neither this folder nor the page has to exist: `rootImports` parses the text it is given and
 * only computes with the paths.
 */
const ROOT = '/repo';
/**
 * Three steps up from this page's folder is `/repo/src`, so `../../../base/a` becomes `@/base/a`;
 * four steps up is `/repo`, where `test` lies.
 */
const PAGE = '/repo/src/pages/ownerPages/homePage/home_part.tsx';

describe('an import that climbs more than two folders', () => {
  it.each([
    ['a named import', "import { a } from '../../../base/a';", "import { a } from '@/base/a';"],
    ['a type import', "import type { T } from '../../../api/t';", "import type { T } from '@/api/t';"],
    ['a re-export, its quotes kept', 'export * from "../../../base/b";', 'export * from "@/base/b";'],
    ['a side-effect import', "import '../../../theme/kit.css';", "import '@/theme/kit.css';"],
    ['a query suffix', "import url from '../../../base/w.js?url';", "import url from '@/base/w.js?url';"],
    [
      'a dynamic import',
      "const m = await import('../../../base/lazy');",
      "const m = await import('@/base/lazy');",
    ],
    [
      "a mocked module's name",
      "vi.mock('../../../base/mocked', () => ({}));",
      "vi.mock('@/base/mocked', () => ({}));",
    ],
    ['the module of a type', "type T = import('../../../api/t').T;", "type T = import('@/api/t').T;"],
    [
      'an import of the tests',
      "import { f } from '../../../../test/fake-cloud/server';",
      "import { f } from '@test/fake-cloud/server';",
    ],
  ])('%s goes through its alias', (_case, before, after) => {
    expect(rootImports(`${before}\n`, PAGE, ROOT)).toEqual({ text: `${after}\n`, rewritten: 1, left: [] });
  });

  // Three steps up is the least that gets rewritten. The plain string climbs that far but names no
  // module in the syntax tree, so it stays.
  it.each([
    ['an import two folders up', "import { b } from '../../shared/b';"],
    ['an import through the alias', "import { a } from '@/base/a';"],
    ['a text that names no module', "const where = '../../../base/a';"],
    ['a package', "import { useState } from 'react';"],
  ])('%s stays as it is', (_case, line) => {
    expect(rootImports(`${line}\n`, PAGE, ROOT)).toEqual({ text: `${line}\n`, rewritten: 0, left: [] });
  });

  it('is left, and said, where no alias holds its target or Node runs the file', () => {
    // Four steps up this is `/repo/package.json`, outside the aliased folders.
    const manifest = "import { version } from '../../../../package.json';\n";
    expect(rootImports(manifest, PAGE, ROOT)).toEqual({
      text: manifest,
      rewritten: 0,
      left: [{ line: 1, specifier: '../../../../package.json', why: 'its target lies under no alias' }],
    });
    const script = "import { a } from '../../../src/base/a.ts';\n";
    // This target, `/repo/src/base/a.ts`, does have an alias, so the `.mjs` extension of the
    // importing file alone holds the rewrite back.
    expect(rootImports(script, '/repo/scripts/one/two/tool.mjs', ROOT).left).toEqual([
      { line: 1, specifier: '../../../src/base/a.ts', why: 'Node runs this file, and it knows no alias' },
    ]);
  });

  it('is rewritten once: a second run finds nothing', () => {
    // Two imports in one text: the replacements are shorter than the originals, so a wrong order
    // of edits would shift the second position.
    const text = "import { a } from '../../../base/a';\nvi.mock('../../../base/b');\n";
    const first = rootImports(text, PAGE, ROOT);
    expect(first.rewritten).toBe(2);
    expect(rootImports(first.text, PAGE, ROOT)).toEqual({ text: first.text, rewritten: 0, left: [] });
  });
});

describe('the rewritten files', () => {
  it('are formatted again, and only the files with something to rewrite are written', async () => {
    const root = await mkdtemp(path.join(tmpdir(), 'root-imports-'));
    try {
      // The project's formatting rules must lie inside the temporary root to apply there. The
      // source path is relative, so the test has to run from the repository root.
      await copyFile('.prettierrc.json', path.join(root, '.prettierrc.json'));
      // The first import fits on one line once its specifier is shortened, which shows that the
      // file was formatted. The second climbs only two folders, and its odd spaces would vanish if
      // it were formatted and written.
      const files = {
        'src/pages/ownerPages/homePage/home_part.ts':
          'import {\n  firstLongEnoughName,\n  secondLongEnoughName,\n  thirdName,\n} from ' +
          "'../../../widget/baseUI/some_kit_module';\n",
        'src/pages/ownerPages/near.ts': "import {  near  } from '../../base/near';\n",
      };
      for (const [file, text] of Object.entries(files)) {
        await mkdir(path.dirname(path.join(root, file)), { recursive: true });
        await writeFile(path.join(root, file), text);
      }
      const result = await rewriteRootImports(Object.keys(files), root);
      expect(result).toEqual({
        imports: 1,
        changed: ['src/pages/ownerPages/homePage/home_part.ts'],
        left: [],
      });
      expect(await readFile(path.join(root, 'src/pages/ownerPages/homePage/home_part.ts'), 'utf8')).toBe(
        "import { firstLongEnoughName, secondLongEnoughName, thirdName } from '@/widget/baseUI/some_kit_module';\n",
      );
      expect(await readFile(path.join(root, 'src/pages/ownerPages/near.ts'), 'utf8')).toBe(
        files['src/pages/ownerPages/near.ts'],
      );
    } finally {
      // Runs after a failed expectation too, so no folder is left behind.
      await rm(root, { recursive: true, force: true });
    }
  });
});
