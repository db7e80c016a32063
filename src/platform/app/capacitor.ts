/*
 * Implements the app port on Capacitor's App plugin, for leaving the app and hearing it resume.
 */
import { App } from '@capacitor/app';
import type { AppPort } from './index';

export class CapacitorApp implements AppPort {
  async exit(): Promise<void> {
    await App.exitApp();
  }

  onResume(listener: () => void): () => void {
    const handle = App.addListener('resume', listener);
    // The handle arrives asynchronously, so removal waits for it.
    return () => void handle.then((registered) => registered.remove());
  }
}
