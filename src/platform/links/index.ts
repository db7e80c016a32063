import { definePort, isNativeRun, TEST_RUN } from '../port';
import { CapacitorLinks } from './capacitor';
import { MemoryLinks } from './memory';
import { WebLinks } from './web';

/** Hands a link to the app that takes it (a store app, the browser). */
export interface LinkPort {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export const linkPort = definePort<LinkPort>(() =>
  TEST_RUN ? new MemoryLinks() : isNativeRun() ? new CapacitorLinks() : new WebLinks(),
);
