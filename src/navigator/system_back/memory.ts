/*
 * Keeps back listeners in a set and calls them on demand, so a back action needs no platform
 * event.
 */
import type { SystemBackSource } from './index';

/** Tests press the back key with `press()`. */
export class MemorySystemBack implements SystemBackSource {
  private readonly listeners = new Set<() => void>();

  listen(onBack: () => void): () => void {
    this.listeners.add(onBack);
    return () => this.listeners.delete(onBack);
  }

  press(): void {
    // Loops over a copy, so listeners may stop or start listening during the round.
    for (const listener of [...this.listeners]) listener();
  }
}
