// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadEnglish, renderKit } from '../testing/render_kit';
import { asShownColor, shownColor, shownLength } from '../testing/computed_style';
import { progressWeights, QvProgress, type ProgressItem } from './qv_progress';

// Checks the share bar in two steps: progressWeights as plain arithmetic, then the rendered
// segments, whose flex grow is that weight and whose corners depend on their place among the
// items. Styles are read as computed values, so the tests depend on the component's style sheet as
// well as its markup.
beforeAll(loadEnglish);
afterEach(cleanup);

const items = (...ratios: number[]): ProgressItem[] => ratios.map((ratio) => ({ ratio }));

// Weights are rounded one by one and need not add up to 100: 0.005 and 0.995 become 0.5 and 99.5,
// both round up, and the sum is 101. All-zero ratios give equal weights of 50, while NaN counts as
// 0 beside a real share.
describe('progressWeights', () => {
  it.each([
    [
      [0.5, 0.3, 0.2],
      [50, 30, 20],
    ],
    [
      [0, 0, 0],
      [50, 50, 50],
    ],
    [
      [0.996, 0.004],
      [100, 0],
    ],
    [
      [0.5, Number.NaN],
      [50, 0],
    ],
    [
      [0.005, 0.995],
      [1, 100],
    ],
  ])('ratios %o give the weights %o', (ratios, weights) => {
    expect(progressWeights(items(...ratios))).toEqual(weights);
  });
});

describe("the segments' corners", () => {
  // Logical corners in reading order: top start, top end, bottom start, bottom end. The radii in
  // the table follow the same order.
  const corners = [
    'border-start-start-radius',
    'border-start-end-radius',
    'border-end-start-radius',
    'border-end-end-radius',
  ];
  it.each([
    ['a single segment', 0, 1, ['2px', '26px', '2px', '2px']],
    ['the first of three', 0, 3, ['2px', '26px', '2px', '2px']],
    ['the middle one', 1, 3, ['2px', '26px', '26px', '2px']],
    ['the last one', 2, 3, ['2px', '2px', '26px', '2px']],
  ])('%s rounds top start, top end, bottom start, bottom end as %o', (_, index, count, radii) => {
    // A ratio of 0.2 gives every item the weight 20, so no segment is left out and the index among
    // the drawn segments equals the item's index.
    renderKit(<QvProgress items={items(...Array<number>(count).fill(0.2))} showLegend={false} />);
    const segment = screen.getAllByTestId('progress-segment')[index];
    expect(corners.map((corner) => shownLength(segment, corner))).toEqual(radii);
  });
});

describe('QvProgress', () => {
  const shares: ProgressItem[] = [
    { ratio: 0.996, color: 'red', value: '99.60', unit: '%', icon: 'solar' },
    { ratio: 0.004, color: 'blue', value: '0.40', unit: '%', icon: 'battery' },
    { ratio: 0, color: 'green' },
  ];

  // The weights come to 100, 0 and 0, so one segment is drawn. The legend goes by value instead:
  // 0.40 % keeps its entry without a segment, and the third item, having no value, gets neither.
  it('draws only the segments with a weight, in their colours, and a legend entry per item with a value', () => {
    const { container } = renderKit(<QvProgress items={shares} title="Energy sources" showLegend />);
    const segments = screen.getAllByTestId('progress-segment');
    const drawn = segments.map((segment) => [
      getComputedStyle(segment).flexGrow,
      shownColor(segment, 'background'),
    ]);
    expect(drawn).toEqual([['100', asShownColor('red')]]);
    expect(getComputedStyle(screen.getByText('Energy sources')).fontWeight).toBe('700');
    expect(screen.getByText('99.60')).toBeInTheDocument();
    expect(screen.getByText('0.40')).toBeInTheDocument();
    expect(container.querySelectorAll('[data-icon]')).toHaveLength(2);
  });

  it('without the legend still keeps the 12 px gap before the bar', () => {
    renderKit(<QvProgress items={shares} showLegend={false} />);
    expect(screen.queryByText('99.60')).toBeNull();
    // The gap has no test id, so it is found as the element just before the bar, the segment's
    // parent.
    const bar = screen.getAllByTestId('progress-segment')[0].parentElement!;
    expect(shownLength(bar.previousElementSibling!, 'height')).toBe('12px');
  });
});
