import type { ConnectionKind, NetworkPort } from './index';

const PROBE_TIMEOUT_MS = 10_000;

interface NetworkInformation {
  readonly type?: string;
}

const KINDS: ReadonlyMap<string, ConnectionKind> = new Map([
  ['wifi', 'wifi'],
  ['cellular', 'mobile'],
  ['wimax', 'mobile'],
  ['ethernet', 'ethernet'],
  ['bluetooth', 'other'],
  ['other', 'other'],
]);

export class WebNetwork implements NetworkPort {
  async canReach(url: string): Promise<boolean> {
    try {
      // Any answer, whatever its status, proves the address reachable; "no-cors" keeps it opaque.
      await fetch(url, {
        method: 'HEAD',
        mode: 'no-cors',
        cache: 'no-store',
        signal: AbortSignal.timeout(PROBE_TIMEOUT_MS),
      });
      return true;
    } catch {
      return false;
    }
  }

  async connectionKinds(): Promise<ConnectionKind[]> {
    const type = (navigator as Navigator & { connection?: NetworkInformation }).connection?.type;
    const kind = type === undefined ? undefined : KINDS.get(type);
    return kind === undefined ? [] : [kind];
  }
}
