/*
 * Runs a small Vite build with the eager-compile plugin and checks that the hint heads the marked
 * chunk alone. The sources are written to a temporary folder and built once, and the tests then
 * read the first line kept for each output script. A separate check keeps the plugin's default
 * module list in step with the files on disk.
 */
import { existsSync } from 'node:fs';
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ALL_FUNCTIONS_CALLED, EAGER_MODULES, eagerCompilePlugin } from './eager_compile';

const root = fileURLToPath(new URL('..', import.meta.url));

describe('eager compiling', () => {
  let dir: string;
  /** Each built chunk's first line, by its name before the hash. */
  let firstLines: Record<string, string>;

  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'eager-compile-'));
    // Comments of its own and a shared module: the hint must come out first all the same.
    await writeFile(join(dir, 'shared.js'), 'export const twice = (n) => n * 2;\n');
    await writeFile(
      join(dir, 'charts.js'),
      "/* a leading comment */\nimport { twice } from './shared.js';\nexport const draw = (n) => twice(n) + 1;\n",
    );
    await writeFile(
      join(dir, 'other.js'),
      "import { twice } from './shared.js';\nexport const other = (n) => twice(n);\n",
    );
    // Dynamic imports give charts.js and other.js chunks of their own; a static import would let
    // them merge into main.
    await writeFile(
      join(dir, 'main.js'),
      "import('./charts.js').then((m) => m.draw(1));\nimport('./other.js').then((m) => m.other(1));\n",
    );
    // configFile: false keeps the project's own plugins and settings out, so the hint can come
    // only from the plugin under test.
    await build({
      configFile: false,
      logLevel: 'silent',
      root: dir,
      plugins: [eagerCompilePlugin([join(dir, 'charts.js')])],
      build: {
        outDir: join(dir, 'out'),
        sourcemap: true,
        rolldownOptions: {
          input: join(dir, 'main.js'),
          output: { entryFileNames: '[name].js', chunkFileNames: '[name].js' },
        },
      },
    });
    // The build also writes .map files, which this leaves out.
    const files = (await readdir(join(dir, 'out'))).filter((file) => file.endsWith('.js'));
    firstLines = Object.fromEntries(
      await Promise.all(
        files.map(async (file) => [
          file.replace(/\.js$/, ''),
          (await readFile(join(dir, 'out', file), 'utf8')).split('\n')[0],
        ]),
      ),
    );
  }, 60_000);
  afterAll(() => rm(dir, { recursive: true, force: true }));

  it('heads the named chunk, minified, with the hint and no other chunk', () => {
    expect(firstLines.charts).toBe(ALL_FUNCTIONS_CALLED);
    // Collects the name of every chunk that has the hint, so one on main, other or a shared chunk
    // would fail too.
    expect(
      Object.entries(firstLines)
        .filter(([, line]) => line === ALL_FUNCTIONS_CALLED)
        .map(([name]) => name),
    ).toEqual(['charts']);
  });

  // The plugin compares paths and says nothing when one matches no chunk, so a renamed module
  // would silently lose its hint.
  it.each(EAGER_MODULES)('names a module that is there: %s', (path) => {
    expect(existsSync(join(root, path))).toBe(true);
  });
});
