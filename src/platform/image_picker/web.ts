/*
 * Opens the browser's file dialog through an input element that is not added to the page, and
 * passes the chosen file on to be re-encoded at the width limit.
 */
import type { ImagePickerPort, PickedImage } from './index';
import { reencodeImage } from './reencode_image';

/** A file chooser for one picture. */
export class WebImagePicker implements ImagePickerPort {
  async pickImage(maxWidth: number): Promise<PickedImage | undefined> {
    const file = await chooseFile();
    return file ? reencodeImage(file, file.name, maxWidth) : undefined;
  }
}

function chooseFile(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.addEventListener('change', () => resolve(input.files?.[0]), { once: true });
    // Without this listener the promise would stay pending after a dismissed dialog.
    input.addEventListener('cancel', () => resolve(undefined), { once: true });
    input.click();
  });
}
