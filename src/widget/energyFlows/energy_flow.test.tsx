// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ScreenHelper } from '../../base/screen_helper';
import { colorVar } from '../baseUI/kit_style';
import { asShownColor, shownLength } from '../testing/computed_style';
import { manualFramesInEachTest } from '../testing/manual_frames';
import { loadEnglish } from '../testing/render_kit';
import { renderRebuilt } from '../testing/render_rebuilt';
import { EnergyFlow, type EnergyFlowProps } from './energy_flow';
import { flowLineEnds, runsForward, type FlowLineName } from './flow_lines';
import { createSmartPath } from './smart_path';
import { chevronTransform } from './smart_path_arrow_painter';
import { FlowItem } from './widget/flow_item';

beforeAll(loadEnglish);
afterEach(cleanup);
/**
 * Frames run only when a test calls tick, whose argument is the frame's time in milliseconds, not
 * a step since the last one.
 */
const clock = manualFramesInEachTest();

const node = (name: string) => <FlowItem name={name} color="#ECB819" progress={1} />;

/**
 * With all six nodes present every line is drawn, and with no active flag set no line has a
 * chevron, so each test states only what it changes.
 */
const sixNodes: EnergyFlowProps = {
  leftTop: node('PV'),
  rightTop: node('Grid'),
  leftBottom: node('Battery'),
  rightBottom: node('Backup load'),
  leftMiddle: node('Generator'),
  rightMiddle: node('Load'),
  ltColor: '#ECB819',
  rtColor: '#958BD8',
};

/**
 * Set by show, so a test has to call show before it can update the diagram.
 */
let update: (change: Partial<EnergyFlowProps>) => void;

/**
 * Dark is the default here and in expectedPlace; a test that shows another mode has to pass the
 * matching flag there too.
 */
function show(props: Partial<EnergyFlowProps>, mode: 'light' | 'dark' = 'dark') {
  const shown = renderRebuilt(EnergyFlow, { ...sixNodes, ...props }, mode);
  update = shown.update;
  return shown;
}

const line = (name: string) => document.querySelector(`[data-line="${name}"]`);
const chevronOf = (name: string) => line(name)?.querySelector('[data-testid="flow-chevron"]') ?? null;
/**
 * Gives undefined when the line or its chevron is absent, and otherwise the transform that carries
 * both place and direction.
 */
const placeOf = (name: string) => chevronOf(name)?.getAttribute('transform');

/** Where the chevron of a line should be at progress t, from the same geometry the painter uses. */
function expectedPlace(name: FlowLineName, t: number, outward = false, isDark = true) {
  // The ends of a line depend on the theme, and runsForward turns the line's name and its outward
  // flag into the direction of travel.
  const { start, end, cornerRadius } = flowLineEnds(isDark)[name];
  return chevronTransform(createSmartPath(start, end, cornerRadius), runsForward(name, outward), t);
}

