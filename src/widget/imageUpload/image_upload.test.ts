/*
 * Tests the picture upload end to end against a fake cloud server, with in-memory versions of the
 * image picker and the preferences. The server is started once for the whole run, while the ports,
 * spies and client are set up again before each test. A test queues a picture or scripts an
 * answer, calls uploadImage or getImage, then checks the result, the requests sent, and the toast
 * and overlay calls.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startFakeCloud, type FakeCloud } from '../../../test/fake-cloud/server';
import { resetClient } from '../../api/testing/cloud_test_app';
import { imagePickerPort } from '../../platform/image_picker';
import { MemoryImagePicker } from '../../platform/image_picker/memory';
import { preferencesPort } from '../../platform/preferences';
import { MemoryPreferences } from '../../platform/preferences/memory';
import { SpUtil } from '../../util/sp_util';
import { QvLoading } from '../baseUI/qv_loading';
import { QvToast } from '../baseUI/qv_toast';
import { loadEnglish } from '../testing/render_kit';
import { getImage, uploadImage } from './image_upload';

// The failure-code texts come from the point database, which these tests do not load.
vi.mock('../../api/error_code_text', () => ({ errorCodeText: async () => '' }));

/**
 * What the fake cloud answers to an upload when the test has scripted nothing else.
 */
const FIXTURE_URL = 'https://files.example.com/vorane/2026/12/21/plant_photo_20261221_101502.jpg';
/**
 * The path has folders in front so that the first test can prove that just "IMG_1.jpg" is sent as
 * the file name.
 */
const photo = { blob: new Blob(['jpeg bytes'], { type: 'image/jpeg' }), path: '/storage/DCIM/IMG_1.jpg' };

let cloud: FakeCloud;
let gallery: MemoryImagePicker;
/**
 * Reads the recorded calls of the spy that beforeEach installs, so it works only inside a test.
 */
const errorToasts = () => vi.mocked(QvToast.error).mock.calls.map(([text]) => text);
/**
 * The cast lets tests script incomplete envelopes, such as one without data, that the type would
 * refuse.
 */
const answerUpload = (envelope: object) =>
  cloud.script('POST /file/upload', { kind: 'envelope', envelope: envelope as never });

beforeAll(async () => {
  cloud = await startFakeCloud();
  // The assertions compare toast texts in English, so the strings must be loaded before the first
  // test.
  await loadEnglish();
});
afterAll(() => cloud.close());

beforeEach(async () => {
  // Comes first so that the spies made below start with empty call records. Otherwise a check such
  // as "called once" would count calls from earlier tests.
  vi.restoreAllMocks();
  await resetClient(cloud);
  SpUtil.resetForTest();
  // Must precede SpUtil.init, so that it starts on the new store. A fresh store for each test also
  // keeps the demo flag set in the last test from leaking into others.
  preferencesPort.set(new MemoryPreferences());
  await SpUtil.init();
  gallery = new MemoryImagePicker();
  imagePickerPort.set(gallery);
  // Toasts and the overlay are replaced by empty functions: nothing is drawn, but the calls can be
  // checked.
  vi.spyOn(QvToast, 'error').mockImplementation(() => {});
  vi.spyOn(QvToast, 'warning').mockImplementation(() => {});
  vi.spyOn(QvLoading, 'show').mockImplementation(() => {});
  vi.spyOn(QvLoading, 'dismiss').mockImplementation(() => {});
});

describe('uploadImage', () => {
  it('sends the file as the part "multipartFile" under its base name and answers its URL', async () => {
    await expect(uploadImage(photo, 'plant')).resolves.toBe(FIXTURE_URL);
    const [request] = cloud.requests;
    expect(request).toMatchObject({ method: 'POST', path: '/file/upload' });
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(String(request.body)).toContain('name="multipartFile"; filename="IMG_1.jpg"');
    expect(String(request.body)).toContain('jpeg bytes');
  });

  // The third column lists the expected toasts. In both cases uploadImage finds no data and
  // returns before its own error branch, so the one toast in the second case comes from the cloud
  // client.
  it.each([
    ['an answer without data', { code: 'ZQT-0000', msg: 'ok' }, []],
    [
      'a failure code, toasted by the cloud client',
      { code: 'ZQT-0302', msg: 'File too large' },
      ['File too large'],
    ],
  ])('answers "" for %s, without a toast of its own', async (_, envelope, toasts) => {
    answerUpload(envelope);
    await expect(uploadImage(photo, 'plant')).resolves.toBe('');
    expect(errorToasts()).toEqual(toasts);
  });

  // Here data exists but its URL is missing or empty. Both are falsy, so uploadImage throws inside
  // its own try block, and the catch shows the toast and returns the empty string.
  it.each([
    ['a data record without URL', { code: 'ZQT-0000', data: { name: 'a.jpg' } }],
    ['a data record with an empty URL', { code: 'ZQT-0000', data: { url: '' } }],
  ])('shows "Upload image fail" for %s', async (_, envelope) => {
    answerUpload(envelope);
    await expect(uploadImage(photo, 'plant')).resolves.toBe('');
    expect(errorToasts()).toEqual(['Upload image fail']);
  });
});

describe('getImage', () => {
  it('uploads the picked picture under the overlay and hands over the URL', async () => {
    gallery.pictures.push(photo);
    const onUploaded = vi.fn();
    await getImage(onUploaded, 'plant');
    // The width limit passed to the picker, equal to MAX_IMAGE_WIDTH.
    expect(gallery.requests).toEqual([800]);
    expect(onUploaded).toHaveBeenCalledWith(FIXTURE_URL);
    expect(QvLoading.show).toHaveBeenCalledTimes(1);
    expect(QvLoading.dismiss).toHaveBeenCalledTimes(1);
  });

  // The three answers fail at different points: no data returns early, an empty record throws for
  // its missing URL, and status 500 fails the request. Each ends as an empty string, which
  // getImage does not hand to onUploaded, and its finally block closes the overlay.
  it.each([
    ['no data', { kind: 'envelope', envelope: { code: 'ZQT-0000' } }],
    ['no URL', { kind: 'envelope', envelope: { code: 'ZQT-0000', data: {} } }],
    ['a server error', { kind: 'http', status: 500 }],
  ] as const)('a failed upload (%s) calls nothing and always closes the overlay', async (_, answer) => {
    cloud.script('POST /file/upload', answer);
    gallery.pictures.push(photo);
    const onUploaded = vi.fn();
    await getImage(onUploaded, 'plant');
    expect(onUploaded).not.toHaveBeenCalled();
    expect(QvLoading.dismiss).toHaveBeenCalled();
  });

  // The picker's queue is left empty, so getImage returns before it reaches QvLoading.show.
  it('nothing picked: no overlay, no request', async () => {
    const onUploaded = vi.fn();
    await getImage(onUploaded, 'plant');
    expect(QvLoading.show).not.toHaveBeenCalled();
    expect(cloud.requests).toEqual([]);
    expect(onUploaded).not.toHaveBeenCalled();
  });

  it('the demo account gets the warning and no picker', async () => {
    // Set before the call because getImage checks the demo flag first. The picture queued next
    // shows that the flow stops at this check and not for want of a picture.
    await SpUtil.putBool('isDemo', true);
    gallery.pictures.push(photo);
    await getImage(vi.fn(), 'plant');
    expect(QvToast.warning).toHaveBeenCalledWith('The demo plant does not support this operation');
    expect(gallery.requests).toEqual([]);
  });
});
