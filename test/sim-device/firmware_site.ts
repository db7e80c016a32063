// The data-logger firmware site: a logger that takes its own firmware over Bluetooth and then
// reports the new version.
import type { SimPeripheral } from '../../src/platform/ble/sim';
import { gridTiedIdentity, gridTiedRegisters } from './demo_registers';
import { SimDataLogger } from './sim_data_logger';
import { SimInverter } from './sim_inverter';

export const FIRMWARE_LOGGER_SERIAL = 'DLSN20240028';
export const FIRMWARE_LOGGER_VERSION = 'DL2.0.8';
/** The version the logger reports once it has programmed a whole file. */
export const FIRMWARE_LOGGER_NEXT_VERSION = 'DL2.1.0';

/** Type 0: the logger takes its firmware in 227-byte blocks. */
export function firmwareDataLogger(): SimDataLogger {
  const logger = new SimDataLogger(
    'SIM:FW:00:28',
    'DL-FIRMWARE-28',
    { serialNumber: FIRMWARE_LOGGER_SERIAL, typeCode: 0, version: FIRMWARE_LOGGER_VERSION, byteOrder: '0' },
    [new SimInverter(1, 'FW2800001', gridTiedIdentity.model, '', gridTiedRegisters())],
  );
  logger.ownFirmware.nextVersion = FIRMWARE_LOGGER_NEXT_VERSION;
  logger.rssi = -68;
  return logger;
}

export const firmwareSiteDevices = (): SimPeripheral[] => [firmwareDataLogger()];
