// Every image under assets/images, by its path from the project root ("assets/images/login/logo.png").
const imageUrls = import.meta.glob<string>('/assets/images/**/*.{png,svg,jpg,jpeg,gif,webp}', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** The served address of an image asset, or undefined when the app ships no such image. */
export function assetUrl(path: string): string | undefined {
  return imageUrls[`/${path}`];
}
