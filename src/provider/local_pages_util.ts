import type { ModbusClientImpl } from '../protocol/modbus/modbus_client_impl';
import { BluetoothHelper } from '../device/blue_tooth_helper';

/** The broadcast client for a whole parallel system, else the client of the link's unit. */
export function getModbusClient(isParallel: boolean, isMasterEntry: boolean): ModbusClientImpl {
  const link = BluetoothHelper.instance;
  const unitClient = link.modbusClient;
  return isParallel && isMasterEntry ? link.broadcastModbusClient : unitClient;
}

/** Whether a platform code (point 1027) marks a low-voltage hybrid: 320 to 360 or 420 to 460. */
export function handleLowVolHyper(value: string | null | undefined): boolean {
  if (value == null) return false;
  const v = Math.trunc(Number(value) || 0);
  return (v >= 320 && v <= 360) || (v >= 420 && v <= 460);
}

/** A point value read as a real number and cut to an integer; 0 when missing or not a number. */
export const integerOf = (value: string | null | undefined): number => Math.trunc(Number(value ?? 0) || 0);
