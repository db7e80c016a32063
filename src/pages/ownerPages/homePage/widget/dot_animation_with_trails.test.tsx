// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { manualFramesInEachTest } from '@/widget/testing/manual_frames';
import { loadEnglish, renderKit } from '@/widget/testing/render_kit';
import { renderRebuilt } from '@/widget/testing/render_rebuilt';
import { DotAnimationWithTrails, type DotAnimationWithTrailsProps } from './dot_animation_with_trails';
import { trailFlows } from './trail_flows';
import { fakeIntersectionsInEachTest } from './testing/fake_intersections';
import { RecordingCanvas } from './testing/recording_canvas';
import { allTrailsRunning as allRunning, allTrailsStopped as allStopped } from './testing/trail_flags';

/**
 * The recorded dots carry only a place and a fill style, so the tests tell the trails apart by
 * colour.
 */
const rgb = Object.fromEntries(trailFlows.map((flow) => [flow.name, flow.rgb]));
const PV = rgb.pv;
const BATTERY = rgb.battery;
const GRID = rgb.grid;

beforeAll(loadEnglish);
afterEach(cleanup);
const clock = manualFramesInEachTest();
const intersections = fakeIntersectionsInEachTest();
let canvas: RecordingCanvas;
beforeEach(() => {
  // A new recorder for each test starts the counts at 0. The component creates its canvas element
  // itself, so the context is swapped on the prototype.
  canvas = new RecordingCanvas();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
    canvas as unknown as CanvasRenderingContext2D,
  );
});

/**
 * Shared by the whole file and never set back, so timestamps keep rising from test to test; only
 * the 16 ms between two frames matters.
 */
let time = 0;
const frame = () => act(() => clock.tick((time += 16)));

/**
 * Mounts the picture and reports it in view; without that report no frame would be painted.
 */
function show(props: DotAnimationWithTrailsProps) {
  const view = renderRebuilt(DotAnimationWithTrails, props);
  act(() => intersections.report(true));
  return view;
}

describe('DotAnimationWithTrails', () => {
  it('paints the six lines and the trail of every running flow once per frame', () => {
    // loadStop is true and heatPumpStop is absent, so two flows are hidden in two different ways
    // and the other four run.
    show({ ...allRunning, loadStop: true, heatPumpStop: undefined });
    frame();
    frame();
    expect(canvas.clears).toBe(2);
    // Two frames have run, yet the strokes are those of one: six paths, in the order of
    // trailFlows.
    expect(canvas.strokes).toEqual(trailFlows.map((flow) => flow.path));
    // Each frame adds one point to a trail, hence two dots after two frames.
    expect(canvas.dotsOf(PV)).toHaveLength(2);
    expect(canvas.dotsOf(BATTERY)).toHaveLength(2);
    // Load, heat pump and EV charger share one blue: only the EV charger's trail shows, as an absent
    // stop flag hides its trail too.
    expect(canvas.dotsOf(rgb.load)).toHaveLength(2);
    // Exactly one request waits for the next frame; a second one would mean two loops painting the
    // same canvas.
    expect(clock.pending).toBe(1);
  });

  it('paints nothing before the picture is in view, and stops when it leaves the view', () => {
    renderKit(<DotAnimationWithTrails {...allRunning} />);
    act(() => intersections.report(false));
    expect(clock.pending).toBe(0);

    act(() => intersections.report(true));
    frame();
    expect(canvas.clears).toBe(1);

    act(() => intersections.report(false));
    expect(clock.pending).toBe(0);
    // With nothing pending the tick has nobody to call, so the count of clears stays at 1.
    frame();
    expect(canvas.clears).toBe(1);

    act(() => intersections.report(true));
    frame();
    expect(canvas.clears).toBe(2);
  });

  it('stops while a page covers its own and runs again when that page is closed', async () => {
    const { navigator } = show(allRunning);
    frame();
    // The awaited act lets the pushed page settle before the pending frames are counted.
    await act(async () => void navigator.push(<div>next page</div>));
    expect(clock.pending).toBe(0);
    act(() => void navigator.pop());
    expect(clock.pending).toBe(1);
    frame();
    expect(canvas.clears).toBe(2);
  });

  it('stops while the document is hidden and runs again when it shows', () => {
    show(allRunning);
    frame();
    // Serves both directions despite its name. The getter is replaced before the event goes out,
    // so a listener that reads the state on the event finds the new value.
    const hide = (state: DocumentVisibilityState) =>
      act(() => {
        vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
        document.dispatchEvent(new Event('visibilitychange'));
      });
    hide('hidden');
    expect(clock.pending).toBe(0);
    hide('visible');
    frame();
    expect(canvas.clears).toBe(2);
  });

  it("keeps one canvas and one frame loop through StrictMode's second mount", () => {
    // StrictMode runs the mount effects, their cleanup and the effects again. The first canvas
    // must be gone afterwards and its loop ended, or the counts below would be 2.
    renderKit(
      <StrictMode>
        <DotAnimationWithTrails {...allRunning} />
      </StrictMode>,
    );
    act(() => intersections.report(true));
    expect(screen.getAllByTestId('flow-trails')).toHaveLength(1);
    frame();
    expect(clock.pending).toBe(1);
    expect(canvas.clears).toBe(1);
  });

  it('asks for no frame once unmounted', () => {
    const { unmount } = show(allRunning);
    frame();
    unmount();
    expect(clock.pending).toBe(0);
  });

  it('keeps filling hidden trails, which show at once with their points unfaded', () => {
    const { update } = show(allStopped);
    // 120 frames are more than a trail can hold, so each hidden trail is full at 100 points and
    // has already dropped its 20 oldest.
    for (let i = 0; i < 120; i++) frame();
    expect(canvas.strokes).toHaveLength(6);
    expect(canvas.dots).toEqual([]);

    update({ pvStop: false });
    frame();
    const pv = canvas.dotsOf(PV);
    expect(pv).toHaveLength(100);
    // Points fade only when they are painted, and each is painted before it fades. In the first
    // frame that shows them, even points made long before have alpha 1.
    expect(new Set(pv.map((dot) => dot.fillStyle))).toEqual(new Set([`rgba(${PV}, 1)`]));
  });

  it('restarts only the flow whose direction changed, from its new start', () => {
    const { update } = show({ ...allRunning, batteryReverse: false, gridReverse: false });
    // Ten frames leave ten points in each running trail, indexes 0 to 9, oldest first.
    for (let i = 0; i < 10; i++) frame();
    const gridBefore = canvas.dotsOf(GRID).at(-1)!;

    update({ batteryReverse: true });
    frame();
    const battery = canvas.dotsOf(BATTERY);
    // The newest point stands at the battery's edge; the old ones go on fading where they are.
    expect(battery.at(-1)).toMatchObject({ x: 93, y: 173 });
    // Ten points of the old run and one of the new: the change of direction moves the dot but does
    // not empty the trail.
    expect(battery).toHaveLength(11);
    // Those of the old run head from the inverter towards the battery.
    expect(battery[9].x).toBeLessThan(battery[0].x);
    expect(battery[0].x).toBe(147);
    const gridAfter = canvas.dotsOf(GRID).at(-1)!;
    // The grid dot goes on from where it was: 16 ms at 102 units a second is 1.632 units further
    // up. A restart would have thrown it back to the beginning of its path.
    expect(gridAfter.y).toBeCloseTo(gridBefore.y - (16 / 1000) * 102, 6);
  });
});
