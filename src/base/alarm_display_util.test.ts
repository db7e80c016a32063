/*
 * Pins how raw alarm codes are normalized and how labels, colours and icon names follow from them.
 * Labels come from the shared S.current, so the language loaded last decides the expected text.
 * Colours are compared with members of the light theme rather than with literal values.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { S } from '../generated/l10n';
import { lightTheme } from '../theme/theme_data';
import { Locale } from './l10n_locale';
import {
  alarmLevelIconName,
  alarmStatusColor,
  alarmStatusLabel,
  normalizeAlarmCode,
} from './alarm_display_util';

const colors = lightTheme().customColors;

// Returning the promise makes the runner wait until the English texts are loaded.
beforeAll(() => S.load(new Locale('en')));

describe('normalizeAlarmCode', () => {
  // Only a lone digit gains a zero: "1" becomes "01", while "10" and "a" are just trimmed.
  it.each([
    ['1', '01'],
    [' 2 ', '02'],
    ['01', '01'],
    ['10', '10'],
    ['a', 'a'],
    [' 05', '05'],
    ['   ', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (code, expected) => {
    expect(normalizeAlarmCode(code)).toBe(expected);
  });
});

describe('alarm status text and colour', () => {
  it.each([
    ['1', 'Unhandled', 'error'],
    [' 01 ', 'Unhandled', 'error'],
    ['02', 'Handled', 'success'],
    ['3', 'Restored', 'fail'],
    ['05', '05', 'primaryText'],
    // Compared as "05" but shown as it came.
    [' 5', ' 5', 'primaryText'],
    ['', '--', 'primaryText'],
    [null, '--', 'primaryText'],
    [undefined, '--', 'primaryText'],
  ] as const)('%j shows %j in %s', (status, label, colour) => {
    expect(alarmStatusLabel(status)).toBe(label);
    expect(alarmStatusColor(colors, status)).toBe(colors[colour]);
  });

  // Loads English again even if the test below fails while Chinese is in force.
  afterAll(() => S.load(new Locale('en')));

  it('reads the text of the language loaded last', async () => {
    await S.load(new Locale('zh'));
    expect(alarmStatusLabel('01')).toBe('未处理');
    await S.load(new Locale('en'));
    expect(alarmStatusLabel('01')).toBe('Unhandled');
  });
});

describe('alarmLevelIconName', () => {
  // The last level has no case of its own: "04", "99" and null all reach the default icon.
  it.each([
    ['1', 'alarm_urgent'],
    ['2', 'alarm_important'],
    [' 03', 'alarm_secondary'],
    ['4', 'alarm_prompt'],
    ['04', 'alarm_prompt'],
    ['99', 'alarm_prompt'],
    [null, 'alarm_prompt'],
  ])('level %j shows %s', (level, icon) => {
    expect(alarmLevelIconName(level)).toBe(icon);
  });
});
