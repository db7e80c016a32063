// The battery site: a data logger with a battery behind it in the standard byte order, carrying
// points of every data type; writes are stored and read back, text writes come in get frames.
import { buildFrame, FrameCommand, parseFrame } from './codec/frame';
import { hasGoodCrc } from './codec/modbus_rtu';
import { passThroughReply } from './codec/tlv';
import { words16, words32, type RegisterMap } from './inverter_registers';
import { LOGGER_CHARACTERISTIC, SimDataLogger } from './sim_data_logger';
import { SimInverter } from './sim_inverter';

const BATTERY_LOGGER_NAME = 'DL-BATTERY-24';
const BATTERY_SERIAL = 'KLVSN20240024';
const BATTERY_UNIT = 1;
const BATTERY_RSSI = -64;

/** A text as the battery keeps it: every pair of characters exchanged, two to a register. */
function batteryText(start: number, text: string, registers: number): RegisterMap {
  const map: RegisterMap = {};
  for (let i = 0; i < registers; i++) {
    const first = text.charCodeAt(2 * i) || 0;
    const second = text.charCodeAt(2 * i + 1) || 0;
    map[start + i] = (second << 8) | first;
  }
  return map;
}

/** 32-bit values as the battery keeps them: the low half in the first register. */
const battery32 = (values: Record<number, number>): RegisterMap => words32(values, 'littleEndian');

const batteryRegisters = (): RegisterMap => ({
  ...batteryText(14, 'V1.26', 4),
  ...words16({
    // A zero high byte lets register 1558 count one slave battery.
    1024: 0x0000,
    1558: 0x0100,
    100: 5120,
    101: -250,
    102: 87,
    103: 98,
    104: 123,
    105: 1,
    // Charging allowed (Bit0), discharging not (Bit1): the register's low byte is the high half.
    106: 0x0080,
    109: 0x0319,
    110: 0x0e09,
    111: 0x1e05,
    120: 3350,
    121: 3290,
    122: 251,
    123: -200,
    124: 0x0410,
    125: 0x000f,
    200: 5110,
    201: 85,
    220: 5100,
    221: 80,
    300: 5680,
    301: 1000,
    302: 1000,
    303: 0x0201,
    309: 0,
    310: 0x0319,
    311: 0x0e09,
    312: 0x1e05,
    317: 50,
    318: 3,
    320: 3650,
    321: 2500,
  }),
  ...batteryText(304, 'KLV-B1', 4),
  ...cloudBatteryData(),
  // Remaining and full capacity as the cloud's block below has them: 43500 of 50000 mAh.
  ...battery32({ 107: 43_500, 112: -1500, 313: -3000, 315: 50_000, 322: 44_800 }),
});

/**
 * The block of the cloud's battery data, from register 2000: the same battery as the groups above, its
 * status flags clear where nothing says otherwise.
 */
const cloudBatteryData = (): RegisterMap =>
  words16({
    2006: 50_000,
    2007: 49_200,
    2008: 43_500,
    2009: 1830,
    2010: 1790,
    2011: 9400,
    2012: 9150,
    2013: 123,
    2014: 12,
    2015: 1,
    2016: 2,
    2173: 1,
    2175: 1,
    2176: 1,
    2177: 1,
    2178: 1,
    // Charging allowed, discharging not, as register 106 has it.
    2179: 1,
    2246: 3,
    2247: 11,
    2248: 5,
    2249: 2,
    2250: 3350,
    2251: 3290,
    2252: 25,
    2253: 20,
    2254: 60,
    2255: 5,
    2256: 23,
    2257: 3320,
    2259: 3320,
    2260: 23,
    2261: 25,
    2262: 31,
    2263: 98,
    2264: 87,
    2265: 100,
    2266: 100,
    2267: 512,
    2268: 512,
    2269: 512,
    2270: 512,
    2273: 1650,
    2274: 3,
    2276: 6500,
    2277: 123,
    2278: 43_500,
    2279: 570,
    2280: 450,
    2281: 50,
  });

/** A data logger that also takes a Modbus request for its battery as the payload of a get frame. */
export class BatteryDataLogger extends SimDataLogger {
  constructor(readonly battery: SimInverter) {
    super(
      'SIM:DL:00:24',
      BATTERY_LOGGER_NAME,
      { serialNumber: 'DLSN20240024', typeCode: 2, version: 'DL1.0.3', byteOrder: '0' },
      [battery],
    );
    this.rssi = BATTERY_RSSI;
  }

  override onWrite(characteristicUuid: string, value: Uint8Array): void {
    const frame = characteristicUuid === LOGGER_CHARACTERISTIC ? parseFrame(value) : undefined;
    if (frame?.command !== FrameCommand.get || !this.isBatteryRequest(frame.payload)) {
      super.onWrite(characteristicUuid, value);
      return;
    }
    const reply = this.battery.answer(frame.payload);
    if (reply && !this.faults.noReply)
      this.notifyLater(LOGGER_CHARACTERISTIC, buildFrame(FrameCommand.get, passThroughReply(reply)), 0);
  }

  private isBatteryRequest(payload: Uint8Array): boolean {
    return payload.length >= 8 && payload[0] === this.battery.unitId && hasGoodCrc(payload);
  }
}

export const localBatteryDataLogger = (): BatteryDataLogger =>
  new BatteryDataLogger(
    new SimInverter(BATTERY_UNIT, BATTERY_SERIAL, 'KLV_BMS', '', batteryRegisters(), 'standard'),
  );

export const localBatterySiteDevices = () => [localBatteryDataLogger()];
