/*
 * Checks the l10n generator against the repository's real tables: the checked-in output must equal
 * a fresh run, and broken tables must be refused with a telling message. The real sources are read
 * once and shared, so each test that needs a changed table gets a new source object from a helper.
 * Such an object goes to `checkSources` for validation or to `generateFrom` for the file contents,
 * which come back as a map from path to text and are compared in memory.
 */
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { checkSources, generate, generateFrom, readSources, staleFiles } from './gen_l10n.mjs';

/**
 * The folder above `scripts`, taken from this module's own location, so the tests do not depend on
 * the working directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

let sources;

beforeAll(async () => {
  sources = await readSources(root);
});

/** The real sources with one language table changed as a parsed object. */
function withTable(language, change) {
  // A language without a table starts from the English one. Parsing gives a fresh object, so
  // `change` may alter it in place; its return value is ignored.
  const table = JSON.parse(sources.tables.get(language) ?? sources.tables.get('en'));
  change(table);
  // Copying the map keeps the shared `sources` as read; setting the table there would leak one
  // test's change into the next.
  const tables = new Map(sources.tables);
  tables.set(language, `${JSON.stringify(table, null, 2)}\n`);
  return { schema: sources.schema, tables };
}

describe('the generated l10n files', () => {
  it('are up to date with l10n/*.json', async () => {
    const files = await generate(root);
    for (const [file, content] of files) {
      expect(
        await readFile(path.join(root, file), 'utf8'),
        `${file} is out of date: run node scripts/gen_l10n.mjs`,
      ).toBe(content);
    }
    // The loop above only looks at paths that `generate` returns, so `staleFiles` is asked
    // separately.
    expect(await staleFiles(root, files)).toEqual([]);
  });
});

describe('the English texts', () => {
  // Splitting at the text gives one piece more than there are matches: "xAyA" split at "A" gives
  // three pieces, so two matches.
  const occurrences = (files, text) =>
    [...files.values()].reduce((count, content) => count + content.split(text).length - 1, 0);

  // `String.raw` keeps the backslash and the n as two characters, which is how the generated
  // source spells a line break.
  it.each([
    ['a fixed text', 'Daily Total Radiation'],
    ['a text with a line break', String.raw`Warranty\nQuery`],
    ['a function text', ': End time must be later than start time'],
  ])('stand once in the generated files, in the English catalog: %s', async (_, text) => {
    const files = await generate(root);
    expect(occurrences(files, text)).toBe(1);
    const english = ['messages_en.ts', 'messages_en_later.ts'].map((unit) =>
      files.get(`src/generated/intl/${unit}`),
    );
    // The English catalog comes in two units and the text may stand in either. With the count of
    // one above, this also shows that no other generated file repeats it.
    expect(english.join('')).toContain(text);
  });
});

describe('the source check', () => {
  it('accepts the real tables', async () => {
    const { tables } = checkSources(sources);
    const tableFiles = (await readdir(path.join(root, 'l10n'))).filter((name) => name !== 'schema.json');
    // Both sides are sorted because the order of the map and that of the folder listing need not
    // agree.
    expect([...tables.keys()].sort()).toEqual(tableFiles.map((name) => name.replace('.json', '')).sort());
    // Pins the number of English keys: adding or removing one in `en.json` means changing this
    // number too.
    expect(Object.keys(tables.get('en'))).toHaveLength(1069);
  });

  // Each row gives the case, the language, the change to its parsed table and a part of the
  // expected message. A key that the table lacks is appended by assignment, which is how the
  // glossary row gets its member behind the first key.
  it.each([
    ['a missing key', 'zh', (t) => delete t.menu_home, 'zh: "menu_home" is missing'],
    ['a key en.json lacks', 'zh', (t) => (t.menu_homes = '首页'), 'zh: "menu_homes" is not a key of en.json'],
    ['an empty text', 'zh', (t) => (t.menu_home = ''), 'zh: "menu_home" needs a non-empty text'],
    ['a lacking English text', 'en', (t) => (t.menu_home = null), 'en: "menu_home" needs a non-empty text'],
    ['a lacking function', 'zh', (t) => (t.gt = null), 'zh: "gt" needs a non-empty text'],
    [
      'a gap the schema does not list',
      'zh',
      (t) => (t.menu_home = null),
      'zh: "menu_home" needs a non-empty text',
    ],
    [
      'another language lacking radiationDay',
      'zh',
      (t) => (t.radiationDay = null),
      'zh: "radiationDay" needs',
    ],
    [
      'a text where the schema lists a gap',
      'de',
      (t) => (t.radiationDay = 'Tagesstrahlung'),
      'de: "radiationDay" is listed as lacking and must be null',
    ],
    [
      'a glossary after the first key',
      'zh',
      (t) => (t['@glossary'] = { plant: '电站' }),
      'zh: "@glossary" must open the table',
    ],
    [
      'an empty glossary term',
      'zh',
      (t) => Object.assign(t, { '@glossary': { plant: '' } }),
      'zh: "@glossary" must map each English term to a non-empty text',
    ],
    [
      'an unknown token',
      'zh',
      (t) => (t.vorane_app_settings_notice = '{brand}'),
      'zh: "vorane_app_settings_notice" holds the unknown token {brand}',
    ],
    [
      'the company in a function',
      'zh',
      (t) => (t.gt = '{company}{1}'),
      '"gt" holds the unknown token {company}',
    ],
    [
      'a lost argument',
      'zh',
      (t) => (t.common_range_valid = '范围是{1}'),
      '"common_range_valid" must hold {1}, {2}',
    ],
    [
      'swapped arguments',
      'zh',
      (t) => (t.common_range_valid = '{2}~{1}'),
      '"common_range_valid" must hold {1}, {2}',
    ],
    [
      'a placeholder in a fixed text',
      'zh',
      (t) => (t.menu_home = '首页{1}'),
      '"menu_home" must hold no placeholder',
    ],
  ])('rejects %s', (_case, language, change, message) => {
    // A string given to `toThrow` need only be contained in the message, so a row still passes
    // when the same error reports further problems.
    expect(() => checkSources(withTable(language, change))).toThrow(message);
  });

  it('rejects a key written twice and keys out of order', () => {
    const text = sources.tables.get('zh');
    // The text itself is edited, since a parsed object cannot hold a key twice. Put at the head,
    // the second "yield" also breaks the key order, so one edit causes both complaints.
    const twice = text.replace('{\n', '{\n  "yield": "发电",\n');
    const tables = new Map(sources.tables).set('zh', twice);
    expect(() => checkSources({ schema: sources.schema, tables })).toThrow(
      /zh: the table holds a key twice[\s\S]*code-unit order/,
    );
  });
});

