import type { PickedImage } from './index';

const JPEG_QUALITY = 0.9;

/** The size drawn: narrowed to `maxWidth` with its aspect kept, never enlarged. */
export function scaledSize(
  width: number,
  height: number,
  maxWidth: number,
): { width: number; height: number } {
  if (width <= maxWidth) return { width, height };
  return { width: maxWidth, height: Math.max(1, Math.round((height * maxWidth) / width)) };
}

/** PNG stays PNG (it may be transparent); every other picture becomes JPEG. */
const encodedTypeOf = (sourceType: string): string =>
  sourceType === 'image/png' ? 'image/png' : 'image/jpeg';

/** The path with the extension of the encoded type, unless it already has a matching one. */
export function encodedPathOf(path: string, type: string): string {
  const matching = type === 'image/png' ? /\.png$/i : /\.jpe?g$/i;
  if (matching.test(path)) return path;
  const extension = type === 'image/png' ? '.png' : '.jpg';
  const slash = path.lastIndexOf('/');
  const dot = path.lastIndexOf('.');
  return (dot > slash ? path.slice(0, dot) : path) + extension;
}

/**
 * Draws the picture afresh on a canvas, at most `maxWidth` px wide: only its pixels survive, so its
 * metadata (place, time, camera) never leaves the phone.
 */
export async function reencodeImage(source: Blob, path: string, maxWidth: number): Promise<PickedImage> {
  const bitmap = await createImageBitmap(source, { imageOrientation: 'from-image' });
  try {
    const { width, height } = scaledSize(bitmap.width, bitmap.height, maxWidth);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas to re-encode the picture');
    context.drawImage(bitmap, 0, 0, width, height);
    const type = encodedTypeOf(source.type);
    const blob = await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (encoded) => (encoded ? resolve(encoded) : reject(new Error('The picture could not be encoded'))),
        type,
        JPEG_QUALITY,
      ),
    );
    return { blob, path: encodedPathOf(path, type) };
  } finally {
    bitmap.close();
  }
}
