/*
 * Answers the network questions from two public fields, so a test sets the connectivity directly
 * and can read back which addresses were probed. Listeners hear a change only through setKinds;
 * assigning kinds by itself tells nobody.
 */
import type { ConnectionKind, NetworkPort } from './index';

export class MemoryNetwork implements NetworkPort {
  readonly probed: string[] = [];
  private readonly listeners = new Set<(kinds: ConnectionKind[]) => void>();

  constructor(
    public reachable: boolean | 'fails' = true,
    public kinds: ConnectionKind[] = ['wifi'],
  ) {}

  async canReach(url: string): Promise<boolean> {
    this.probed.push(url);
    // The address is recorded before this throw, so a failed probe still shows in probed.
    if (this.reachable === 'fails') throw new Error('reachability check failed');
    return this.reachable;
  }

  async connectionKinds(): Promise<ConnectionKind[]> {
    return [...this.kinds];
  }

  onChange(listener: (kinds: ConnectionKind[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A test's change of connections, told to every listener. */
  setKinds(kinds: ConnectionKind[]): void {
    this.kinds = kinds;
    // The loop runs over a copy of the set, so a listener that stops listening while being told
    // does not disturb this round. Each one gets its own array.
    for (const listener of [...this.listeners]) listener([...kinds]);
  }
}
