/*
 * Drives uploadImage against a fake cloud and checks three things: the multipart request sent, the
 * URL or "" returned, and the error toasts shown. One server serves the whole file, while the
 * client and its recording shell are renewed before each test. The failure cases separate answers
 * that uploadImage passes over silently from those it reports itself.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFakeCloud, type FakeCloud } from '@test/fake-cloud/server';
import { S } from '../../generated/l10n';
import { Locale } from '../../base/l10n_locale';
import { resetClient, type RecordingRequestShell } from '../testing/cloud_test_app';
import { uploadImage } from './image_upload';

const FIXTURE_URL = 'https://files.example.com/vorane/2026/12/21/plant_photo_20261221_101502.jpg';
const photo = { blob: new Blob(['jpeg bytes'], { type: 'image/jpeg' }), path: '/storage/DCIM/IMG_1.jpg' };

let cloud: FakeCloud;
let shell: RecordingRequestShell;
/**
 * A function rather than a stored list, because beforeEach replaces the shell and an earlier
 * reference would point at the previous test's toasts.
 */
const errorToasts = () => shell.errorToasts;
const answerUpload = (envelope: object) =>
  cloud.script('POST /file/upload', { kind: 'envelope', envelope: envelope as never });

beforeAll(async () => {
  cloud = await startFakeCloud();
  // The error toast takes its text from S.current, so English must be loaded before "Upload image
  // fail" can be expected.
  await S.load(new Locale('en'));
});
afterAll(() => cloud.close());

beforeEach(async () => {
  shell = await resetClient(cloud);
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

  it.each([
    ['an answer without data', { code: 'ZQT-0000', msg: 'ok' }, []],
    [
      'a failure code, toasted by the cloud client',
      { code: 'ZQT-0302', msg: 'File too large' },
      ['File too large'],
    ],
  ])('answers "" for %s, without a toast of its own', async (_, envelope, toasts) => {
    // Scripted before the upload, so that this envelope is what the request meets.
    answerUpload(envelope);
    await expect(uploadImage(photo, 'plant')).resolves.toBe('');
    // The exact list matters: for the failure code, a second entry would mean that uploadImage had
    // repeated the client's toast.
    expect(errorToasts()).toEqual(toasts);
  });

  it.each([
    ['a data record without URL', { code: 'ZQT-0000', data: { name: 'a.jpg' } }],
    ['a data record with an empty URL', { code: 'ZQT-0000', data: { url: '' } }],
  ])('shows "Upload image fail" for %s', async (_, envelope) => {
    // Here "data" is present but has no usable URL, so uploadImage throws inside its own try block
    // and its catch shows the toast.
    answerUpload(envelope);
    await expect(uploadImage(photo, 'plant')).resolves.toBe('');
    expect(errorToasts()).toEqual(['Upload image fail']);
  });
});
