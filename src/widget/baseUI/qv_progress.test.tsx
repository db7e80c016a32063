// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadEnglish, renderKit } from '../testing/render_kit';
import { asShownColor, shownColor, shownLength } from '../testing/computed_style';
import { progressWeights, QvProgress, segmentCorners, type ProgressItem } from './qv_progress';

beforeAll(loadEnglish);
afterEach(cleanup);

const items = (...ratios: number[]): ProgressItem[] => ratios.map((ratio) => ({ ratio }));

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

describe('segmentCorners', () => {
  it.each([
    ['a single segment', 0, 1, [2, 26, 2, 2]],
    ['the first of three', 0, 3, [2, 26, 2, 2]],
    ['the middle one', 1, 3, [2, 26, 26, 2]],
    ['the last one', 2, 3, [2, 2, 26, 2]],
  ])('%s rounds top start, top end, bottom start, bottom end as %o', (_, index, count, radii) => {
    const corners = segmentCorners(index, count);
    expect([corners.topStart, corners.topEnd, corners.bottomStart, corners.bottomEnd]).toEqual(radii);
  });
});

describe('QvProgress', () => {
  const shares: ProgressItem[] = [
    { ratio: 0.996, color: 'red', value: '99.60', unit: '%', icon: 'solar' },
    { ratio: 0.004, color: 'blue', value: '0.40', unit: '%', icon: 'battery' },
    { ratio: 0, color: 'green' },
  ];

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
    const bar = screen.getAllByTestId('progress-segment')[0].parentElement!;
    expect(shownLength(bar.previousElementSibling!, 'height')).toBe('12px');
  });
});
