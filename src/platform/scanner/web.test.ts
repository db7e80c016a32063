// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SCAN_CANCELLED } from './index';
import { WebScanner } from './web';

const texts = { cancel: 'Cancel', flashOn: 'FLASH ON', flashOff: 'FLASH OFF' };

/**
 * Puts a one-track camera on `navigator` and hands back the track, so that a test can see it
 * stopped or its constraints changed. `torch` decides whether the scanner offers its flash button.
 */
function fakeCamera(torch: boolean) {
  const track = {
    stop: vi.fn(),
    getCapabilities: () => ({ torch }),
    applyConstraints: vi.fn(async () => {}),
  };
  const stream = { getTracks: () => [track], getVideoTracks: () => [track] };
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia: vi.fn(async () => stream) },
  });
  return track;
}

/** Finds a code on the given detection, none before it. */
function fakeDetector(codeOnCall: number, rawValue = 'VR5K24030001') {
  let calls = 0;
  // A new class on each call with its own count: with `codeOnCall` 3, detections one and two find
  // nothing and the third finds the code. `Infinity` is never reached, so the scan runs until it
  // is cancelled.
  vi.stubGlobal(
    'BarcodeDetector',
    class {
      async detect() {
        calls += 1;
        return calls >= codeOnCall ? [{ rawValue }] : [];
      }
    },
  );
}

beforeEach(() => {
  // The scanner waits between detections with `setTimeout`; fake timers let the tests step through
  // those waits.
  vi.useFakeTimers();
  // jsdom has no media playback, so `play` and `srcObject` are supplied here.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
  Object.defineProperty(HTMLMediaElement.prototype, 'srcObject', {
    configurable: true,
    writable: true,
    value: null,
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const layer = () => document.querySelector('[data-testid="code-scanner"]');

describe('WebScanner.scan', () => {
  it('answers the first code found, then stops the camera and removes its layer', async () => {
    const track = fakeCamera(false);
    fakeDetector(3);
    const result = new WebScanner().scan(texts);
    // Advancing by zero lets the pending promises settle: the camera opens and the layer is added,
    // but no detection has run yet.
    await vi.advanceTimersByTimeAsync(0);
    expect(layer()).not.toBeNull();
    // Detections fall at 150, 300 and 450 ms, so the third, which finds the code, is within these
    // 500 ms.
    await vi.advanceTimersByTimeAsync(500);
    await expect(result).resolves.toBe('VR5K24030001');
    expect(track.stop).toHaveBeenCalled();
    expect(layer()).toBeNull();
  });

  it('Cancel answers the cancel code; the flash button turns the torch on and off', async () => {
    const track = fakeCamera(true);
    fakeDetector(Infinity);
    const result = new WebScanner().scan(texts);
    await vi.advanceTimersByTimeAsync(0);
    const flash = [...document.querySelectorAll('button')].find((b) => b.textContent === 'FLASH ON')!;
    flash.click();
    // The label changes within the click itself, so no timer has to advance first.
    expect(flash.textContent).toBe('FLASH OFF');
    expect(track.applyConstraints).toHaveBeenLastCalledWith({ advanced: [{ torch: true }] });
    [...document.querySelectorAll('button')].find((b) => b.textContent === 'Cancel')!.click();
    await expect(result).resolves.toBe(SCAN_CANCELLED);
    expect(track.stop).toHaveBeenCalled();
    expect(layer()).toBeNull();
  });

  it('fails without the BarcodeDetector API, before opening the camera', async () => {
    fakeCamera(false);
    vi.stubGlobal('BarcodeDetector', undefined);
    await expect(new WebScanner().scan(texts)).rejects.toThrow('BarcodeDetector');
    expect(navigator.mediaDevices.getUserMedia).not.toHaveBeenCalled();
  });
});
