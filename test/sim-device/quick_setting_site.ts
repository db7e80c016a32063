// The quick-setting site: a data logger with a grid inverter and a high- and a low-voltage hybrid that
// are not set up yet, with installation alarms, every register the wizard's rows read, writes recorded
// and a knob that makes the writes of chosen registers fail.
import type { SimPeripheral } from '../../src/platform/ble/sim';
import {
  identityRegisters,
  textRegisters,
  versionWord,
  words16,
  words32,
  type InverterIdentity,
  type RegisterMap,
} from './inverter_registers';
import { SimDataLogger } from './sim_data_logger';
import { SimInverter } from './sim_inverter';

const LAYOUT = 'littleEndian';
const SLAVE_DEVICE_FAILURE = 4;

/** One register write as the inverter took it. */
export interface RecordedWrite {
  functionCode: 6 | 16;
  address: number;
  /** The registers, each as the 16-bit value the inverter stores. */
  registers: number[];
}

const le16 = (bytes: Uint8Array, at: number): number => bytes[at] | (bytes[at + 1] << 8);
const be16 = (bytes: Uint8Array, at: number): number => (bytes[at] << 8) | bytes[at + 1];

/** An inverter that keeps a list of the writes it took and refuses writes to the registers in `failingWrites`. */
export class WizardInverter extends SimInverter {
  readonly writes: RecordedWrite[] = [];
  readonly failingWrites = new Set<number>();

  override answer(request: Uint8Array): Uint8Array | undefined {
    const functionCode = request[1];
    const isWrite = request.length >= 8 && (functionCode === 6 || functionCode === 16);
    const address = isWrite ? le16(request, 2) : -1;
    if (isWrite && (request[0] === this.unitId || request[0] === 0) && this.failingWrites.has(address)) {
      this.faults.exceptionCode = SLAVE_DEVICE_FAILURE;
      try {
        return super.answer(request);
      } finally {
        this.faults.exceptionCode = undefined;
      }
    }
    const reply = super.answer(request);
    if (reply && isWrite && (reply[1] & 0x80) === 0) {
      const registers =
        functionCode === 6
          ? [be16(request, 4)]
          : Array.from({ length: le16(request, 4) }, (_, i) => be16(request, 7 + 2 * i));
      this.writes.push({ functionCode, address, registers });
    }
    return reply;
  }
}

const common = {
  version1: 'V010203',
  version2: 'V010100',
  version3: '',
  mpptCount: 2,
  quickSetDone: false,
};

const wizardGridIdentity: InverterIdentity = {
  ...common,
  model: 'QEM-5K',
  statusWord: 0,
  platformCode: 1,
  gridRuleCode: 1,
};

const wizardHybridIdentity: InverterIdentity = {
  ...common,
  model: 'ABG-8K',
  // Bit 2: time-of-use limits are states of charge.
  statusWord: 0b100_0101,
  platformCode: 301,
  gridRuleCode: 2,
  hybrid: { batteryAccess: 1, register20146: 0, batteryType: 2, parallelMode: 0 },
};

const wizardLowVoltageIdentity: InverterIdentity = {
  ...wizardHybridIdentity,
  model: 'ABG-5KL',
  // Time-of-use limits are voltages.
  statusWord: 0b100_0001,
  platformCode: 320,
};

/** 2026-12-27 08:30:05 as six BCD bytes in wire order. */
const clockRegisters = words16({ 1523: 0x1226, 1524: 0x0827, 1525: 0x0530 });

/** Rated power 5 kW, rated frequency 50.00 Hz, 230 V, the device name. */
const ratingRegisters = (name: string): RegisterMap => ({
  ...words16({ 1022: versionWord('A31'), 1025: 2, 1529: 50, 1040: 5000 }),
  ...textRegisters(1650, name, 8, LAYOUT),
  ...clockRegisters,
});

/** Grid voltages and a second PV input below its 80 V threshold; a PV2 reverse-connection fault and a meter alarm. */
const wizardGridRegisters = (): RegisterMap => ({
  ...identityRegisters(wizardGridIdentity, LAYOUT),
  ...ratingRegisters('Roof West'),
  ...words16({
    10012: 2300,
    10014: 2310,
    10016: 2305,
    10034: 3500,
    10036: 600,
    15001: 230,
    15010: 2530,
    15011: 1950,
    // Export limit on (bit 6) at 50.0 %; anti-islanding on (bit 2).
    15264: 0b100_0000,
    15265: 500,
    15270: 0b100,
  }),
  ...words32({ 1000: 1 << 18, 1005: 1 << 2 }, LAYOUT),
});

