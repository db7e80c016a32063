/*
 * Covers how one language's text is taken from a multilingual cell: by position for database
 * names, by label for alarm names.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SpUtil } from '../base/sp_util';
import { getLangCode } from './language_order';
import { alarmNameText, cellTextOrThrow, getDbNameByLang } from './multilingual_cell';
import { cell, everyLanguage } from './testing/fixture_database';

// The locale lives in shared storage, so without this reset one test's language would carry over
// into the next.
beforeEach(() => SpUtil.resetForTest());

describe('getDbNameByLang', () => {
  // The last two cases fall back to the whole cell: "pt" needs the fourth segment of a cell that
  // has two, and the "en-US" segment has no "=".
  it.each([
    ['zh', everyLanguage('Grid', { 'zh-CN': '电网' }), '电网'],
    ['ur', everyLanguage('Grid', { 'ur-PK': 'گرڈ' }), 'گرڈ'],
    ['en', everyLanguage('Grid<->Phase R Voltage'), 'Grid<->Phase R Voltage'],
    ['fr', everyLanguage('Grid'), 'Grid'],
    ['en', 'abc', 'abc'],
    ['pt', cell('短', 'Short'), cell('短', 'Short')],
    ['en', 'zh-CN=短;en-US', 'zh-CN=短;en-US'],
  ])('in language %s reads %s as %s', async (locale, text, expected) => {
    await SpUtil.putString('locale', locale);
    expect(getDbNameByLang(text)).toBe(expected);
  });

  it('leaves an empty cell empty', () => {
    expect(getDbNameByLang(null)).toBeNull();
  });

  it('and its strict form fail on a cell without the current language', async () => {
    await SpUtil.putString('locale', 'pt');
    expect(() => cellTextOrThrow(cell('短', 'Short'))).toThrow(RangeError);
    expect(cellTextOrThrow('4,5')).toBe('4,5');
  });
});

describe('alarmNameText', () => {
  // "?2" counts as label 2 and, coming later, replaces B with C. "2=B=D" splits into three pieces
  // and is skipped, leaving an empty text.
  it.each([
    ['1=A;2=B;?2=C', 2, 'C'],
    ['1=A;2=B;?2=C', 1, 'A'],
    ['1=A;2=B=D', 2, ''],
    ['!13=Urdu;2=B', 13, 'Urdu'],
    ['1=A', 3, ''],
    ['plain', 1, ''],
  ])('%s for language number %i is "%s"', (text, n, expected) => {
    expect(alarmNameText(text, n)).toBe(expected);
  });
});

describe('getLangCode', () => {
  it.each([
    ['zh-CN', 0],
    ['en-US', 1],
    ['ar-AR', 9],
    ['ur-PK', 12],
    ['fr-FR', -1],
  ])('places %s at %i', (tag, index) => {
    expect(getLangCode(tag)).toBe(index);
  });
});