/** The real sources with one table put first in its text: a new member at the head, then the rest. */
function withLeadingMember(language, name, value) {
  // Spreading the table after the new member keeps that member first, whereas `withTable` would
  // append it. The language must already have a table, as there is no fallback here.
  const table = JSON.parse(sources.tables.get(language));
  const tables = new Map(sources.tables);
  tables.set(language, `${JSON.stringify({ [name]: value, ...table }, null, 2)}\n`);
  return { schema: sources.schema, tables };
}

describe('a table that opens with its glossary', () => {
  it('is valid, and the catalog leaves the glossary out', async () => {
    const sourcesWithGlossary = withLeadingMember('zh', '@glossary', { plant: '电站', inverter: '逆变器' });
    const { tables } = checkSources(sourcesWithGlossary);
    expect(tables.get('zh')).not.toHaveProperty('@glossary');
    const files = await generateFrom(sourcesWithGlossary, root);
    // Equality with the checked-in catalog shows that the glossary leaves no trace in the output.
    expect(files.get('src/generated/intl/messages_zh.ts')).toBe(
      await readFile(path.join(root, 'src/generated/intl/messages_zh.ts'), 'utf8'),
    );
  });
});

describe('the company name', () => {
  it('is read from the build setting of its script wherever a table writes its token', async () => {
    const files = await generate(root);
    const english = ['messages_en.ts', 'messages_en_later.ts'].map((unit) =>
      files.get(`src/generated/intl/${unit}`),
    );
    // In single quotes `${COMPANY_NAME}` is plain text, so this looks for the placeholder as the
    // generated source spells it. Only a unit that uses the constant has to import it.
    for (const unit of english.filter((source) => source.includes('${COMPANY_NAME}')))
      expect(unit).toContain("import { COMPANY_NAME } from '../../common/company_name';");
    expect(english.join('').match(/\$\{COMPANY_NAME\}/g)).toHaveLength(2);
    const chinese = files.get('src/generated/intl/messages_zh.ts');
    expect(chinese).toContain("import { COMPANY_NAME_ZH } from '../../common/company_name';");
    expect(chinese.match(/\$\{COMPANY_NAME_ZH\}/g)).toHaveLength(2);
    expect(english.join('')).not.toContain('{company}');
  });
});

describe('a further catalog', () => {
  it('is one more table: a key marked null is left out and shows its English text', async () => {
    // `radiationDay` may be null here because the schema lists it as a gap for German; the same
    // null in the Chinese table is rejected above.
    const german = withTable('de', (t) => {
      t.menu_home = 'Startseite';
      t.radiationDay = null;
    });
    const files = await generateFrom(german, root);
    const catalog = files.get('src/generated/intl/messages_de.ts');
    expect(catalog).toContain("['menu_home', simpleMessage('Startseite')]");
    expect(catalog).not.toContain("'radiationDay'");
    expect(files.get('src/generated/intl/messages_all.ts')).toContain(
      "['de', () => loadUnit('de', () => import('./messages_de'))]",
    );
    // A further language must leave `l10n.ts` exactly as checked in; it only adds a catalog and
    // its line in `messages_all.ts`.
    expect(files.get('src/generated/l10n.ts')).toBe(
      await readFile(path.join(root, 'src/generated/l10n.ts'), 'utf8'),
    );
  });
});

describe('a table with empty-argument forms', () => {
  // An empty-argument form needs a key with exactly one argument, and a non-empty text without a
  // placeholder. Each row breaks one of these rules.
  it.each([
    ['a key with two arguments', { common_range_valid: 'Aralık' }],
    ['a plain key', { menu_home: 'Ana Sayfa' }],
    ['a form that still takes its argument', { hint_please_select: 'Lütfen {1} seçin' }],
    ['an empty form', { hint_please_select: '' }],
  ])('refuses %s', (_case, whenEmpty) => {
    const changed = withTable('tr', (t) => (t['@whenEmpty'] = whenEmpty));
    expect(() => checkSources(changed)).toThrow(/"@whenEmpty" gives "\w+" no one-argument text/);
  });

  it('gives the bare form for the empty argument only, and the catalog leaves the member out', async () => {
    const { tables } = checkSources(sources);
    expect(tables.get('tr')).not.toHaveProperty('@whenEmpty');
    const turkish = (await generate(root)).get('src/generated/intl/messages_tr.ts');
    // An empty `itemName` would leave the suffix 'i hanging on nothing, so it gets the bare
    // "Lütfen seçin"; "X" gives "Lütfen X'i seçin".
    expect(turkish).toContain("return itemName === '' ? 'Lütfen seçin' : `Lütfen ${itemName}'i seçin`;");
  });
});
