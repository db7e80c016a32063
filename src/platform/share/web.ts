import { filesPort } from '../files';
import type { SharePort } from './index';

/** A browser has no share sheet for app files: the file is offered as a download. */
export class WebShare implements SharePort {
  async shareFile(path: string): Promise<void> {
    const text = await filesPort.get().read(path);
    const url = URL.createObjectURL(new Blob([text], { type: 'text/plain;charset=utf-8' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = path.split('/').pop() ?? 'file.txt';
    link.click();
    URL.revokeObjectURL(url);
  }
}
