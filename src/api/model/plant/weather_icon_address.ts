/**
 * The address of a weather image: the cloud sends the icon without its scheme, and the image is
 * always loaded over https. None for a missing or empty icon.
 */
export function weatherIconAddress(weather: { readonly icon: string | null } | null): string | null {
  const icon = weather?.icon;
  return icon ? `https:${icon}` : null;
}