describe('EnergyFlow chevrons', () => {
  it('run on active lines only, one pass in 2 s', () => {
    show({ ltActive: true, rbActive: true });
    expect(placeOf('lt')).toBe(expectedPlace('lt', 0));
    expect(chevronOf('rt')).toBeNull();
    // The first frame only sets the starting time. At 500 ms a quarter of the 2 s pass is done,
    // hence 0.25.
    clock.tick(0);
    clock.tick(500);
    expect(placeOf('lt')).toBe(expectedPlace('lt', 0.25));
    expect(placeOf('rb')).toBe(expectedPlace('rb', 0.25));
    // 2500 ms is one and a quarter passes, so the chevron is back at 0.25.
    clock.tick(2500);
    expect(placeOf('lt')).toBe(expectedPlace('lt', 0.25));
  });

  it('lose their chevron as soon as the line turns inactive, and resume from there when it turns on', () => {
    show({ ltActive: true, rtActive: true });
    clock.tick(0);
    clock.tick(500);
    update({ ltActive: false });
    expect(chevronOf('lt')).toBeNull();
    // Turning lt off restarts the timing, and the frame at 600 is its new start. The 500 ms up to
    // 1100 add 0.25 to the 0.25 that rt already had.
    clock.tick(600);
    clock.tick(1100);
    expect(placeOf('rt')).toBe(expectedPlace('rt', 0.5));
    update({ ltActive: true });
    // Progress is kept for each line, so lt comes back at the 0.25 where it was hidden while rt
    // has moved on to 0.5.
    expect(placeOf('lt')).toBe(expectedPlace('lt', 0.25));
    clock.tick(1200);
    clock.tick(1700);
    expect(placeOf('lt')).toBe(expectedPlace('lt', 0.5));
  });

  it('stop asking for frames when no line is active, and when the diagram goes', () => {
    const { unmount } = show({ lmActive: true });
    // One frame request is outstanding while a line is active; each frame that runs has to ask for
    // the next.
    expect(clock.pending).toBe(1);
    update({ lmActive: false });
    expect(clock.pending).toBe(0);
    update({ lmActive: true });
    // The line is still active here, so it is the unmount that has to cancel the waiting frame.
    unmount();
    expect(clock.pending).toBe(0);
  });

  // The boolean says whether the change restarts the timing. With a restart the frame at 1000 is a
  // new start and the progress stays at 0.25; without one it is 1000 / 2000 = 0.5.
  it.each<[string, boolean, Partial<EnergyFlowProps>]>([
    ['a colour', false, { rtColor: '#63C874' }],
    ['a node coming or going', false, { leftMiddle: undefined }],
    ['the theme', false, {}],
    ['an outward flag', true, { rbOutward: true }],
    ['another line turning on', true, { lbActive: true }],
  ])('after a change of %s restart: %s', (what, restarts, change) => {
    const { setTheme } = show({ ltActive: true });
    clock.tick(0);
    clock.tick(500);
    if (what === 'the theme') setTheme('light');
    else update(change);
    clock.tick(1000);
    // A restart counts from its first frame, so the half second before it is not run.
    expect(placeOf('lt')).toBe(expectedPlace('lt', restarts ? 0.25 : 0.5));
  });

  it('reverse on rt when rtOutward turns on, keeping their progress', () => {
    show({ rtActive: true });
    clock.tick(0);
    clock.tick(500);
    update({ rtOutward: true });
    expect(placeOf('rt')).toBe(expectedPlace('rt', 0.25, true));
    // Makes sure that the two directions differ at this progress; if they did not, the check above
    // would pass without any reversal.
    expect(placeOf('rt')).not.toBe(expectedPlace('rt', 0.25));
  });

  it('are not drawn, nor their lines, for absent nodes; lt and rt always are', () => {
    show({
      leftBottom: undefined,
      rightBottom: undefined,
      leftMiddle: undefined,
      rightMiddle: undefined,
      lbActive: true,
      rbActive: true,
      lmActive: true,
      rmActive: true,
    });
    // The active flags are set for all four absent nodes, so a line is left out because its node
    // is missing, not because it is idle.
    expect(
      [...document.querySelectorAll('[data-line]')].map((drawn) => drawn.getAttribute('data-line')),
    ).toEqual(['lt', 'rt']);
    expect(screen.queryAllByTestId('flow-chevron')).toHaveLength(0);
  });

  it('draw the lines without a colour of their own in bgColorTertiary', () => {
    show({ lbColor: '#63C874' });
    const stroke = (name: string) => (line(name)!.querySelector('path') as SVGPathElement).style.stroke;
    // Both colours go through the same conversion, so a difference in notation does not fail the
    // check.
    expect(asShownColor(stroke('lb'))).toBe(asShownColor('#63C874'));
    expect(stroke('rb')).toBe(colorVar('bgColorTertiary'));
  });
});

