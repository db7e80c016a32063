import { TrailFrames, type TrailLayerChange } from './trail_frames';
import type { TrailWorkerMessage } from './trail_worker';

/** The flow layer on one canvas, told of each change until it is closed. */
export interface TrailLayer {
  update(change: TrailLayerChange): void;
  close(): void;
}

const send = (worker: Worker, message: TrailWorkerMessage, transfer: Transferable[] = []) =>
  worker.postMessage(message, transfer);

/**
 * Paints the flow layer on the canvas. Where the browser can hand a canvas to a worker the frames run
 * there, so that the page's own thread does no work per frame; elsewhere they run on the page.
 */
export function openTrailLayer(canvas: HTMLCanvasElement, first: TrailLayerChange): TrailLayer {
  if (typeof Worker !== 'undefined' && typeof canvas.transferControlToOffscreen === 'function') {
    const worker = new Worker(new URL('./trail_worker.ts', import.meta.url), { type: 'module' });
    const offscreen = canvas.transferControlToOffscreen();
    send(worker, { ...first, canvas: offscreen }, [offscreen]);
    return { update: (change) => send(worker, change), close: () => worker.terminate() };
  }
  const context = canvas.getContext('2d');
  if (!context) return { update: () => undefined, close: () => undefined };
  const frames = new TrailFrames(canvas, context, first);
  return { update: (change) => frames.update(change), close: () => frames.stop() };
}
