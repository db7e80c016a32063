/*
 * Pins down how event and warning values turn into text: dashes for missing values, line breaks,
 * times, durations, units, addresses, labels and exclusion reasons. Many expected texts are in
 * English, so that language is loaded before the tests, and the one Chinese test is followed by a
 * reload of English. Dictionary lookups are passed in as functions, which lets each case choose
 * what the cloud or the local dictionary answers.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CommonItem } from '@/api/model/common/common_model';
import { JsonReal, type JsonValue } from '@/base/json_value';
import { S } from '@/generated/l10n';
import { Locale } from '@/base/l10n_locale';
import {
  ABNORMAL_OFFLINE_EXCLUDE_REASON,
  INEFFICIENT_EXCLUDE_REASON,
  displayMultilineOrDash,
  displayOrDash,
  formatAlarmLevelLabel,
  formatAlarmStatusLabel,
  formatDayGeneration,
  formatEventDateTime,
  formatExcludeReasonLabel,
  formatFlh,
  formatPlantAddress,
  formatWarningDuration,
  loadExcludeReasonMap,
  normalizeMultiline,
  type DictNameLookup,
} from './event_util';

/**
 * A dictionary that knows no code, which leaves the formatters with their built-in labels.
 */
const noDictName: DictNameLookup = () => Promise.resolve('');

beforeAll(async () => {
  await S.load(new Locale('en'));
});

// Blank text counts as missing, yet text with content keeps its outer spaces: '  kept  ' comes
// back unchanged.
describe('displayOrDash and the line breaks', () => {
  it.each([
    [null, '--'],
    [undefined, '--'],
    ['', '--'],
    [' \t ', '--'],
    ['  kept  ', '  kept  '],
  ])('displayOrDash(%j) is %j', (text, shown) => {
    expect(displayOrDash(text)).toBe(shown);
  });

  // In these literals `\\n` is a backslash followed by the letter n, as escaped text may arrive,
  // and `\\\\n` has two backslashes. Both forms, like a real CRLF, must end as one line feed;
  // `\\r\\n` must not become two.
  it.each([
    [null, ''],
    ['', ''],
    ['one\\r\\ntwo', 'one\ntwo'],
    ['one\\\\ntwo', 'one\ntwo'],
    ['one\\ntwo', 'one\ntwo'],
    ['one\r\ntwo', 'one\ntwo'],
    ['a\\nb\\\\nc\r\nd\\r\\ne', 'a\nb\nc\nd\ne'],
    ['no break', 'no break'],
  ])('normalizeMultiline(%j) is %j', (text, lines) => {
    expect(normalizeMultiline(text)).toBe(lines);
  });

  // Breaks are normalised before trimming, so '  \\n  ' turns out blank and gives the dash, and
  // the break around 'step one' disappears while the one between two lines stays.
  it.each([
    ['first\\nsecond', 'first\nsecond'],
    ['  \\n  ', '--'],
    [null, '--'],
    ['\\n step one \r\n', 'step one'],
  ])('displayMultilineOrDash(%j) is %j', (text, lines) => {
    expect(displayMultilineOrDash(text)).toBe(lines);
  });
});

// Numbers and digit texts are instants and are shown in the local zone, so Shanghai reads eight
// hours later than UTC: 06:07:08 becomes 14:07:08. ISO texts give the same result in both zones.
// One with an offset is shown in UTC, so 06:07:08+08:00 becomes 22:07:08 of the day before. The
// fraction case shows that milliseconds are cut, not rounded: 828999.7 stays at second 08. Text
// that is no real date comes back as it is, apart from outer spaces.
describe('formatEventDateTime', () => {
  const zoneBefore = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zoneBefore;
  });

  // 2024-03-05T06:07:08Z is 1709618828 s.
  const cases: [string, JsonValue | undefined, string, string][] = [
    ['epoch seconds', 1709618828, '2024-03-05 06:07:08', '2024-03-05 14:07:08'],
    ['epoch milliseconds', 1709618828000, '2024-03-05 06:07:08', '2024-03-05 14:07:08'],
    [
      'milliseconds with a fraction',
      new JsonReal(1709618828999.7),
      '2024-03-05 06:07:08',
      '2024-03-05 14:07:08',
    ],
    ['digits of seconds', '1709618828', '2024-03-05 06:07:08', '2024-03-05 14:07:08'],
    ['digits of milliseconds', ' 1709618828000 ', '2024-03-05 06:07:08', '2024-03-05 14:07:08'],
    [
      'ISO text with T and milliseconds',
      '2024-03-05T06:07:08.123',
      '2024-03-05 06:07:08',
      '2024-03-05 06:07:08',
    ],
    ['ISO text with Z', '2024-03-05T06:07:08.123Z', '2024-03-05 06:07:08', '2024-03-05 06:07:08'],
    ['ISO text with an offset', '2024-03-05T06:07:08+08:00', '2024-03-04 22:07:08', '2024-03-04 22:07:08'],
    ['a date alone', '2024-03-05', '2024-03-05 00:00:00', '2024-03-05 00:00:00'],
    ['no date', '  soon  ', 'soon', 'soon'],
    ['no real day', '2024-02-30 10:00:00', '2024-02-30 10:00:00', '2024-02-30 10:00:00'],
    ['a number out of range', 1e20, '100000000000000000000', '100000000000000000000'],
    ['a blank text', '   ', '--', '--'],
    ['null', null, '--', '--'],
    ['undefined', undefined, '--', '--'],
  ];

  // Each value is formatted under both zones in one test, so the formatter has to follow the zone
  // in force at the call and may not keep an earlier one.
  it.each(cases)('%s in UTC and in Shanghai', (_kind, value, inUtc, inShanghai) => {
    process.env.TZ = 'UTC';
    expect(formatEventDateTime(value)).toBe(inUtc);
    process.env.TZ = 'Asia/Shanghai';
    expect(formatEventDateTime(value)).toBe(inShanghai);
  });
});

