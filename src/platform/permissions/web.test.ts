/*
 * Checks how the browser adapter reads and requests permissions, against a fake navigator that
 * browserWith builds. Each case fixes the state that the Permissions API reports and the way the
 * position request ends, then compares the adapter's status. The returned mock shows whether the
 * browser would have prompted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebPermissions } from './web';

type Answer = 'grant' | 'deny' | 'unavailable';

/** A browser whose geolocation permission reads `state` and whose prompt ends in `answer`. */
function browserWith(state: PermissionState | 'unreadable', answer: Answer = 'grant') {
  const getCurrentPosition = vi.fn((granted: () => void, refused: (error: object) => void) => {
    if (answer === 'grant') granted();
    else refused({ code: answer === 'deny' ? 1 : 2, PERMISSION_DENIED: 1 });
  });
  vi.stubGlobal('navigator', {
    geolocation: { getCurrentPosition },
    permissions: {
      query: async () => {
        // Imitates a browser that rejects the permission name; the table below expects granted for
        // it.
        if (state === 'unreadable') throw new TypeError('geolocation is not a permission name here');
        return { state };
      },
    },
  });
  return getCurrentPosition;
}

// The whole navigator is replaced, so it has to be put back after each case.
afterEach(() => vi.unstubAllGlobals());

describe('WebPermissions', () => {
  it.each<[PermissionState | 'unreadable', string]>([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'permanentlyDenied'],
    ['unreadable', 'granted'],
  ])('reads the geolocation permission %s as %s', async (state, status) => {
    browserWith(state);
    expect(await new WebPermissions().status('locationWhenInUse')).toBe(status);
  });

  it('needs no prompt of its own for Bluetooth', async () => {
    const prompt = browserWith('prompt');
    const answers = await new WebPermissions().request(['bluetoothScan', 'bluetoothConnect']);
    expect([...answers.values()]).toEqual(['granted', 'granted']);
    // Bluetooth must be granted without a position request, which would show the user a location
    // prompt.
    expect(prompt).not.toHaveBeenCalled();
  });

  it.each<[Answer, string]>([
    ['grant', 'granted'],
    ['deny', 'permanentlyDenied'],
  ])('asks the browser for location when it may still prompt: %s gives %s', async (answer, status) => {
    const prompt = browserWith('prompt', answer);
    const answers = await new WebPermissions().request(['locationWhenInUse']);
    expect(answers.get('locationWhenInUse')).toBe(status);
    // One request must lead to exactly one position call, so the user is not prompted twice.
    expect(prompt).toHaveBeenCalledOnce();
  });

  it('reads the permission again when locating fails for another reason', async () => {
    // The state stays "prompt" while locating fails with code 2, so the answer must come from that
    // state: denied, and not permanentlyDenied as after a refusal.
    browserWith('prompt', 'unavailable');
    expect((await new WebPermissions().request(['locationWhenInUse'])).get('locationWhenInUse')).toBe(
      'denied',
    );
  });
});
