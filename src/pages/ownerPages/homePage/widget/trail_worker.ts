// The flow layer's frames off the page's thread: the page hands over its canvas and then only changes.
import { TrailFrames, type TrailLayerChange } from './trail_frames';

export type TrailWorkerMessage = TrailLayerChange & { canvas?: OffscreenCanvas };

let frames: TrailFrames | undefined;

addEventListener('message', ({ data }: MessageEvent<TrailWorkerMessage>) => {
  const { canvas, ...change } = data;
  const context = canvas?.getContext('2d');
  if (canvas && context) frames = new TrailFrames(canvas, context, change);
  else frames?.update(change);
});
