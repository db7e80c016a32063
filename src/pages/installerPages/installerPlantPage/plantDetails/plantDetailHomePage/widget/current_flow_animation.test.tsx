// @vitest-environment jsdom
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeIntersectionsInEachTest } from '@/pages/ownerPages/homePage/widget/testing/fake_intersections';
import { manualFramesInEachTest } from '@/widget/testing/manual_frames';
import { loadEnglish, renderKit } from '@/widget/testing/render_kit';
import { renderRebuilt } from '@/widget/testing/render_rebuilt';
import { CurrentFlowAnimation } from './current_flow_animation';
import type { FlowPath } from './house_flow_paths';
import { GradientRecordingCanvas } from './testing/gradient_recording_canvas';

// 30 down from (0, 0): with the 20 px trail a pass covers 50 px in 2 s.
const DOWN: FlowPath = [
  [0, 0],
  [0, 30],
];
/**
 * 80 px long, so with the trail a pass covers 100 px.
 */
const RIGHT: FlowPath = [
  [0, 100],
  [80, 100],
];

beforeAll(loadEnglish);
afterEach(cleanup);
const clock = manualFramesInEachTest();
const intersections = fakeIntersectionsInEachTest();
let canvas: GradientRecordingCanvas;
// The component gives up without a 2D context, and jsdom has none of its own, so the recording
// canvas takes its place.
beforeEach(() => {
  canvas = new GradientRecordingCanvas();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
    canvas as unknown as CanvasRenderingContext2D,
  );
});

const frameAt = (time: number) => act(() => clock.tick(time));

/**
 * Reports the canvas as on screen, since the frame loop starts only when it is shown.
 */
function show(paths: readonly FlowPath[]) {
  const view = renderRebuilt(CurrentFlowAnimation, { paths });
  act(() => intersections.report(true));
  return view;
}

describe('CurrentFlowAnimation', () => {
  it('strokes one green trail per path each frame, its gradient centred on the tail', () => {
    show([DOWN, RIGHT]);
    frameAt(800);
    // 0.4 of a pass: DOWN reaches 20 of its 30 px, RIGHT 40 of its 80.
    expect(canvas.strokes).toEqual([
      [
        [0, 0],
        [0, 20],
      ],
      [
        [20, 100],
        [40, 100],
      ],
    ]);
    // The middle stop lies halfway between -30 and 70, at x = 20, which is the tail of the second
    // path.
    expect(canvas.gradients[1]).toEqual({
      line: [-30, 100, 70, 100],
      stops: [
        [0, 'rgba(61, 255, 61, 0)'],
        [0.5, `rgba(61, 255, 61, ${128 / 255})`],
        [1, 'rgba(61, 255, 61, 1)'],
      ],
    });
    expect(canvas).toMatchObject({ lineWidth: 4, lineCap: 'round', lineJoin: 'round' });
    // Each paint asks for just the next frame, so a single one is waiting.
    expect(clock.pending).toBe(1);
  });

  it('paints nothing for no paths, and skips a path of one point', () => {
    // One path of a single point and one of none; neither has a stretch to stroke.
    show([[[5, 5]], []]);
    frameAt(100);
    // The one clear shows that the frame did run.
    expect(canvas.clears).toBe(1);
    expect(canvas.strokes).toEqual([]);
  });

  it('keeps each trail where the clock has it when its owner rebuilds with new paths', () => {
    const { update } = show([DOWN]);
    frameAt(400);
    // The new list reaches the running loop through a ref, so the loop does not restart.
    update({ paths: [RIGHT, DOWN] });
    // At 1000 ms RIGHT has its head at 50 of 100 and DOWN at 25 of 50, both with the tail 20 px
    // behind.
    frameAt(1000);
    // Half a pass, for the path that ran before as for the new one.
    expect(canvas.strokes).toEqual([
      [
        [30, 100],
        [50, 100],
      ],
      [
        [0, 5],
        [0, 25],
      ],
    ]);
  });

  it('asks for no frame while off screen, and starts again when scrolled back', () => {
    renderKit(<CurrentFlowAnimation paths={[DOWN]} />);
    act(() => intersections.report(false));
    expect(clock.pending).toBe(0);

    act(() => intersections.report(true));
    frameAt(100);
    expect(canvas.clears).toBe(1);

    act(() => intersections.report(false));
    expect(clock.pending).toBe(0);
    // Moving the clock must not paint, since the waiting frame was cancelled.
    frameAt(200);
    expect(canvas.clears).toBe(1);

    act(() => intersections.report(true));
    expect(clock.pending).toBe(1);
  });

  it('stops while a page covers its own', async () => {
    const { navigator } = show([DOWN]);
    frameAt(100);
    // The canvas still counts as intersecting here, so the covering page alone has to stop the
    // loop.
    await act(async () => void navigator.push(<div>next page</div>));
    expect(clock.pending).toBe(0);
    act(() => void navigator.pop());
    expect(clock.pending).toBe(1);
  });

  it('asks for no frame once unmounted', () => {
    const { unmount } = show([DOWN]);
    frameAt(100);
    // The effect's cleanup cancels the frame that the last paint asked for.
    unmount();
    expect(clock.pending).toBe(0);
  });
});
