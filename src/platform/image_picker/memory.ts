import type { ImagePickerPort, PickedImage } from './index';

/** A scripted gallery for tests and `npm start`: answers the queued pictures, then nothing. */
export class MemoryImagePicker implements ImagePickerPort {
  readonly pictures: (PickedImage | Error)[] = [];
  readonly requests: number[] = [];

  async pickImage(maxWidth: number): Promise<PickedImage | undefined> {
    this.requests.push(maxWidth);
    const picture = this.pictures.shift();
    if (picture instanceof Error) throw picture;
    return picture;
  }
}
