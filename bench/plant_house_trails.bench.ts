import { bench, describe } from 'vitest';
import { paintCurrentFlow } from '../src/pages/installerPages/installerPlantPage/plantDetails/plantDetailHomePage/widget/current_flow_painter';
import { trailPhase } from '../src/pages/installerPages/installerPlantPage/plantDetails/plantDetailHomePage/widget/current_flow_trail';
import { houseFlowPaths } from '../src/pages/installerPages/installerPlantPage/plantDetails/plantDetailHomePage/widget/house_flow_paths';
import { printsThroughput } from './throughput';
import { GradientRecordingCanvas } from '../src/pages/installerPages/installerPlantPage/plantDetails/plantDetailHomePage/widget/testing/gradient_recording_canvas';

// A storage plant with every flow running: five trails, three of them around corners.
const paths = houseFlowPaths({
  houseState: 1,
  pvTotal: 5,
  gridPower: 1,
  loadPower: 2,
  batteryPower: -1,
  generatorPower: 1,
  generatorFlag: true,
  onlyGridLoad: false,
});
if (paths.length !== 5) throw new Error('five trails expected');

// jsdom draws no canvas: the frame's own work (the trails' geometry, their gradients and the strokes
// handed to the context) is measured against a context that only records.
const canvas = new GradientRecordingCanvas();
const size = { width: 374, height: 560 };
let time = 0;

// A 60 Hz display leaves 16.7 ms a frame: 60 frames/s is the whole budget.
describe('3D house flow trails', () => {
  bench(
    'one display frame painting the five trails',
    () => {
      time += 16.7;
      paintCurrentFlow(canvas, paths, trailPhase(time), size, 1, 2);
    },
    printsThroughput('frames/s', 1),
  );
});
