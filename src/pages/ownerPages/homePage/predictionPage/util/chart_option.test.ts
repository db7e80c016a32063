/*
 * Checks the chart option as plain data, without drawing a chart: the hour taken from a label, the
 * order and content of the option's members, and the two series for each kind of chart. The option
 * tests share one screen size and one small input.
 */
import { describe, expect, it } from 'vitest';
import { getChartOption, hourOfLabel, type ChartOption } from './chart_option';

/**
 * The expected font sizes of 12 and 14 are those computed for this size.
 */
const PHONE = { width: 375, height: 812 };

/**
 * Holds a null and a measured list shorter than the labels, so the series test also shows that
 * values pass through without filling or trimming.
 */
const input = (isPv: boolean): ChartOption => ({
  predictionName: 'Prediction',
  actualName: 'Actual',
  xaxisLabels: ['2024-05-17 13:45', '2024-05-17 14:00'],
  predictionValues: [1.5, null],
  actualValues: [1.2],
  isPv,
});

describe('hourOfLabel', () => {
  // With a date, the part after the space is read, so "2024-05-17 13:45" gives "13:45" and then
  // "13". Without a space the whole label is read, and an empty one stays empty.
  it.each([
    ['2024-05-17 13:45', '13'],
    ['2024-05-17 00:00:00', '00'],
    ['13:45', '13'],
    ['', ''],
  ])('%j shows %j', (label, hour) => expect(hourOfLabel(label)).toBe(hour));
});

describe('getChartOption', () => {
  it('keeps the members in the chart template order, the labels and the legend as given', () => {
    const option = getChartOption(PHONE, input(true));
    // Compares the key list because toEqual on the object itself would ignore member order.
    expect(Object.keys(option)).toEqual([
      'tooltip',
      'dataZoom',
      'legend',
      'grid',
      'xAxis',
      'yAxis',
      'series',
    ]);
    expect(option.legend).toEqual({
      data: ['Prediction', 'Actual'],
      bottom: '0',
      textStyle: { color: 'rgba(152, 159, 167, 1)', fontSize: 12 },
    });
    expect(option.xAxis).toEqual([
      expect.objectContaining({ type: 'category', boundaryGap: false, data: input(true).xaxisLabels }),
    ]);
    expect(option.tooltip).toEqual(
      expect.objectContaining({
        trigger: 'axis',
        textStyle: { color: '#fff', fontSize: 14 },
        axisPointer: { type: 'cross', label: { backgroundColor: '#6a7985', fontSize: 12 } },
      }),
    );
    expect(option.tooltip).not.toHaveProperty('formatter');
  });

  it.each([
    [true, 'rgba(135, 111, 33', 'rgba(236, 184, 25'],
    [false, 'rgba(51, 89, 147', 'rgba(25, 137, 250'],
  ])('isPv %s: a dashed forecast in %s and a solid measured line in %s', (isPv, forecast, measured) => {
    // The full series are compared, so a lineStyle on the measured line would fail here. Each
    // colour prefix is completed with opacity 1 for the line and 0.6 for the area.
    expect(getChartOption(PHONE, input(isPv)).series).toEqual([
      {
        name: 'Prediction',
        type: 'line',
        connectNulls: true,
        showSymbol: false,
        smooth: true,
        itemStyle: { color: `${forecast}, 1)` },
        areaStyle: { color: `${forecast}, 0.6)` },
        lineStyle: { type: 'dashed' },
        data: [1.5, null],
      },
      {
        name: 'Actual',
        type: 'line',
        connectNulls: true,
        showSymbol: false,
        smooth: true,
        itemStyle: { color: `${measured}, 1)` },
        areaStyle: { color: `${measured}, 0.6)` },
        data: [1.2],
      },
    ]);
  });

  it('labels the x axis by the hour', () => {
    const [axis] = getChartOption(PHONE, input(false)).xAxis as {
      axisLabel: { formatter: (l: string) => string };
    }[];
    expect(axis.axisLabel.formatter('2024-05-17 13:45')).toBe('13');
  });
});
