import firstScreenImages from 'virtual:first-screen-images';

// Every image under assets/images, by its path from the project root ("/assets/images/login/logo.png"):
// the first screen's in the first bundle, the others once `loadLaterImages` has brought them.
const imageUrls: Record<string, string> = { ...firstScreenImages };

let laterImages: Promise<void> | undefined;

/** The addresses of the images the first screen does not show; a failed fetch is tried again. */
export function loadLaterImages(): Promise<void> {
  laterImages ??= import('virtual:later-images').then(
    (unit) => void Object.assign(imageUrls, unit.default),
    (error: unknown) => {
      laterImages = undefined;
      throw error;
    },
  );
  return laterImages;
}

/** The served address of an image asset, or undefined when the app ships no such image. */
export function assetUrl(path: string): string | undefined {
  return imageUrls[`/${path}`];
}
