/*
 * Runs the project's lint and import rules over small made-up sources and checks exactly which
 * findings come back. The ESLint suites hand text and a pretended path to messagesFor and write no
 * file, because the path alone decides which rules apply. The dependency suites write a throwaway
 * tree with writeTree, cruise it, turn the violations into short strings and delete the tree
 * again. One of them cruises in this process with a single rule, the other starts the command line
 * tool with the full config so that the root aliases are resolved too.
 */
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { execFile } from 'node:child_process';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { cruise, type ICruiseResult, type IForbiddenRuleType } from 'dependency-cruiser';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * The working directory fixes both where the ESLint config is looked up and what the relative
 * paths in the tables below are resolved against, so the tests have to start in the project's
 * root.
 */
const eslint = new ESLint({ cwd: process.cwd() });
const execFileAsync = promisify(execFile);

async function messagesFor(code: string, filePath: string): Promise<string[]> {
  // One text gives one result, hence the destructuring. A syntax error would also arrive as a
  // message here, so an expected empty list proves that the sample parses as well.
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((message) => message.message);
}

/** Writes a small tree of files: path, then the file's text. */
async function writeTree(baseDir: string, files: Record<string, string>): Promise<void> {
  for (const [path, text] of Object.entries(files)) {
    // Several files may share a folder, and recursive lets mkdir pass over one that already
    // exists.
    await mkdir(dirname(join(baseDir, path)), { recursive: true });
    await writeFile(join(baseDir, path), text);
  }
}

describe('the figure rule', () => {
  const typeofTest = 'export const isFigure = (value: unknown): boolean => typeof value === "number";\n';

  it.each([
    ['src/pages/ownerPages/some_figures.ts'],
    ['src/base/some_util.ts'],
    ['src/widget/some_label.tsx'],
  ])('names the kit helper in %s', async (filePath) => {
    // The whole list is compared, so a second message from another rule would fail the case too.
    expect(await messagesFor(typeofTest, filePath)).toEqual([
      'Read a JSON number with jsonNumber() from base/json_value: a real arrives as a JsonReal.',
    ]);
  });

  it.each([['src/protocol/some_frame.ts'], ['src/base/json_value.ts'], ['src/base/some_util.test.ts']])(
    'leaves %s alone, which holds no decoded JSON or is the kit itself',
    async (filePath) => {
      expect(await messagesFor(typeofTest, filePath)).toEqual([]);
    },
  );
});

describe('the rule of imports from the root', () => {
  const fromTheRoot =
    'Import from the root: @/… is src/, @test/… is test/ (node scripts/root_imports.mjs rewrites it).';
  // The file lies three folders below src, so '../../../base/a' lands on src/base/a and four steps
  // up reach test. The accepted '../../shared/b' climbs only to src/pages.
  const page = 'src/pages/ownerPages/homePage/home_part.ts';

  it.each([
    ["import { a } from '../../../base/a';\nexport const b = a;\n"],
    ["import type { T } from '../../../api/t';\nexport type U = T;\n"],
    ["export * from '../../../../test/fake_time';\n"],
    ["import '../../../theme/kit.css';\n"],
    ["export const lazy = () => import('../../../base/lazy');\n"],
    ["vi.mock('../../../base/mocked');\n"],
    ["export type T = import('../../../api/t').T;\n"],
  ])('refuses %s', async (code) => {
    // The import rule puts the pattern's message after its own words.
    expect(await messagesFor(code, page)).toEqual([expect.stringContaining(fromTheRoot)]);
  });

  // The last sample holds the same climbing path as a plain string, which shows that the rule
  // looks at import positions and not at text.
  it.each([
    ["import { b } from '../../shared/b';\nexport const c = b;\n"],
    ["import { a } from '@/base/a';\nexport const b = a;\n"],
    ["export const where = '../../../base/a';\n"],
  ])('lets %s be', async (code) => {
    expect(await messagesFor(code, page)).toEqual([]);
  });
});