describe('formatWarningDuration', () => {
  // The loaded language is shared by the whole file; without this reload the later English
  // expectations would meet Chinese labels.
  afterAll(async () => {
    await S.load(new Locale('en'));
  });

  // A unit letter counts only after a number, in either case: '45M' gives '45min', while the
  // letters inside 'about' and 'roughly' are left alone. An existing 'min' must not be lengthened
  // again, and spaces between the parts are kept.
  it.each([
    ['2d3h15m', '2d3h15min'],
    ['2d 3h 15min', '2d 3h 15min'],
    ['1D2H30MIN', '1d2h30min'],
    ['45M', '45min'],
    ['about 5m, roughly', 'about 5min, roughly'],
    ['', '--'],
    [null, '--'],
  ])('in English %j is %j', (text, shown) => {
    expect(formatWarningDuration(text)).toBe(shown);
  });

  // Both 'm' and 'min' must map to the same minute label.
  it('in Chinese the units become the Chinese labels', async () => {
    await S.load(new Locale('zh'));
    expect(formatWarningDuration('2d3h15m')).toBe('2天3小时15分钟');
    expect(formatWarningDuration('10min')).toBe('10分钟');
  });
});

describe('values with units and the address', () => {
  // A `JsonReal` keeps its decimal form, so 120 as a real reads '120.0' and as an integer '120'.
  // Zero is a value and gets its unit; only missing or empty input gives the dash.
  it.each([
    ['12.5', new JsonReal(12.5), '12.5kWh', '12.5h'],
    ['a real whole number', new JsonReal(120), '120.0kWh', '120.0h'],
    ['an integer', 120, '120kWh', '120h'],
    ['zero', 0, '0kWh', '0h'],
    ['a text', '2.35', '2.35kWh', '2.35h'],
    ['the empty text', '', '--', '--'],
    ['null', null, '--', '--'],
  ])('%s', (_kind, value, generation, flh) => {
    expect(formatDayGeneration(value)).toBe(generation);
    expect(formatFlh(value)).toBe(flh);
  });

  // The parts are joined without a separator and missing ones are skipped; the dash appears only
  // when no part is left.
  it.each([
    ['Guangdong', 'Shenzhen', 'Nanshan', 'GuangdongShenzhenNanshan'],
    ['Guangdong', null, 'Nanshan', 'GuangdongNanshan'],
    [null, '', 'Nanshan', 'Nanshan'],
    ['', null, '', '--'],
    [null, null, null, '--'],
  ])('formatPlantAddress(%j, %j, %j) is %j', (province, city, district, address) => {
    expect(formatPlantAddress(province, city, district)).toBe(address);
  });
});

describe('level and status labels', () => {
  // Holds one name in each group, under a two-digit code, so a case shows both a named code and
  // the fall back to the built-in label for the others.
  const dictionary: DictNameLookup = (group, code) =>
    Promise.resolve(
      (
        { EAlarmLevel: { '02': 'Major' }, ops_alarm_status: { '03': 'Recovered' } } as Record<
          string,
          Record<string, string>
        >
      )[group]?.[code] ?? '',
    );

  // Codes are trimmed and padded before the lookup, so '1' and '01' mean the same level. For ' 02
  // ' the dictionary name 'Major' beats the built-in 'Important'; the unknown '99' is shown as it
  // is.
  it.each([
    ['1', 'Urgent', 'Urgent'],
    [' 02 ', 'Important', 'Major'],
    ['03', 'Secondary', 'Secondary'],
    ['4', 'Notice', 'Notice'],
    ['99', '99', '99'],
    ['  ', '--', '--'],
    [null, '--', '--'],
  ])('level %j: %j without dictionary names, %j with them', async (level, builtIn, named) => {
    expect(await formatAlarmLevelLabel(level, noDictName)).toBe(builtIn);
    expect(await formatAlarmLevelLabel(level, dictionary)).toBe(named);
  });

  // Status '3' finds the name stored under '03', so it is padded too. An unknown status keeps its
  // original form, space included: ' 5' stays ' 5'.
  it.each([
    ['1', 'Unhandled', 'Unhandled'],
    ['02', 'Handled', 'Handled'],
    ['3', 'Restored', 'Recovered'],
    [' 5', ' 5', ' 5'],
    ['', '--', '--'],
    [null, '--', '--'],
  ])('status %j: %j without dictionary names, %j with them', async (status, builtIn, named) => {
    expect(await formatAlarmStatusLabel(status, noDictName)).toBe(builtIn);
    expect(await formatAlarmStatusLabel(status, dictionary)).toBe(named);
  });

  // Records the lookup itself, because the label alone would not reveal which code was asked for:
  // ' 7 ' must be asked as '07'.
  it('the dictionary is asked with the normalised code', async () => {
    const asked: string[] = [];
    await formatAlarmLevelLabel(' 7 ', (group, code) => {
      asked.push(`${group}:${code}`);
      return Promise.resolve('');
    });
    expect(asked).toEqual(['EAlarmLevel:07']);
  });
});

