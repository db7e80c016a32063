// @vitest-environment jsdom
import { bench, describe } from 'vitest';
import { manualFrames } from '../src/widget/testing/manual_frames';
import { loadEnglish } from '../src/widget/testing/render_kit';
import { renderSixActiveLines } from './six_line_flow';
import { printsThroughput } from './throughput';

await loadEnglish();
const clock = manualFrames({ globally: true });
renderSixActiveLines();

// A 60 Hz display leaves 16.7 ms a frame: 60 frames/s is the whole budget.
let time = 0;
describe('energy-flow diagram', () => {
  bench(
    'one display frame moving the chevrons of six active lines',
    () => {
      time += 16.7;
      clock.tick(time);
    },
    printsThroughput('frames/s', 1),
  );
});
