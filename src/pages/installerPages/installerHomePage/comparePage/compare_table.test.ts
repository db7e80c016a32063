/*
 * Checks how the comparison table is built from the plants' figures: the order of its rows and
 * columns, the text of each cell and the colours. The rows come from calling the builder directly
 * with entities parsed from JSON, so nothing is rendered.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CompareItemEntity } from '@/api/model/plant/compare_item_entity';
import { S } from '@/generated/l10n';
import { Locale } from '@/base/l10n_locale';
import { compareTableRows } from './compare_table';

const LABEL = 'label-colour';

// `S.current` supplies the row labels, so the English texts are loaded before each test.
beforeEach(() => S.load(new Locale('en')));

const texts = (rows: { text?: string | number }[][]) => rows.map((cells) => cells.map((cell) => cell.text));

describe('the comparison table', () => {
  it('has a label column and one column per plant in the answer order; a missing figure shows "---"', () => {
    const items = (
      [
        {
          plantName: 'Hilltop School',
          alarms: 2,
          efficiency: 1.1,
          capacity: 22.5,
          power: 6.98,
          yield: 24.75,
          powerMWp: 0.31,
        },
        { plantName: 'Demo Home', efficiency: 3, capacity: 10, power: 0, yield: 12, powerMWp: 0 },
        { alarms: 0, capacity: 5000 },
      ] as Record<string, string | number>[]
    ).map((json) => CompareItemEntity.fromJson(json));
    // Alarms are counts and keep no decimals, while reals do: 3 becomes "3.0" and 5000 becomes
    // "5000.0". A zero is a figure ("0", "0.0"); only an absent one turns into "---".
    expect(texts(compareTableRows(items, S.current, 'kWh', LABEL))).toEqual([
      ['', 'Hilltop School', 'Demo Home', '---'],
      ['Alarm', '2', '---', '0'],
      ['Efficiency(kW/kWp)', '1.1', '3.0', '---'],
      ['Capacity(kWp)', '22.5', '10.0', '5000.0'],
      ['Power(kW)', '6.98', '0.0', '---'],
      ['Today Yield(kWh)', '24.75', '12.0', '---'],
      ['Power/Capacity', '0.31', '0.0', '---'],
    ]);
  });

  it('colours the labels and the names, not the figures; the site unit goes in the yield label', () => {
    const rows = compareTableRows(
      [CompareItemEntity.fromJson({ plantName: 'A', alarms: 1 })],
      S.current,
      '度',
      LABEL,
    );
    // The first row holds the plant names, so both its cells are coloured; the six others leave
    // the figure's colour undefined.
    expect(rows.map((cells) => cells.map((cell) => cell.color))).toEqual([
      [LABEL, LABEL],
      ...Array.from({ length: 6 }, () => [LABEL, undefined]),
    ]);
    expect(rows[5][0].text).toBe('Today Yield(度)');
  });

  it('keeps only the label column after a failed figures request', () => {
    expect(compareTableRows([], S.current, 'kWh', LABEL).map((cells) => cells.length)).toEqual([
      1, 1, 1, 1, 1, 1, 1,
    ]);
  });
});
