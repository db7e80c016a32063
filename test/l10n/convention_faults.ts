/*
 * Tests the plain texts of one catalog against the conventions of its language and collects the
 * faults as strings. conventionFaults makes one pass over the keys, comparing with the English
 * catalog where a rule depends on it; faultsOfChanged builds a small catalog around a few changed
 * texts and runs the same pass on it.
 */
import { catalogConventions, type CatalogConventions } from './catalog_conventions';
import { englishWith, functionKeys, type CatalogTexts } from './catalog_texts';

/**
 * The line feed is absent because it is allowed and counted separately below.
 */
const CONTROL = /[\t\r\u00A0]/;

/** Every fault of the catalog against its language's conventions, as "key: what the text must do". */
export function conventionFaults(
  catalog: CatalogTexts,
  english: CatalogTexts,
  conventions: CatalogConventions,
): string[] {
  const faults: string[] = [];
  const same = new Set(conventions.sameAsEnglish);
  const isEnglish = catalog.language === 'en';
  // Templates are skipped, since their text depends on arguments.
  for (const key of catalog.keys.filter((k) => catalog.holds(k) && !functionKeys.includes(k))) {
    const text = catalog.text(key);
    const fault = (what: string) => faults.push(`${key}: ${what}`);
    if (text === '') fault('is not empty');
    if (text === key) fault('is not its own key');
    // Compares two yes/no answers, so both directions fail: a listed key whose text departs from
    // English, and an unlisted key whose text equals it.
    if (!isEnglish && (text === english.text(key)) !== same.has(key))
      fault(same.has(key) ? 'is the English text' : 'differs from the English text');
    if (CONTROL.test(text)) fault('holds no tab, carriage return or no-break space');
    // An "e" followed by a combining accent fails here, while the single accented letter passes.
    if (text !== text.normalize('NFC')) fault('is in composed form (NFC)');
    if (conventions.characters && !conventions.characters.test(text))
      fault('holds only the alphabet of its language');
    for (const { mark, keys, inEach } of conventions.marks ?? []) {
      if (text.includes(mark) && !keys.includes(key)) fault(`holds no "${mark}"`);
      if (inEach && keys.includes(key) && !text.includes(mark)) fault(`holds "${mark}"`);
    }
    for (const word of conventions.never ?? []) if (word.test(text)) fault(`does not match ${String(word)}`);
    // Works both ways when a list is given: a listed key must have the property and an unlisted
    // one must not. Without a list nothing is checked.
    const listed = (list: readonly string[] | undefined, holds: boolean, what: string) => {
      if (list && list.includes(key) !== holds) fault(list.includes(key) ? what : `is not listed to ${what}`);
    };
    listed(conventions.blanks?.leading, text.startsWith(' '), 'begin with one blank');
    listed(conventions.blanks?.trailing, text.endsWith(' '), 'end with one blank');
    const lineFeeds = conventions.lineFeeds;
    if (lineFeeds) {
      const found = text.split('\n').length - 1;
      const asEnglish =
        lineFeeds.asEnglish === 'every'
          ? !(lineFeeds.oneLine ?? []).includes(key)
          : lineFeeds.asEnglish.includes(key);
      // A key that does not follow English must have no line feed at all, even where the English
      // text has two.
      const expected = asEnglish ? english.text(key).split('\n').length - 1 : 0;
      if (found !== expected) fault(`holds ${expected} line feeds, not ${found}`);
      listed(lineFeeds.closing, text.endsWith('\n'), 'end with its line feed');
    }
  }
  return faults;
}

/**
 * The faults of the changed keys in a small catalog of the language: English everywhere, its listed
 * English texts where they are, and the changes; faults of other keys do not count.
 */
export function faultsOfChanged(language: string, changes: Record<string, string>): string[] {
  const english = englishWith({});
  const conventions = catalogConventions[language];
  const listed = Object.fromEntries(conventions.sameAsEnglish.map((key) => [key, english.text(key)]));
  // The changes are spread last and so win over the listed English texts. The colon in the prefix
  // keeps a key from matching a longer key that begins with it.
  return conventionFaults(
    { ...englishWith({ ...listed, ...changes }), language },
    english,
    conventions,
  ).filter((fault) => Object.keys(changes).some((key) => fault.startsWith(`${key}: `)));
}
