// @vitest-environment jsdom
import { createElement } from 'react';
import { bench, describe, vi } from 'vitest';
import { DotAnimationWithTrails } from '../src/pages/ownerPages/homePage/widget/dot_animation_with_trails';
import { RecordingCanvas } from '../src/pages/ownerPages/homePage/widget/testing/recording_canvas';
import { TRAIL_CAP } from '../src/pages/ownerPages/homePage/widget/flow_trail';
import { allTrailsRunning } from '../src/pages/ownerPages/homePage/widget/testing/trail_flags';
import { trailFlows } from '../src/pages/ownerPages/homePage/widget/trail_flows';
import { manualFrames } from '../src/widget/testing/manual_frames';
import { loadEnglish, renderKit } from '../src/widget/testing/render_kit';
import { printsThroughput } from './throughput';

// jsdom draws no canvas: the frame's own work (moving six dots, adding their points, fading 600 and
// handing those not yet faded out and six lines to the context) is measured against a context that
// only records. The app runs the same frames in a worker where it can.
const canvas = new RecordingCanvas();
vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
  canvas as unknown as CanvasRenderingContext2D,
);

await loadEnglish();
const clock = manualFrames({ globally: true });
renderKit(createElement(DotAnimationWithTrails, { ...allTrailsRunning, batteryReverse: true }));
let time = 0;
for (let frame = 0; frame < TRAIL_CAP; frame++) clock.tick((time += 16.7));
// Full trails: a point is drawn until its fading reaches 0, after 1 / step paints.
const visible = trailFlows.reduce((sum, flow) => sum + Math.min(TRAIL_CAP, Math.round(1 / flow.fadeStep)), 0);
if (canvas.dots.length !== visible) throw new Error('six full trails expected');

// A 60 Hz display leaves 16.7 ms a frame: 60 frames/s is the whole budget.
describe('house picture flow trails', () => {
  bench(
    'one display frame painting the six full trails',
    () => {
      time += 16.7;
      clock.tick(time);
    },
    printsThroughput('frames/s', 1),
  );
});
