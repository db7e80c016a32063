import type { ConnectionKind, NetworkPort } from './index';

export class MemoryNetwork implements NetworkPort {
  readonly probed: string[] = [];

  constructor(
    public reachable: boolean | 'fails' = true,
    public kinds: ConnectionKind[] = ['wifi'],
  ) {}

  async canReach(url: string): Promise<boolean> {
    this.probed.push(url);
    if (this.reachable === 'fails') throw new Error('reachability check failed');
    return this.reachable;
  }

  async connectionKinds(): Promise<ConnectionKind[]> {
    return [...this.kinds];
  }
}
