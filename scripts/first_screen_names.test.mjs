/*
 * Writes a small source tree into a temporary folder and runs the scanners over those real files.
 * The tree is written once, shared through `root`, only read by the tests, and removed at the end.
 * One test narrows a list of text keys to those the entries reach statically; the other lists the
 * targets of dynamic imports.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  FIRST_SCREEN_ENTRIES,
  dynamicallyImported,
  firstScreenImages,
  firstScreenKeys,
  imagePaths,
} from './first_screen_names.mjs';

let root;

/**
 * A small tree: the entries, what they import statically (by a relative path or through the root
 * alias), lazily and as types only.
 */
const tree = {
  [FIRST_SCREEN_ENTRIES[0]]: "import { A } from './a';\nimport './styles.css';\nvoid import('./lazy');\n",
  [FIRST_SCREEN_ENTRIES[1]]: "export { B } from '../../b';\nimport type { C } from '../../c';\n",
  [FIRST_SCREEN_ENTRIES[2]]: 'texts.login_login;\n',
  'src/a.ts':
    "import { D } from '@/deep/index';\nimport { icon } from './widget/icon';\nassetUrl('assets/images/login/logo.png');\nexport const A = S.current.common_tips;\n",
  'src/deep/index.ts': 'export const D = texts.common_cancel(1);\n',
  'src/b.tsx': "import { S } from './generated/l10n';\nexport const B = <p>{texts.agree}</p>;\n",
  'src/c.ts': 'export type C = typeof texts.menu_home;\n',
  'src/lazy.ts': 'export const lazy = texts.menu_energy;\n',
  'src/later.ts': 'export const later = texts.menu_mine;\n',
  'src/pages/late.tsx':
    "const Late = lazy(() =>\n  import(\n    '../lazy'\n  ),\n);\nvoid import('sql.js');\nvoid import('@/later');\n",
  'src/late.test.ts': "await import('./c');\n",
  'src/generated/l10n.ts': "type PlainKey = 'menu_mine' | 'login_login';\n",
  'src/widget/icon.tsx': 'export const icon = <QvSvg name="close" folder="icons" />;\n',
  'assets/images/login/logo.png': '',
  'assets/images/icons/close.svg': '',
  'assets/images/icons/menu_home.png': '',
  'assets/images/home/notes.txt': '',
};

beforeAll(async () => {
  root = await mkdtemp(path.join(tmpdir(), 'first-screen-keys-'));
  for (const [file, text] of Object.entries(tree)) {
    // `writeFile` makes no folders, and `recursive` also accepts one that an earlier entry already
    // made, such as `src`.
    await mkdir(path.dirname(path.join(root, file)), { recursive: true });
    await writeFile(path.join(root, file), text);
  }
});

afterAll(() => rm(root, { recursive: true, force: true }));

describe('the first screen keys', () => {
  it('are the keys named in the files the entries import statically, in the order given', async () => {
    const keys = [
      'agree',
      'common_cancel',
      'common_tips',
      'login_login',
      'menu_energy',
      'menu_home',
      'menu_mine',
    ];
    // `common_cancel` is found two steps away, through `src/a.ts` and its `@/deep/index` import.
    // `menu_energy` sits behind a dynamic import and `menu_home` behind a type import. `menu_mine`
    // does stand in `src/generated/l10n.ts`, which `src/b.tsx` imports, yet a name there must not
    // count.
    expect(await firstScreenKeys(root, keys)).toEqual([
      'agree',
      'common_cancel',
      'common_tips',
      'login_login',
    ]);
  });
});

describe('the lazily loaded code', () => {
  it("is every file that the app's code imports dynamically by its own path, tests left out", async () => {
    // `src/pages/late.tsx` supplies both, one import spread over lines and one through the alias.
    // `sql.js` is a package, and only a test file imports `./c`.
    expect(await dynamicallyImported(root)).toEqual(['src/later.ts', 'src/lazy.ts']);
  });
});
