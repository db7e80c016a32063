import { Log } from '@/base/log';
import { setPreferredOrientations } from '@/base/screen_orientation';

/**
 * The landscape lock of the fault recording. The leaving flag makes leaving happen once however
 * often back is pressed; the restoring flag keeps two restores from overlapping and a late lock
 * from undoing a restore.
 */
export class FaultOrientation {
  restoring = false;
  leaving = false;

  constructor(private readonly isShown: () => boolean) {}

  async lockLandscape(): Promise<void> {
    if (this.restoring || this.leaving) return;
    try {
      await setPreferredOrientations(['landscapeLeft', 'landscapeRight']);
      if (this.leaving || !this.isShown()) await this.restorePortrait();
    } catch (error) {
      Log.e(`lock landscape: ${String(error)}`);
    }
  }

  async restorePortrait(): Promise<void> {
    if (this.restoring) return;
    this.restoring = true;
    try {
      await setPreferredOrientations(['portraitUp', 'portraitDown']);
    } catch (error) {
      Log.e(`restore portrait: ${String(error)}`);
    } finally {
      this.restoring = false;
    }
  }

  /** Portrait first, then the page closes, once. */
  async leave(pop: () => void): Promise<void> {
    if (this.leaving) return;
    this.leaving = true;
    await this.restorePortrait();
    if (this.isShown()) pop();
  }
}
