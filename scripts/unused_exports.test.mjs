/*
 * Writes small TypeScript projects to a temporary folder and checks which exports `unusedExports`
 * reports for them. Each test gives a map from file path to source text; the helper adds the
 * tsconfig the check reads, then returns its list. The folder is shared with the clean-up that
 * runs after each test.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { unusedExports } from './unused_exports.mjs';

let folder;

/** The unused exports of a project made of these files, beside a tsconfig.app.json that includes src and test. */
function unusedIn(files) {
  folder = mkdtempSync(path.join(tmpdir(), 'exports-'));
  const config = {
    compilerOptions: { module: 'ESNext', moduleResolution: 'bundler', strict: true, noEmit: true },
  };
  writeFileSync(
    path.join(folder, 'tsconfig.app.json'),
    JSON.stringify({ ...config, include: ['src', 'test'] }),
  );
  for (const [name, text] of Object.entries(files)) {
    // Names carry directories such as "src/" or "test/", which a fresh folder lacks; `recursive`
    // also accepts one already made for an earlier file.
    mkdirSync(path.dirname(path.join(folder, name)), { recursive: true });
    writeFileSync(path.join(folder, name), text);
  }
  return unusedExports(folder);
}

afterEach(() => rmSync(folder, { recursive: true, force: true }));

describe('the unused-export check', () => {
  it('names an export that only its own file reads, and passes the ones another module imports', () => {
    const unused = unusedIn({
      'src/sizes.ts':
        'export const WIDE = 2;\nexport const NARROW = 1;\nexport type Size = number;\nexport const both = WIDE + NARROW;\n',
      'src/page.ts': "import { WIDE, type Size } from './sizes';\nexport const width: Size = WIDE;\n",
      'src/main.ts': "import { width } from './page';\nconsole.log(width);\n",
    });
    expect(unused).toEqual(['src/sizes.ts:2 NARROW', 'src/sizes.ts:4 both']);
  });

  // Each row adds one file that reaches `tick` in a different way. The result must be empty, so
  // the added file may not be listed either: the re-exporting main.ts passes because a forwarded
  // name is checked where it is declared.
  it.each([
    ['a test', 'src/clock.test.ts', "import { tick } from './clock';\ntick();\n"],
    ['a test outside src', 'test/road.ts', "import { tick } from '../src/clock';\ntick();\n"],
    ['a lazy import', 'src/main.ts', "void import('./clock');\n"],
    ['a namespace import', 'src/main.ts', "import * as clock from './clock';\nclock.tick();\n"],
    ['a re-export', 'src/main.ts', "export { tick } from './clock';\n"],
    ['a mock of the module', 'src/main.test.ts', "vi.mock('./clock', () => ({}));\n"],
  ])('counts %s as a use', (_kind, name, text) => {
    expect(unusedIn({ 'src/clock.ts': 'export function tick(): void {}\n', [name]: text })).toEqual([]);
  });

  it("leaves a test file's own exports alone", () => {
    expect(unusedIn({ 'src/clock.test.ts': 'export const fixture = 1;\n' })).toEqual([]);
  });
});
