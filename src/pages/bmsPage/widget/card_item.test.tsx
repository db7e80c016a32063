// @vitest-environment jsdom
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { IntFix } from '@/base/screen_helper';
import { shownLength } from '@/widget/testing/computed_style';
import { loadEnglish, renderKit } from '@/widget/testing/render_kit';
import { bmsGroup } from '../testing/bms_points';
import { CardItem } from './card_item';

beforeAll(loadEnglish);
afterEach(cleanup);

const boxes = () => screen.queryAllByTestId('bms-card-point');
const widths = () => boxes().map((box) => shownLength(box, 'width'));

describe('CardItem', () => {
  it.each([
    ['4 valued cell voltages', 4, 169],
    ['16 valued cell voltages', 16, 109],
    ['5 valued points', 5, 109],
  ])('%s stand in boxes %s px wide', (_, count, width) => {
    renderKit(<CardItem group={bmsGroup(7, count, (n) => 3300 + n, { unit: 'mV' })} />);
    expect(widths()).toEqual(Array(count).fill(`${IntFix.px(width)}px`));
  });

  it('numbers cell voltages inside battery icons, counting only the points that have a value', () => {
    // Points 2 and 4 have no value: the rest are numbered 1, 2, 3 as they stand.
    renderKit(<CardItem group={bmsGroup(26, 5, (n) => (n % 2 === 0 ? null : 3300 + n), { unit: 'mV' })} />);
    expect(boxes().map((box) => within(box).getByTestId('bms-battery-icon').textContent)).toEqual([
      '1',
      '2',
      '3',
    ]);
    expect(boxes()[2]!.textContent).toBe('3305mV3');
  });

  it.each([
    [8, ['T1', 'T2']],
    [27, ['T1', 'T2']],
    [9, ['P1', 'P2']],
  ])('group %i names its points %j', (group, names) => {
    renderKit(<CardItem group={bmsGroup(group, 2, (n) => 20 + n, { unit: '℃' })} />);
    expect(boxes().map((box) => box.textContent)).toEqual([`21℃${names[0]}`, `22℃${names[1]}`]);
  });

  it('shows a value without unit as the number alone', () => {
    renderKit(<CardItem group={bmsGroup(9, 1, () => 48)} />);
    expect(boxes()[0]!.textContent).toBe('48P1');
    expect(screen.getByText('Group 9')).toBeTruthy();
  });
});