/** Time-of-use: 00:00-06:00, 06:00-22:00 and 22:00-00:00; the other periods unused. */
function periodRegisters(): RegisterMap {
  const starts = [0, 600, 2200, 0, 0, 0, 0, 0];
  const modes = [1, 3, 1, 0, 0, 0, 0, 0];
  const map: Record<number, number> = {};
  for (let i = 0; i < 8; i++) {
    map[28546 + i] = modes[i];
    map[28554 + i] = starts[i];
    map[28570 + i] = 50;
    map[28578 + i] = 80;
    map[28586 + i] = 520;
  }
  return words16(map);
}

const hybridSettingRegisters = (): RegisterMap =>
  words16({
    // Self-consumption, load first; export limit on (bit 12) at 3.0 kW; compatibility off.
    28001: 0,
    28003: 0,
    28004: 0,
    28011: 1 << 12,
    28012: 30,
    28014: 230,
    // Smart load port; battery wake-up and off-grid output on.
    28015: 0b1,
    28016: 0,
    28025: 0b1010,
    // Charge windows 08:00-12:00 and 13:00-15:00.
    28100: 800,
    28101: 1200,
    28120: 1300,
    28121: 1500,
    28232: 500,
    28233: 500,
    28234: 20,
    28236: 100,
    28237: 2,
  });

/** PV1 reversed (status 1), PV2 and PV3 normal; grid and battery normal; a battery-communication alarm. */
const wizardHybridRegisters = (): RegisterMap => ({
  ...identityRegisters(wizardHybridIdentity, LAYOUT),
  ...ratingRegisters('Garage'),
  ...hybridSettingRegisters(),
  ...periodRegisters(),
  ...words16({ 20110: 0b10_1001, 20126: 0b1010 }),
  ...words32({ 1000: 0, 1005: 1 << 3 }, LAYOUT),
});

/** Status 1 flagged invalid (bit 7); the battery reversed (status 2); a PV1 overvoltage fault. */
const wizardLowVoltageRegisters = (): RegisterMap => ({
  ...identityRegisters(wizardLowVoltageIdentity, LAYOUT),
  ...ratingRegisters('Cellar'),
  ...hybridSettingRegisters(),
  ...periodRegisters(),
  ...words16({ 20110: 0b1010_1001, 20126: 0b0110 }),
  ...words32({ 1000: 1 << 19, 1005: 0 }, LAYOUT),
});

export const QUICK_SETTING_LOGGER = {
  name: 'DL-WIZARD-25',
  address: 'SIM:DL:00:25',
  serial: 'DLSN20240025',
  rssi: -65,
  grid: 'WZG2500001',
  hybrid: 'WZH2500002',
  lowVoltage: 'WZL2500003',
} as const;

/** The logger the end-to-end tests reach through `globalThis` to read the writes and turn the knob. */
interface QuickSettingSiteHandle {
  inverter(sn: string): WizardInverter | undefined;
}

export function quickSettingDataLogger(): SimDataLogger {
  const inverters = [
    new WizardInverter(1, QUICK_SETTING_LOGGER.grid, wizardGridIdentity.model, '', wizardGridRegisters()),
    new WizardInverter(
      2,
      QUICK_SETTING_LOGGER.hybrid,
      wizardHybridIdentity.model,
      '',
      wizardHybridRegisters(),
    ),
    new WizardInverter(
      3,
      QUICK_SETTING_LOGGER.lowVoltage,
      wizardLowVoltageIdentity.model,
      '',
      wizardLowVoltageRegisters(),
    ),
  ];
  const logger = new SimDataLogger(
    QUICK_SETTING_LOGGER.address,
    QUICK_SETTING_LOGGER.name,
    { serialNumber: QUICK_SETTING_LOGGER.serial, typeCode: 1, version: 'DL1.0.3', byteOrder: '0' },
    inverters,
  );
  logger.rssi = QUICK_SETTING_LOGGER.rssi;
  const handle: QuickSettingSiteHandle = {
    inverter: (sn) => inverters.find((inverter) => inverter.serialNumber === sn),
  };
  (globalThis as { quickSettingSite?: QuickSettingSiteHandle }).quickSettingSite = handle;
  return logger;
}

/** What the quick-setting site adds to the simulated neighbourhood. */
export function quickSettingSiteDevices(): SimPeripheral[] {
  return [quickSettingDataLogger()];
}
