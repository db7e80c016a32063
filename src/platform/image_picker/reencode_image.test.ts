// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { encodedPathOf, reencodeImage, scaledSize } from './reencode_image';

describe('scaledSize', () => {
  // The limit is 800 throughout. 801 × 3 gives a height of 3 × 800 / 801, about 2.996, rounded to
  // 3; 4000 × 1 gives 0.2, which would round to 0 and is raised to 1. 800 × 2000 stays as it is
  // because only the width is limited.
  it.each([
    [1600, 1200, { width: 800, height: 600 }],
    [801, 3, { width: 800, height: 3 }],
    [4000, 1, { width: 800, height: 1 }],
    [800, 2000, { width: 800, height: 2000 }],
    [640, 480, { width: 640, height: 480 }],
  ])('%i × %i is drawn at %o', (width, height, expected) => {
    expect(scaledSize(width, height, 800)).toEqual(expected);
  });
});

describe('encodedPathOf', () => {
  // In the last case the only dot belongs to the directory "a.b", before the last slash, so the
  // extension is appended instead of cutting the path at that dot.
  it.each([
    ['/DCIM/IMG_1.jpg', 'image/jpeg', '/DCIM/IMG_1.jpg'],
    ['/DCIM/IMG_1.JPEG', 'image/jpeg', '/DCIM/IMG_1.JPEG'],
    ['/DCIM/IMG_2.heic', 'image/jpeg', '/DCIM/IMG_2.jpg'],
    ['shot.png', 'image/png', 'shot.png'],
    ['/a.b/photo', 'image/jpeg', '/a.b/photo.jpg'],
  ])('%s as %s is %s', (path, type, expected) => {
    expect(encodedPathOf(path, type)).toBe(expected);
  });
});

describe('reencodeImage', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('draws the picture anew at the narrowed size and encodes only the canvas', async () => {
    const close = vi.fn();
    // jsdom has no createImageBitmap, so a stub supplies the decoded size and a close function to
    // observe.
    vi.stubGlobal(
      'createImageBitmap',
      vi.fn(async () => ({ width: 1600, height: 1200, close })),
    );
    const drawImage = vi.fn();
    const encoded = new Blob(['pixels'], { type: 'image/jpeg' });
    const getContext = vi
      .spyOn(HTMLCanvasElement.prototype, 'getContext')
      .mockReturnValue({ drawImage } as unknown as CanvasRenderingContext2D);
    const toBlob = vi
      .spyOn(HTMLCanvasElement.prototype, 'toBlob')
      .mockImplementation((callback) => callback(encoded));

    const source = new Blob(['exif and pixels'], { type: 'image/heic' });
    const picked = await reencodeImage(source, '/DCIM/IMG_3.heic', 800);

    expect(picked).toEqual({ blob: encoded, path: '/DCIM/IMG_3.jpg' });
    // The canvas is never attached to the page; the spy's recorded "this" is the way to reach it.
    const canvas = getContext.mock.contexts[0] as HTMLCanvasElement;
    expect([canvas.width, canvas.height]).toEqual([800, 600]);
    expect(drawImage).toHaveBeenCalledWith(expect.anything(), 0, 0, 800, 600);
    // A HEIC source is encoded as JPEG, which is also why the path above ends in .jpg.
    expect(toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/jpeg', 0.9);
    expect(close).toHaveBeenCalled();
  });
});
