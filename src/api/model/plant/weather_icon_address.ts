import { schemeLessPicture } from '../../picture_address';

/**
 * The address of a weather image: the cloud sends the icon without its scheme, and the image is
 * loaded over https (a development build loads the local cloud's own icons over its scheme). None
 * for a missing or empty icon.
 */
export function weatherIconAddress(weather: { readonly icon: string | null } | null): string | null {
  const icon = weather?.icon;
  return icon ? schemeLessPicture(icon) : null;
}
