/*
 * Exercises locale name handling and the message lookup built on it. The module keeps its default
 * locale and registry in module variables, so each test works on a freshly imported copy. Lookup
 * tests first create the registry, then add catalogs and set the default locale, because
 * `addLocale` does nothing while no registry exists.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as Intl from './l10n_intl';

/**
 * Only the type is imported at the top; the module itself is assigned before each test.
 */
let intl: typeof Intl;

beforeEach(async () => {
  // Without the reset, the import would return the cached module, and catalogs or a default locale
  // from an earlier test would leak into the next.
  vi.resetModules();
  intl = await import('./l10n_intl');
});

function catalog(localeName: string, texts: Record<string, string>): Intl.MessageLookupByLibrary {
  const messages = new Map(Object.entries(texts).map(([key, text]) => [key, intl.simpleMessage(text)]));
  return { localeName, messages };
}

describe('locale names', () => {
  it.each([
    ['zh-CN', 'zh_CN'],
    ['pt-BR', 'pt_BR'],
    ['en_US', 'en_US'],
    ['en-us', 'en_US'],
    ['zh-Hans', 'zh_Hans'],
    ['zh_Hans_CN', 'zh_Hans_CN'],
    ['fil-ph', 'fil_PH'],
    ['abcd', 'abcd'],
    ['abcdef', 'abcdef'],
    ['zh', 'zh'],
    ['', ''],
    ['C', 'en_ISO'],
  ])('canonical form of %j is %j', (name, canonical) => {
    // A region shorter than four characters is put in upper case, so "fil-ph" gives "fil_PH",
    // while the four letters of "Hans" stay as written. "abcdef" has no separator at index 2 or 3
    // and is returned whole.
    expect(intl.canonicalizedLocale(name)).toBe(canonical);
  });

  it.each([
    ['zh_CN', 'zh'],
    ['ZH-cn', 'zh'],
    ['fil_PH', 'fil'],
    ['EN', 'en'],
    ['abcd', 'abcd'],
    ['A', 'A'],
    ['', ''],
  ])('short form of %j is %j', (name, short) => {
    // A single character is returned unchanged, so "A" keeps its case while "EN" becomes "en".
    expect(intl.shortLocale(name)).toBe(short);
  });

  it('tries the name, then its canonical form, then its short form', () => {
    const tried: string[] = [];
    const result = intl.verifiedLocale(
      'zh-cn',
      (candidate) => {
        tried.push(candidate);
        return candidate === 'zh';
      },
      () => undefined,
    );
    expect(result).toBe('zh');
    expect(tried).toEqual(['zh-cn', 'zh_CN', 'zh']);
    expect(
      intl.verifiedLocale(
        'fr_FR',
        () => false,
        (name) => `failed ${name}`,
      ),
    ).toBe('failed fr_FR');
  });
});

describe('message lookup', () => {
  it('answers the default text while no registry exists, and reads "en_US" as the unset default locale', () => {
    // Nothing has called `initializeInternalMessageLookup` here, so the lookup finds no registry
    // and returns the default text.
    expect(intl.lookupMessage('Home', 'menu_home', [])).toBe('Home');
    expect(intl.getDefaultLocale()).toBe('en_US');
  });

  it('finds the catalog of a name with a region through its short form, and falls back per key', () => {
    intl.initializeInternalMessageLookup();
    intl.addLocale('zh', () => catalog('zh', { menu_home: '首页' }));
    intl.setDefaultLocale('zh_CN');
    // "zh_CN" is not registered and is its own canonical form, so the third candidate, "zh", finds
    // the catalog.
    expect(intl.lookupMessage('Home', 'menu_home', [])).toBe('首页');
    expect(intl.lookupMessage('Mine', 'menu_mine', [])).toBe('Mine');
  });

  it('applies a function entry to the arguments', () => {
    const messages = new Map<string, Intl.MessageFunction>([['gt', (name) => `必须大于大于${name}`]]);
    intl.initializeInternalMessageLookup();
    intl.addLocale('zh', () => ({ localeName: 'zh', messages }));
    intl.setDefaultLocale('zh');
    expect(intl.lookupMessage('Must be greater than Max', 'gt', ['Max'])).toBe('必须大于大于Max');
  });

  it('registers a catalog under the name and its canonical form, and never twice', () => {
    const find = vi.fn((name: string) =>
      name === 'zh_CN' ? catalog('zh', { menu_home: '首页' }) : undefined,
    );
    intl.initializeInternalMessageLookup();
    intl.addLocale('zh-cn', find);
    intl.addLocale('zh-cn', find);
    // The second call stops at the name already held, before the finder runs.
    expect(find).toHaveBeenCalledTimes(1);
    expect(find).toHaveBeenCalledWith('zh_CN');
    intl.setDefaultLocale('zh-cn');
    expect(intl.lookupMessage('Home', 'menu_home', [])).toBe('首页');
  });

  it('stores nothing when the finder has no catalog', () => {
    intl.initializeInternalMessageLookup();
    intl.addLocale('de', () => undefined);
    intl.setDefaultLocale('de');
    expect(intl.lookupMessage('Home', 'menu_home', [])).toBe('Home');
  });

  it('answers from a catalog registered after its locale was already looked up', () => {
    intl.initializeInternalMessageLookup();
    intl.setDefaultLocale('zh');
    // This miss is needed: it makes the registry remember "zh" as having no catalog, and adding
    // the catalog must clear that memory.
    expect(intl.lookupMessage('Home', 'menu_home', [])).toBe('Home');
    intl.addLocale('zh', () => catalog('zh', { menu_home: '首页' }));
    expect(intl.lookupMessage('Home', 'menu_home', [])).toBe('首页');
  });
});
