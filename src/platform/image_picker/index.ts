import { definePort, isNativeRun, TEST_RUN } from '../port';
import { CapacitorImagePicker } from './capacitor';
import { MemoryImagePicker } from './memory';
import { WebImagePicker } from './web';

/** One picture as the app may send it: re-encoded, so it carries no photo metadata. */
export interface PickedImage {
  readonly blob: Blob;
  /** Its path or name; the upload names the file by the part after the last "/". */
  readonly path: string;
}

export interface ImagePickerPort {
  /** Lets the user pick one picture from the gallery, at most `maxWidth` px wide; none when cancelled. */
  pickImage(maxWidth: number): Promise<PickedImage | undefined>;
}

export const imagePickerPort = definePort<ImagePickerPort>(() =>
  TEST_RUN ? new MemoryImagePicker() : isNativeRun() ? new CapacitorImagePicker() : new WebImagePicker(),
);
