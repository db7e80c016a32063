/*
 * Tests that a message from the chart's web view either replaces the list of points or leaves the
 * former list in place. The fallback is compared by identity, so returning an equal copy would
 * fail.
 */
import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { TooltipEntity } from './tooltip_entity';
import { readTooltipMessage } from './tooltip_message';

const previous = [
  TooltipEntity.fromJson(readJsonObject('{"seriesName":"PV","value":1.5,"axisValueLabel":"10:00"}')),
];

describe('readTooltipMessage', () => {
  it('gives the points of a tooltip message, in order', () => {
    const points = readTooltipMessage(
      '{"type":"tooltip","data":[{"seriesName":"PV","value":2,"dataIndex":3.0,"axisValueLabel":"10:05"},' +
        '{"seriesName":"Consumption","value":0.75,"encode":{"x":[0],"y":[1]}}]}',
      previous,
    );
    // The first point has no `encode`, so the optional access gives undefined, while fields
    // missing from a point itself are null.
    expect(points.map((p) => [p.seriesName, p.value, p.dataIndex, p.axisValueLabel, p.encode?.y])).toEqual([
      ['PV', 2, 3, '10:05', undefined],
      ['Consumption', 0.75, null, null, [1]],
    ]);
  });

  // An empty list is a valid answer and clears the points; only missing or null data falls back to
  // `previous`.
  it('gives an empty list for a tooltip message without points', () => {
    expect(readTooltipMessage('{"type":"tooltip","data":[]}', previous)).toEqual([]);
  });

  // These cases take three ways to one result: the early return for a wrong shape or type, the
  // field error for bad points, and the syntax error for text that is not JSON. In the null
  // dimension case the good first point is dropped along with the bad second one.
  it.each([
    ['another type', '{"type":"click","data":[{"seriesName":"PV"}]}'],
    ['no type', '{"data":[{"seriesName":"PV"}]}'],
    ['no data', '{"type":"tooltip"}'],
    ['null data', '{"type":"tooltip","data":null}'],
    ['a null dimension', '{"type":"tooltip","data":[{"seriesName":"PV"},{"encode":{"x":[null]}}]}'],
    ['a null point', '{"type":"tooltip","data":[null]}'],
    ['data that is no list', '{"type":"tooltip","data":{"seriesName":"PV"}}'],
    ['a text that is not JSON', 'tooltip'],
    ['a JSON list', '[{"type":"tooltip"}]'],
  ])('keeps the previous list for %s', (_, message) => {
    expect(readTooltipMessage(message, previous)).toBe(previous);
  });
});