describe('EnergyFlow layout', () => {
  it('keeps the lines where they were first drawn when the theme changes, and moves the centre node 11 px', () => {
    const { setTheme } = show({});
    // Reads the path data of the lines alone; the child selectors leave out paths nested more
    // deeply.
    const paths = () =>
      [...document.querySelectorAll('[data-line] > g > path')].map((path) => path.getAttribute('d'));
    const drawnInDark = paths();
    const centre = screen.getByTestId('flow-centre');
    expect(shownLength(centre, 'left')).toBe('136px');
    expect(centre.querySelector('[data-icon]')!.getAttribute('data-icon')).toBe('icons/inverter');
    setTheme('light');
    expect(paths()).toEqual(drawnInDark);
    // 136 - 125 gives the 11 px: the centre node follows the theme while the lines keep the
    // geometry of the first render.
    expect(shownLength(centre, 'left')).toBe('125px');
    expect(centre.querySelector('[data-icon]')!.getAttribute('data-icon')).toBe('icons/inverter_light');
  });

  it('scales the points with the screen, not the strokes or the chevron', () => {
    // 562.5 / 375 and 1218 / 812 are both 1.5, so the width and the height scale alike.
    ScreenHelper.init({ width: 562.5, height: 1218 });
    try {
      show({ lmActive: true });
      const [lineShape, chevronShape] = line('lm')!.querySelectorAll('path');
      // These are scaled points: divided by 1.5 the line runs from 96 to 142 at a height of 164.
      // The chevron keeps its 10 by 10 shape and both strokes stay at 2.
      expect(lineShape.getAttribute('d')).toBe('M 144 246 L 213 246');
      expect(chevronShape.getAttribute('d')).toBe('M -5 -5 L 5 0 L -5 5');
      expect([lineShape, chevronShape].map((shape) => shape.getAttribute('stroke-width'))).toEqual([
        '2',
        '2',
      ]);
    } finally {
      // The screen size is shared by the tests of this module, so it is put back even when a check
      // fails; otherwise later pixel values would come out scaled.
      ScreenHelper.init({ width: 375, height: 812 });
    }
  });

  it('draws light-mode lines when first shown in light mode', () => {
    show({}, 'light');
    const { start, end } = flowLineEnds(false).lt;
    // Only the two ends are compared; whatever the path does between them, such as a rounded
    // corner, is left open.
    expect(line('lt')!.querySelector('path')!.getAttribute('d')).toMatch(
      new RegExp(`^M ${start.x} ${start.y} .* ${end.x} ${end.y}$`),
    );
  });

  // One bottom node on either side is enough for the full 350px. Those two cases keep the middle
  // nodes, so a bottom node decides over the 236px that middle nodes give alone.
  it.each<[string, string, Partial<EnergyFlowProps>]>([
    [
      'neither a bottom nor a middle node',
      '210px',
      { leftBottom: undefined, rightBottom: undefined, leftMiddle: undefined, rightMiddle: undefined },
    ],
    ['a middle node and no bottom node', '236px', { leftBottom: undefined, rightBottom: undefined }],
    ['a left-bottom node', '350px', { rightBottom: undefined }],
    ['a right-bottom node', '350px', { leftBottom: undefined }],
  ])('with %s is %s high', (_, height, props) => {
    show(props);
    expect(shownLength(screen.getByTestId('energy-flow'), 'height')).toBe(height);
  });

  it('greys the centre node when offline, not the outer ones', () => {
    show({ offline: true });
    const centre = screen.getByTestId('flow-centre');
    expect((centre.querySelector('[data-testid="ring-arc"]') as SVGElement).style.stroke).toBe(
      colorVar('bgColorTertiary'),
    );
    // The filter sits on the element around the icon, so it is read from the parent.
    expect(getComputedStyle(centre.querySelector('[data-icon]')!.parentElement!).filter).toBe('grayscale(1)');
    update({ offline: false });
    // Coming back online has to undo the grey; the check does not fix which colour the ring then
    // takes.
    expect((centre.querySelector('[data-testid="ring-arc"]') as SVGElement).style.stroke).not.toBe(
      colorVar('bgColorTertiary'),
    );
    expect(getComputedStyle(centre.querySelector('[data-icon]')!.parentElement!).filter).toBe('none');
  });

  it('ignores taps on nodes without tips', () => {
    show({});
    // The nodes built by the helper carry no tips, so the click has nothing to open.
    fireEvent.click(screen.getByText('PV'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
