/*
 * Defines how the app learns the device's manufacturer and system version: canned values in test
 * runs, Capacitor's plugin otherwise, browsers included.
 */
import { definePort, TEST_RUN } from '../port';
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
  TEST_RUN ? new MemoryDevice() : new CapacitorDevice(),
);
