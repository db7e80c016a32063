// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { shownLength } from '../../testing/computed_style';
import { manualFramesInEachTest } from '../../testing/manual_frames';
import { loadEnglish } from '../../testing/render_kit';
import { renderRebuilt } from '../../testing/render_rebuilt';
import { FlowItem } from '../widget/flow_item';
import { FlowSmall, type FlowSmallProps } from './flow_small';

beforeAll(loadEnglish);
afterEach(cleanup);
/**
 * Frames fire only when a test calls `tick`, so chevron positions depend on the given times and
 * not on real time.
 */
const clock = manualFramesInEachTest();

/**
 * Set by `show`, so a test must call `show` before it can change props.
 */
let update: (change: Partial<FlowSmallProps>) => void;

function show(props: Partial<FlowSmallProps>) {
  const shown = renderRebuilt(FlowSmall, {
    left: <FlowItem name="PV" color="#ECB819" progress={1} size={72} />,
    right: <FlowItem name="Grid" color="#958BD8" progress={1} size={72} />,
    leftActive: false,
    rightActive: false,
    leftColor: '#ECB819',
    rightColor: '#958BD8',
    ...props,
  });
  update = shown.update;
  return shown;
}

/**
 * Gives undefined when the line has no chevron, so a missing chevron fails the comparison instead
 * of throwing.
 */
const placeOf = (line: string) =>
  document.querySelector(`[data-line="${line}"] [data-testid="flow-chevron"]`)?.getAttribute('transform');

describe('FlowSmall', () => {
  it('draws both lines without chevrons and asks for no frame while neither is active', () => {
    show({});
    expect(document.querySelectorAll('[data-line] path')).toHaveLength(2);
    expect(screen.queryAllByTestId('flow-chevron')).toHaveLength(0);
    expect(clock.pending).toBe(0);
  });

  it('runs the left chevron into the inverter and the right one out to the node, one pass in 3 s', () => {
    show({ leftActive: true });
    // The first frame only sets the time base; the next one, at 750 of 3000 ms, gives progress
    // 0.25, and 46 + 0.25 × 130 = 78.5.
    clock.tick(0);
    clock.tick(750);
    // The left line runs 46 to 176 at y 52, the right one 176 to 304.
    expect(placeOf('left')).toBe('translate(78.5 52) rotate(0)');
    // A changed active flag restarts the loop, so the frame at 1000 adds nothing and the one at
    // 1750 adds 0.25. The left line goes on from 0.25 to 0.5, at x 111; the right one starts
    // afresh and, running backwards over 128 px, reaches 176 + 32 = 208.
    update({ rightActive: true });
    clock.tick(1000);
    clock.tick(1750);
    expect(placeOf('left')).toBe('translate(111 52) rotate(0)');
    expect(placeOf('right')).toBe('translate(208 52) rotate(0)');
  });

  it('keeps the chevrons running through a colour change', () => {
    show({ leftActive: true });
    clock.tick(0);
    clock.tick(750);
    // Had the colours restarted the loop, the frame at 1500 would count as a first frame and leave
    // the chevron at 78.5.
    update({ leftColor: '#63C874', rightColor: '#1989FA' });
    clock.tick(1500);
    expect(placeOf('left')).toBe('translate(111 52) rotate(0)');
  });

  it('keeps its height whatever the node sizes', () => {
    show({ left: <FlowItem name="PV" color="#ECB819" progress={1} size={200} /> });
    expect(shownLength(screen.getByTestId('flow-small'), 'height')).toBe('106px');
  });
});
