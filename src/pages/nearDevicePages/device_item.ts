/** What the shells read of a near-device record. */
export interface DeviceItem {
  readonly sn: string;
  /** Both set when the device was opened as a parallel system through its master. */
  readonly isParallel: boolean;
  readonly isParallelMaster: boolean;
}

export const isParallelSystem = (device: DeviceItem): boolean => device.isParallel && device.isParallelMaster;
