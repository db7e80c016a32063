export interface PressIconImages {
  normalImage: string;
  activeImage: string;
  disabledImage?: string;
  pressedImage?: string;
}

/** The picture to draw, by the first rule that applies: disabled, active, pressed, normal. */
export function getCurrentImage(
  images: PressIconImages,
  state: { enabled: boolean; active: boolean; pressed: boolean },
): string {
  if (!state.enabled && images.disabledImage) return images.disabledImage;
  if (state.active) return images.activeImage;
  if (state.pressed && images.pressedImage) return images.pressedImage;
  return images.normalImage;
}
