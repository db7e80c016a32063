// The local settings site: one data logger with a grid-tied inverter, a low-voltage and a
// high-voltage hybrid whose registers hold every point of the settings menus. Writes are stored and
// echoed, so a value written reads back as the device keeps it.
import type { SimPeripheral } from '../../src/platform/ble/sim';
import { gridTiedIdentity, gridTiedRegisters, hybridIdentity, hybridRegisters } from './demo_registers';
import {
  identityRegisters,
  textRegisters,
  words16,
  type InverterIdentity,
  type RegisterMap,
} from './inverter_registers';
import { SimDataLogger } from './sim_data_logger';
import { SimInverter } from './sim_inverter';

const SETTINGS_LOGGER = {
  name: 'DL-SETTINGS-23',
  address: 'SIM:DL:00:23',
  serial: 'DLSN20240023',
  rssi: -62,
} as const;

export const SETTINGS_UNITS = { grid: 1, lowVoltage: 2, highVoltage: 3 } as const;

/** Register whose writes the high-voltage hybrid refuses with "Illegal Data Value". */
export const REFUSED_REGISTER = 28237;
const ILLEGAL_DATA_VALUE = 3;

// 320 is a low-voltage platform code (320 to 360), which also hides and adds rows by platform code.
// Set up already, so the settings open without the local home's quick-setting question.
const lowVoltageIdentity: InverterIdentity = {
  ...hybridIdentity,
  platformCode: 320,
  quickSetDone: true,
};
const highVoltageIdentity: InverterIdentity = { ...hybridIdentity, quickSetDone: true };

/** 2025-03-09 07:05:30 as the wire bytes 25 03 09 07 05 30, two to a little-endian register. */
const systemTime = (start: number): RegisterMap => ({
  [start]: 0x0325,
  [start + 1]: 0x0709,
  [start + 2]: 0x3005,
});

/** Times of day are kept as HH × 100 + mm. */
const time = (text: string): number => Number(text.replace(':', ''));

/** A grid-tied inverter with its grid settings, protection limits and export limit by one meter. */
const settingsGridRegisters = (): RegisterMap => ({
  ...gridTiedRegisters(),
  ...systemTime(1523),
  ...words16({ 1610: 1, 15010: 1100, 15011: 900, 15012: 5050, 15013: 4950, 15265: 1000 }),
});

/** The menu points of a hybrid: work mode with four periods covering the day, grid charging, battery. */
const hybridSettings = (identity: InverterIdentity): RegisterMap => ({
  ...hybridRegisters(),
  ...identityRegisters(identity, 'littleEndian'),
  ...systemTime(1523),
  ...textRegisters(28110, 'Home Battery', 8, 'littleEndian'),
  ...words16({
    1522: 1,
    1527: 3,
    28001: 3,
    28003: 0,
    // Bit 0: power on.
    28005: 0b1,
    // Bit 12: export limit on.
    28011: 0x1000,
    28012: 50,
    28013: 1,
    28020: 1100,
    28021: 900,
    ...periods(),
    // Bit 0: grid charging on.
    28004: 0b1,
    28100: time('23:00'),
    28101: time('05:00'),
    28103: 500,
    28104: 600,
    28105: 560,
    28232: 1000,
    28233: 1000,
    28234: 20,
    28235: 540,
    28236: 100,
    28237: 2,
  }),
});

/**
 * Eight periods, each in the register of its kind: charge source from 28546, start from 28554, power
 * from 28570, SOC from 28578; the last four are empty.
 */
function periods(): Record<number, number> {
  const starts = ['00:00', '06:00', '12:00', '18:00', '00:00', '00:00', '00:00', '00:00'];
  const registers: Record<number, number> = {};
  starts.forEach((start, i) => {
    registers[28546 + i] = i < 4 ? 0b1 : 0;
    registers[28554 + i] = time(start);
    registers[28570 + i] = i < 4 ? 25 : 0;
    registers[28578 + i] = i < 4 ? 20 + 10 * i : 0;
  });
  return registers;
}

const settingsLowVoltageRegisters = (): RegisterMap => hybridSettings(lowVoltageIdentity);
const settingsHighVoltageRegisters = (): RegisterMap => hybridSettings(highVoltageIdentity);

function settingsInverter(unit: number, serial: string, model: string, registers: RegisterMap): SimInverter {
  const inverter = new SimInverter(unit, serial, model, '', registers);
  // Function 16 data arrives as the device's own little-endian register words.
  inverter.writeDataLayout = 'littleEndian';
  return inverter;
}

function settingsInverters(): SimInverter[] {
  const highVoltage = settingsInverter(
    SETTINGS_UNITS.highVoltage,
    'SN2303',
    highVoltageIdentity.model,
    settingsHighVoltageRegisters(),
  );
  highVoltage.faults.exceptionAt = { [REFUSED_REGISTER]: ILLEGAL_DATA_VALUE };
  return [
    settingsInverter(SETTINGS_UNITS.grid, 'SN2301', gridTiedIdentity.model, settingsGridRegisters()),
    settingsInverter(
      SETTINGS_UNITS.lowVoltage,
      'SN2302',
      lowVoltageIdentity.model,
      settingsLowVoltageRegisters(),
    ),
    highVoltage,
  ];
}

export function settingsDataLogger(): SimDataLogger {
  const logger = new SimDataLogger(
    SETTINGS_LOGGER.address,
    SETTINGS_LOGGER.name,
    { serialNumber: SETTINGS_LOGGER.serial, typeCode: 1, version: 'DL1.0.3', byteOrder: '0' },
    settingsInverters(),
  );
  logger.rssi = SETTINGS_LOGGER.rssi;
  return logger;
}

export const localSettingsSiteDevices = (): SimPeripheral[] => [settingsDataLogger()];
