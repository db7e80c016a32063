// The data-logger firmware site: loggers that take their own firmware over Bluetooth and then
// report the version it names, one in 227-byte blocks (type 0) and one in 480-byte blocks (type 1).
import type { SimPeripheral } from '../../src/platform/ble/sim';
import { gridTiedIdentity, gridTiedRegisters } from './demo_registers';
import { SimDataLogger } from './sim_data_logger';
import { SimInverter } from './sim_inverter';

export const FIRMWARE_LOGGER_SERIAL = 'DLSN20240028';
export const FIRMWARE_LOGGER_VERSION = 'DL2.0.8';
/** The version of the loggers' firmware kept on the phone. */
export const FIRMWARE_LOGGER_NEXT_VERSION = 'DL2.1.0';
const LARGE_BLOCK_LOGGER_SERIAL = 'DLSN20240029';

/** A logger of the given type (null: it reports none); type 0 takes its firmware in 227-byte blocks. */
export function firmwareDataLogger(
  typeCode: number | null = 0,
  serialNumber = FIRMWARE_LOGGER_SERIAL,
): SimDataLogger {
  const number = serialNumber.slice(-2);
  const logger = new SimDataLogger(
    `SIM:FW:00:${number}`,
    `DL-FIRMWARE-${number}`,
    { serialNumber, typeCode: typeCode ?? undefined, version: FIRMWARE_LOGGER_VERSION, byteOrder: '0' },
    [new SimInverter(1, `FW${number}00001`, gridTiedIdentity.model, '', gridTiedRegisters())],
  );
  logger.rssi = -40 - Number(number);
  return logger;
}

export const firmwareSiteDevices = (): SimPeripheral[] => [
  firmwareDataLogger(),
  firmwareDataLogger(1, LARGE_BLOCK_LOGGER_SERIAL),
];