describe('the rule that the simulated devices speak for themselves', () => {
  // The config is a CommonJS file, and an ES module has no require of its own, so one is made that
  // resolves from this file.
  const require = createRequire(import.meta.url);
  const { forbidden } = require('../.dependency-cruiser.cjs') as { forbidden: IForbiddenRuleType[] };
  // If no rule has this name, the rule set below stays empty and the two cases that expect a
  // finding fail.
  const rule = forbidden.find((entry) => entry.name === 'simulator-speaks-for-itself');

  /** The rule's findings in a small tree of files: path, then the file's text. */
  async function findings(files: Record<string, string>): Promise<string[]> {
    const baseDir = await mkdtemp(join(tmpdir(), 'sim-rule-'));
    try {
      await writeTree(baseDir, files);
      // The cruise starts at the devices and follows their imports into src. Paths are taken from
      // baseDir, which keeps the temporary folder's name out of the findings.
      const result = await cruise(['test/sim-device'], {
        baseDir,
        validate: true,
        ruleSet: { forbidden: rule ? [rule] : [] },
      });
      const output = result.output as ICruiseResult;
      return output.summary.violations.map((violation) => `${violation.from} → ${violation.to}`);
    } finally {
      await rm(baseDir, { recursive: true, force: true });
    }
  }

  // With these two, a probe reaches the codec in two steps: sim_probe.ts, link_helper.ts,
  // frame.ts. The expected finding names the two ends of that chain and not the helper. The
  // fixture case imports the same helper and expects nothing, so there the file's name makes the
  // difference.
  const codec = { 'src/protocol/frame.ts': 'export const frameByte = 2;\n' };
  const helper = {
    'src/device/link_helper.ts':
      "import { frameByte } from '../protocol/frame';\nexport const first = frameByte;\n",
  };

  it.each<[string, Record<string, string>, string[]]>([
    [
      'a device that imports the codec',
      { ...codec, 'test/sim-device/sim_probe.ts': "export { frameByte } from '../../src/protocol/frame';\n" },
      ['test/sim-device/sim_probe.ts → src/protocol/frame.ts'],
    ],
    [
      'a device that imports an app helper that uses the codec',
      {
        ...codec,
        ...helper,
        'test/sim-device/sim_probe.ts': "export { first } from '../../src/device/link_helper';\n",
      },
      ['test/sim-device/sim_probe.ts → src/protocol/frame.ts'],
    ],
    [
      'a device that imports an app helper of no codec',
      {
        'src/device/plain.ts': 'export const plain = 1;\n',
        'test/sim-device/sim_probe.ts': "export { plain } from '../../src/device/plain';\n",
      },
      [],
    ],
    [
      'the link fixture, which joins the app to the devices',
      {
        ...codec,
        ...helper,
        'test/sim-device/sim_link_fixture.ts': "export { first } from '../../src/device/link_helper';\n",
      },
      [],
    ],
  ])('finds %s', async (_case, files, expected) => {
    expect(await findings(files)).toEqual(expected);
  });
});

describe('the layer rules, on imports through the root alias', () => {
  const cruiser = fileURLToPath(
    new URL('../node_modules/dependency-cruiser/bin/dependency-cruise.mjs', import.meta.url),
  );
  const config = fileURLToPath(new URL('../.dependency-cruiser.cjs', import.meta.url));

  /**
   * The rules' findings in a small tree of files with the project's TypeScript settings, cruised as
   * `npm run lint:deps` does: from the tree's root, where the aliases resolve.
   */
  async function findings(files: Record<string, string>): Promise<string[]> {
    const baseDir = await mkdtemp(join(tmpdir(), 'alias-rule-'));
    try {
      // The settings are read relative to the test's own working directory and copied under the
      // same name, so that '@/' points into the temporary tree.
      await writeFile(join(baseDir, 'tsconfig.app.json'), await readFile('tsconfig.app.json', 'utf8'));
      await writeTree(baseDir, files);
      // A child process can have the tree as its working directory without moving the test run
      // itself. When the tool exits with a nonzero code, the promise rejects with an error that
      // still carries stdout, so the catch passes it on and both outcomes are parsed alike.
      const run = await execFileAsync(
        process.execPath,
        [cruiser, 'src', '--config', config, '--output-type', 'json'],
        { cwd: baseDir },
      ).catch((failed: { stdout: string }) => failed);
      const output = JSON.parse(run.stdout) as ICruiseResult;
      return output.summary.violations.map(
        (violation) => `${violation.rule.name}: ${violation.from} → ${violation.to}`,
      );
    } finally {
      await rm(baseDir, { recursive: true, force: true });
    }
  }

  // The findings carry the rule's name here because the full config is in force. An import that
  // resolves to no file is reported under the specifier as written, '@/base/gone', since there is
  // no path to give.
  it.each<[string, Record<string, string>, string[]]>([
    [
      'a floor that imports one above it',
      {
        'src/pages/loginPage/login_page.ts': 'export const page = 1;\n',
        'src/base/sizes.ts': "export { page } from '@/pages/loginPage/login_page';\n",
      },
      ['base-imports-no-pages: src/base/sizes.ts → src/pages/loginPage/login_page.ts'],
    ],
    [
      'a floor that imports one below it',
      {
        'src/base/sizes.ts': 'export const size = 1;\n',
        'src/pages/loginPage/login_page.ts': "export { size } from '@/base/sizes';\n",
      },
      [],
    ],
    [
      'an import of no file',
      { 'src/base/sizes.ts': "export { size } from '@/base/gone';\n" },
      ['imports-resolve: src/base/sizes.ts → @/base/gone'],
    ],
  ])('finds %s', async (_case, files, expected) => {
    expect(await findings(files)).toEqual(expected);
  });
});
