// An SVG image becomes a document of its own in the browser when it arrives: fetched ahead, that work
// is done while the user still chooses, not between the tap and the page's paint.
const heldImages = new Map<string, HTMLImageElement>();

/** Fetches and decodes the images once; they stay held, so the page that shows them finds them ready. */
export function loadImagesAhead(urls: Iterable<string | undefined>): void {
  if (typeof Image === 'undefined') return;
  for (const url of urls) {
    if (url === undefined || heldImages.has(url)) continue;
    const image = new Image();
    image.src = url;
    heldImages.set(url, image);
  }
}
