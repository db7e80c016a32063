import { registerPlugin } from '@capacitor/core';
import type { ImagePickerPort, PickedImage } from './index';
import { reencodeImage } from './reencode_image';

/** The call used of the camera plugin (@capacitor/camera 8). */
interface CameraPlugin {
  pickImages(options: { limit: number; width: number; quality: number }): Promise<{
    photos: { webPath: string; path?: string; format: string }[];
  }>;
}

const Camera = registerPlugin<CameraPlugin>('Camera');
const PICK_QUALITY = 90;

/** The system's photo picker; the picture is then re-encoded in the web view. */
export class CapacitorImagePicker implements ImagePickerPort {
  async pickImage(maxWidth: number): Promise<PickedImage | undefined> {
    let photo;
    try {
      [photo] = (await Camera.pickImages({ limit: 1, width: maxWidth, quality: PICK_QUALITY })).photos;
    } catch (error) {
      if (/cancel/i.test(String(error))) return undefined;
      throw error;
    }
    if (!photo) return undefined;
    const blob = await (await fetch(photo.webPath)).blob();
    return reencodeImage(blob, photo.path ?? photo.webPath, maxWidth);
  }
}
