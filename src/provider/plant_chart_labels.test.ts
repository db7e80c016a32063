/*
 * Checks the label strip and the selected label together, as the second is picked from the first,
 * with today fixed at 5 March 2026.
 */
import { describe, expect, it } from 'vitest';
import { Datum, PlantReportEntity } from '../api/model/plant/plant_report_entity';
import { chartLabels, selectedChartLabel } from './plant_chart_labels';

const series = (dts: (string | null)[]) => [
  Object.assign(new PlantReportEntity(), {
    data: dts.map((dt) => Object.assign(new Datum(), { dt, value: 1 })),
  }),
];
const today = new Date(2026, 2, 5, 10);

describe('chart labels per kind', () => {
  // February's day view still gets 31 labels, as only the present month is cut short. In the month
  // view, labels 1 to 3 lack today's 5, so the first label, "1", is selected.
  it.each([
    [0, new Date(2026, 2, 5), [], ['1', '2', '3', '4', '5'], '5'],
    [0, new Date(2026, 1, 3), [], Array.from({ length: 31 }, (_, index) => String(index + 1)), '3'],
    [1, new Date(2026, 2, 1), ['1', '2', '3', '4', '5'], ['1', '2', '3', '4', '5'], '5'],
    [1, new Date(2026, 1, 1), ['1', '2', '3'], ['1', '2', '3'], '1'],
    [2, new Date(2026, 0, 1), ['1', '2', '3'], ['1', '2', '3'], '3'],
    [3, new Date(2026, 0, 1), ['2024', '2025', '2026'], ['24', '25', '26'], '26'],
    [3, new Date(2026, 0, 1), ['2023', '2024'], ['23', '24'], '23'],
  ])('kind %i of %s', (kind, date, dts, labels, selected) => {
    const made = chartLabels(kind, date, series(dts), today);
    expect(made).toEqual(labels);
    expect(selectedChartLabel(kind, date, made, today)).toBe(selected);
  });

  // Uses kind 1, since the day view builds its labels without reading the rows.
  it('fails on a row without a date', () => {
    expect(() => chartLabels(1, today, series(['1', null]), today)).toThrow(TypeError);
  });
});
