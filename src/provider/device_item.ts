import type { BleScanResult } from '../device/device_types';

/** The near-device record of one data logger or inverter, handed to every local page. */
export interface DeviceItem {
  sn: string;
  dataloggerType?: string;
  /** Set only when the listed model text is not empty. */
  model?: string;
  /** "DataLogger", "Hybrid" or "Inverter"; unset for an inverter listed without a model. */
  type?: string;
  /** "KLV_BMS" marks a battery behind the data logger. */
  inverterName?: string;
  /** The point-database APPROVED_ROLE values of the granted local role. */
  approvedRoles?: number[];
  scanResult?: BleScanResult;
  /** Bit 2 of register 1026: time-of-use battery limits are states of charge. */
  statusBit2?: boolean;
  platformCode?: number;
  batteryType?: number;
  gridRuleCode?: number;
  registerVersion?: string;
  /** Opened through the parallel entry; with `isMasterEntry` it selects the parallel-system reading. */
  isParallel: boolean;
  isMasterEntry: boolean;
  /** 1 marks a parallel master. */
  parallelMode?: number;
  /** The Modbus unit; unset for the data logger. */
  address?: number;
  batteryAccess?: number;
  mpptCount?: number;
  /** The version point rates and settings are chosen by. */
  version1?: string;
  version2?: string;
  version3?: string;
  connectStatus?: boolean;
  dataloggerVersion?: string;
  lowVoltHybrid?: boolean;
  qelSeries?: boolean;
}

export const isParallelSystem = (device: DeviceItem): boolean => device.isParallel && device.isMasterEntry;
