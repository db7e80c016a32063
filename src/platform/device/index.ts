import { definePort, isTestRun } from '../port';
import { CapacitorDevice } from './capacitor';
import { MemoryDevice } from './memory';

export interface DeviceInfo {
  manufacturer: string;
  osVersion: string;
}

export interface DevicePort {
  getInfo(): Promise<DeviceInfo>;
}

export const devicePort = definePort<DevicePort>(() =>
  isTestRun() ? new MemoryDevice() : new CapacitorDevice(),
);