describe('exclusion reasons', () => {
  // Built-in labels belong to a reason type: 'REPLACED' has one for abnormal-offline but stays a
  // bare code for low efficiency. A type that is neither still gets 'Under Maintenance' for
  // 'MAINTENANCE'. Unknown codes are trimmed and shown.
  it.each([
    [ABNORMAL_OFFLINE_EXCLUDE_REASON, ' REPLACED ', 'Replaced'],
    [ABNORMAL_OFFLINE_EXCLUDE_REASON, 'KNOWN_OFFLINE', 'Known Offline'],
    [INEFFICIENT_EXCLUDE_REASON, 'REPLACED', 'REPLACED'],
    [INEFFICIENT_EXCLUDE_REASON, 'NORTH_SOUTH_SLOPE', 'North-South Slope'],
    ['some_other_type', 'MAINTENANCE', 'Under Maintenance'],
    [INEFFICIENT_EXCLUDE_REASON, ' UNKNOWN ', 'UNKNOWN'],
    [INEFFICIENT_EXCLUDE_REASON, '  ', '--'],
    [ABNORMAL_OFFLINE_EXCLUDE_REASON, null, '--'],
  ])('formatExcludeReasonLabel(%j, %j) is %j', (type, code, label) => {
    expect(formatExcludeReasonLabel(type, code)).toBe(label);
  });

  // Built through `fromJson`, so the items take the same road as a decoded answer; null stands for
  // a field without a value.
  const item = (dictValue: string | null, dictLabel: string | null) =>
    CommonItem.fromJson({ dictValue, dictLabel, dictType: INEFFICIENT_EXCLUDE_REASON });
  const noLocal = () => Promise.resolve(null);

  // Traced through the items: 'SHADING' drops the cloud's 'Trees' for its built-in label, ' ROOF '
  // is trimmed and for want of a label shows its code, and the second 'DUST' replaces the label of
  // the first without moving it. The local map must not appear in the result.
  it('the cloud dictionary wins: built-in codes take their own labels, blanks are skipped, a repeat keeps its place', async () => {
    const reasons = await loadExcludeReasonMap(INEFFICIENT_EXCLUDE_REASON, {
      cloud: () =>
        Promise.resolve([
          item('SHADING', 'Trees'),
          item(' ROOF ', ''),
          item(null, 'No code'),
          item('  ', 'Blank code'),
          item('DUST', 'Dust'),
          item('DUST', ' Dust storms '),
        ]),
      local: () => Promise.resolve(new Map([['LOCAL', 'Local']])),
    });
    expect([...reasons]).toEqual([
      ['SHADING', 'Shading'],
      ['ROOF', 'ROOF'],
      ['DUST', 'Dust storms'],
    ]);
  });

  // The cloud does answer with an item here, but its code is blank. The choice of source must
  // therefore look at what is left after filtering, not at the length of the answer.
  it('an empty cloud answer falls to the local dictionary, built-in codes relabelled', async () => {
    const reasons = await loadExcludeReasonMap(ABNORMAL_OFFLINE_EXCLUDE_REASON, {
      cloud: () => Promise.resolve([item('', 'Only a blank code')]),
      local: () =>
        Promise.resolve(
          new Map([
            ['REPLACED', 'Swapped'],
            ['FLOODED', 'Flooded'],
          ]),
        ),
    });
    expect([...reasons]).toEqual([
      ['REPLACED', 'Replaced'],
      ['FLOODED', 'Flooded'],
    ]);
  });

  // The order of the keys matters as well, since the picker lists the reasons in the map's order.
  it.each([
    [INEFFICIENT_EXCLUDE_REASON, ['SUNSHINE_SHED', 'NORTH_SOUTH_SLOPE', 'SHADING', 'OTHER']],
    [ABNORMAL_OFFLINE_EXCLUDE_REASON, ['MAINTENANCE', 'REPLACED', 'KNOWN_OFFLINE', 'OTHER']],
  ])('with neither dictionary %s gives the built-in reasons in order', async (type, codes) => {
    // A missing local dictionary and an empty one must both lead on to the built-in reasons.
    for (const local of [noLocal, () => Promise.resolve(new Map<string, string>())]) {
      const reasons = await loadExcludeReasonMap(type, { cloud: () => Promise.resolve([]), local });
      expect([...reasons.keys()]).toEqual(codes);
    }
  });
});
