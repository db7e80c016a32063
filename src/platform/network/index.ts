import { definePort, TEST_RUN } from '../port';
import { MemoryNetwork } from './memory';
import { WebNetwork } from './web';

export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'other';

/** The phone's connectivity: what it is connected by, and whether an address answers. */
export interface NetworkPort {
  /** Whether anything answers at the address within a few seconds; false when it cannot be asked. */
  canReach(url: string): Promise<boolean>;
  /** The present connections; empty when there is none or the platform cannot tell. */
  connectionKinds(): Promise<ConnectionKind[]>;
  /** Hears the connections after every change; gives the call that stops listening. */
  onChange(listener: (kinds: ConnectionKind[]) => void): () => void;
}

// The Android web view offers the browser's Network Information API, so one adapter serves both.
export const networkPort = definePort<NetworkPort>(() => (TEST_RUN ? new MemoryNetwork() : new WebNetwork()));
