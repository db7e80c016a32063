import type { AppPort } from './index';

export class MemoryApp implements AppPort {
  exits = 0;
  private resumeListeners = new Set<() => void>();

  async exit(): Promise<void> {
    this.exits += 1;
  }

  onResume(listener: () => void): () => void {
    this.resumeListeners.add(listener);
    return () => this.resumeListeners.delete(listener);
  }

  /** Brings the app back to the foreground, as a test asks. */
  resume(): void {
    for (const listener of [...this.resumeListeners]) listener();
  }
}
