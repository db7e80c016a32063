// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { manualFramesInEachTest } from '@/widget/testing/manual_frames';
import { openTrailLayer } from './trail_layer';
import { RecordingCanvas } from './testing/recording_canvas';

/**
 * The tests run frames by hand with tick and read pending to see whether one is still requested.
 */
const clock = manualFramesInEachTest();
afterEach(() => vi.restoreAllMocks());

describe('openTrailLayer', () => {
  it('hands the canvas to a worker once, then sends only the changes, and ends the worker on close', () => {
    const sent: { message: unknown; transfer: unknown[] }[] = [];
    const terminate = vi.fn();
    // Both this global and the canvas method assigned below are needed for openTrailLayer to
    // choose the worker.
    vi.stubGlobal(
      'Worker',
      class {
        postMessage(message: unknown, transfer: unknown[]) {
          sent.push({ message, transfer });
        }
        terminate = terminate;
      },
    );
    const offscreen = { width: 0, height: 0 };
    const canvas = document.createElement('canvas');
    canvas.transferControlToOffscreen = () => offscreen as OffscreenCanvas;
    // Watched because a canvas that already has a context can no longer be transferred: the
    // browser throws on the attempt.
    const getContext = vi.spyOn(canvas, 'getContext');

    const layer = openTrailLayer(canvas, { width: 390, shown: false });
    layer.update({ shown: true });
    layer.close();

    // The canvas travels in the first message along with the first change and must be in its
    // transfer list too, as an OffscreenCanvas cannot be cloned.
    expect(sent).toEqual([
      { message: { width: 390, shown: false, canvas: offscreen }, transfer: [offscreen] },
      { message: { shown: true }, transfer: [] },
    ]);
    expect(getContext).not.toHaveBeenCalled();
    expect(terminate).toHaveBeenCalledOnce();
  });

  it("in the worker, paints the handed-over canvas on the worker's frames and follows the changes", async () => {
    // Importing the module registers its message listener on the global scope, which is the jsdom
    // window here, so a dispatched event reaches it.
    await import('./trail_worker');
    const context = new RecordingCanvas();
    const offscreen = { width: 0, height: 0, getContext: () => context };
    const post = (data: object) => dispatchEvent(new MessageEvent('message', { data }));

    post({ canvas: offscreen, width: 750, shown: true, stops: { pv: false } });
    // The size is set while the message is handled, before any frame: 750 * 302 / 375 = 604.
    expect(offscreen).toMatchObject({ width: 750, height: 604 });
    clock.tick(16);
    expect(context.clears).toBe(1);
    // The first frame leaves one point per flow, and PV alone has its stop flag at false; the
    // absent flags hide the others.
    expect(context.dots).toHaveLength(1);

    // Without a canvas the message goes to the existing loop, which cancels its requested frame.
    post({ shown: false });
    expect(clock.pending).toBe(0);
  });
});
