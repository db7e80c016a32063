/*
 * Runs `getImage` with an in-memory picker and a test host that records uploads, so neither a
 * gallery nor a network is needed. Each test queues what the picker returns, may set the upload's
 * result, and then checks three things: what was requested, what reached the callback, and whether
 * the overlay was opened and closed.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { imagePickerPort } from '../../platform/image_picker';
import { MemoryImagePicker } from '../../platform/image_picker/memory';
import { preferencesPort } from '../../platform/preferences';
import { MemoryPreferences } from '../../platform/preferences/memory';
import { SpUtil } from '../../base/sp_util';
import { QvLoading } from '../baseUI/qv_loading';
import { QvToast } from '../baseUI/qv_toast';
import { loadEnglish } from '../testing/render_kit';
import { connectTestKitHost, type TestKitHost } from '../testing/test_kit_host';
import { getImage } from './select_image';

const photo = { blob: new Blob(['jpeg bytes'], { type: 'image/jpeg' }), path: '/storage/DCIM/IMG_1.jpg' };

let gallery: MemoryImagePicker;
let host: TestKitHost;

beforeAll(loadEnglish);

// Restoring comes first, because at the end it would undo the spies set up here. It also clears
// the overlay call counts that the tests compare with exact numbers.
beforeEach(async () => {
  vi.restoreAllMocks();
  SpUtil.resetForTest();
  preferencesPort.set(new MemoryPreferences());
  await SpUtil.init();
  gallery = new MemoryImagePicker();
  imagePickerPort.set(gallery);
  host = connectTestKitHost();
  vi.spyOn(QvToast, 'warning').mockImplementation(() => {});
  vi.spyOn(QvLoading, 'show').mockImplementation(() => {});
  vi.spyOn(QvLoading, 'dismiss').mockImplementation(() => {});
});

describe('getImage', () => {
  it('uploads the picked picture as the given kind under the overlay and hands over the URL', async () => {
    gallery.pictures.push(photo);
    const onUploaded = vi.fn();
    await getImage(onUploaded, 'plant');
    expect(gallery.requests).toEqual([800]);
    expect(host.uploads).toEqual([[photo, 'plant']]);
    expect(onUploaded).toHaveBeenCalledWith('https://files.example.com/uploaded.jpg');
    expect(QvLoading.show).toHaveBeenCalledTimes(1);
    expect(QvLoading.dismiss).toHaveBeenCalledTimes(1);
  });

  // An empty URL is skipped by the `if (url)` check and an error by the `catch`. Both paths pass
  // through `finally`, which closes the overlay once.
  it.each([
    ['no URL', ''],
    ['a failing upload', new Error('upload failed')],
  ])('%s calls nothing and always closes the overlay', async (_, result) => {
    host.uploadResult = result;
    gallery.pictures.push(photo);
    const onUploaded = vi.fn();
    await getImage(onUploaded, 'plant');
    expect(onUploaded).not.toHaveBeenCalled();
    expect(QvLoading.dismiss).toHaveBeenCalledTimes(1);
  });

  // Only one entry is queued: the first call meets the error, the second finds the queue empty and
  // gets no picture. Both return before the overlay is shown.
  it('nothing picked, or the picker failing: no overlay, no upload', async () => {
    gallery.pictures.push(new Error('gallery unavailable'));
    const onUploaded = vi.fn();
    await getImage(onUploaded, 'plant');
    await getImage(onUploaded, 'plant');
    expect(QvLoading.show).not.toHaveBeenCalled();
    expect(host.uploads).toEqual([]);
    expect(onUploaded).not.toHaveBeenCalled();
  });

  it('the demo account gets the warning and no picker', async () => {
    await SpUtil.putBool('isDemo', true);
    // A picture is ready, so the empty request list below comes from the demo check and not from
    // an empty gallery.
    gallery.pictures.push(photo);
    await getImage(vi.fn(), 'plant');
    expect(QvToast.warning).toHaveBeenCalledWith('The demo plant does not support this operation');
    expect(gallery.requests).toEqual([]);
  });
});
