/*
 * Checks the adapter for notifications and all-files access against mocked plugins. Separate mocks
 * for the notification and file plugins let the cases prove which of them was asked, and which was
 * left alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugins = vi.hoisted(() => ({
  notifications: { checkPermissions: vi.fn(), requestPermissions: vi.fn() },
  files: { checkPermissions: vi.fn(), requestPermissions: vi.fn() },
}));

vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugins.notifications }));
vi.mock('@capacitor/filesystem', () => ({ Filesystem: plugins.files }));
vi.mock('@capacitor/device', () => ({ Device: { getInfo: async () => ({ androidSDKVersion: 34 }) } }));

const { CapacitorSystemPermissions } = await import('./system_capacitor');

// Clears the recorded calls between cases; without this, a request made in an earlier case would
// break the checks that a plugin was not called.
beforeEach(() => vi.clearAllMocks());

describe('the notification permission on the device', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])('reads the plugin state %s as %s, asking the plugin and not the file system', async (state, status) => {
    plugins.notifications.checkPermissions.mockResolvedValue({ display: state });
    // Both calls give the same state, so status and request must agree on its meaning.
    plugins.notifications.requestPermissions.mockResolvedValue({ display: state });
    const port = new CapacitorSystemPermissions();
    expect(await port.status('notification')).toBe(status);
    expect(await port.request('notification')).toBe(status);
    // The file plugin has a request call of the same name, so this catches a request sent to the
    // wrong plugin.
    expect(plugins.files.requestPermissions).not.toHaveBeenCalled();
  });

  it('still refuses access to all files, which no plugin can grant', async () => {
    // The adapter answers this one by itself, with denied and not permanentlyDenied.
    expect(await new CapacitorSystemPermissions().request('manageExternalStorage')).toBe('denied');
    expect(plugins.notifications.requestPermissions).not.toHaveBeenCalled();
  });
});
