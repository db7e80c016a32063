/*
 * Answers the network questions from browser APIs: navigator.onLine decides whether there is a
 * connection at all, and the Network Information API, where present, names its kind. Both the
 * direct question and the change listener go through currentKinds, so they cannot disagree on the
 * mapping.
 */
import type { ConnectionKind, NetworkPort } from './index';

const PROBE_TIMEOUT_MS = 10_000;

interface NetworkInformation extends EventTarget {
  readonly type?: string;
}

const connectionInfo = (): NetworkInformation | undefined =>
  (navigator as Navigator & { connection?: NetworkInformation }).connection;

const KINDS: ReadonlyMap<string, ConnectionKind> = new Map([
  ['wifi', 'wifi'],
  ['cellular', 'mobile'],
  ['wimax', 'mobile'],
  ['ethernet', 'ethernet'],
  ['bluetooth', 'other'],
  ['other', 'other'],
]);

function currentKinds(): ConnectionKind[] {
  if (!navigator.onLine) return [];
  const type = connectionInfo()?.type;
  // A desktop browser tells no type; being online there is taken for Wi-Fi, its usual case.
  if (type === undefined) return ['wifi'];
  const kind = KINDS.get(type);
  // A type outside the table counts as no connection: "cellular" gives ['mobile'], while "none" or
  // "unknown" gives an empty list.
  return kind === undefined ? [] : [kind];
}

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
      // A timeout, a refused connection and a malformed address all end here, so callers get false
      // and no rejection.
      return false;
    }
  }

  async connectionKinds(): Promise<ConnectionKind[]> {
    return currentKinds();
  }

  onChange(listener: (kinds: ConnectionKind[]) => void): () => void {
    // One function object serves all three events, since removeEventListener only removes the very
    // function that was added. A single change may fire more than one of them and tell the
    // listener twice.
    const tell = () => listener(currentKinds());
    const info = connectionInfo();
    window.addEventListener('online', tell);
    window.addEventListener('offline', tell);
    info?.addEventListener('change', tell);
    return () => {
      window.removeEventListener('online', tell);
      window.removeEventListener('offline', tell);
      info?.removeEventListener('change', tell);
    };
  }
}
