import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { connectedDemoLogger, settle } from '@test/sim-device/sim_link_fixture';
import { localBatteryDataLogger } from '@test/sim-device/local_battery_site';
import { batteryModbusClient } from '@/provider/local_battery_provider';
import { BluetoothHelper } from '@/device/blue_tooth_helper';
import { S } from '@/generated/l10n';
import { Locale } from '@/base/l10n_locale';
import type { DeviceItem } from '@/provider/device_item';
import { readBatteryBlock } from './battery_blocks';
import { batteryPoint } from './battery_point_fixture';
import { batteryValueRefusal, batteryWriteOf, setBatteryPoint } from './battery_write';

afterEach(() => {
  vi.useRealTimers();
});

const u16 = (fields = {}) => batteryPoint({ dataType: 'U16', length: 2, rate: 0.1, ...fields });

describe('batteryWriteOf', () => {
  it.each([
    ['a shown value divided exactly by the rate', '2.3', u16(), { kind: 'single', address: 100, value: 23 }],
    ['a value between steps cut toward zero', '2.35', u16(), { kind: 'single', address: 100, value: 23 }],
    ['a half step', '2.5', u16(), { kind: 'single', address: 100, value: 25 }],
    ['a negative S16', '-20', u16({ dataType: 'S16' }), { kind: 'single', address: 100, value: -200 }],
    ['no text as 0', '', u16(), { kind: 'single', address: 100, value: 0 }],
    [
      'a 16-bit point of two registers',
      '4660',
      u16({ rate: null, length: 4 }),
      { kind: 'registers', address: 100, registers: [0x3412] },
    ],
    [
      'U32 low half first, without the rate',
      '305419896',
      u16({ dataType: 'U32', length: 4 }),
      { kind: 'u32', address: 100, value: 0x56781234 },
    ],
    [
      'S32 low half first, without the rate',
      '-2',
      u16({ dataType: 'S32', length: 4 }),
      { kind: 's32', address: 100, value: 0xfffeffff | 0 },
    ],
    [
      'U1-U8 into the low byte',
      '86',
      u16({ dataType: 'U1-U8', rawValue: 0x1234 }),
      { kind: 'single', address: 100, value: 0x1256 },
    ],
    [
      'U9-U16 into the high byte',
      '86',
      u16({ dataType: 'U9-U16', rawValue: 0x1234 }),
      { kind: 'single', address: 100, value: 0x5634 },
    ],
    ['a byte half never read', '86', u16({ dataType: 'U1-U8' }), { kind: 'failed' }],
    [
      'a date-time as the battery keeps it',
      '2025-03-09 07:05:30',
      u16({ dataType: 'U48', length: 6 }),
      { kind: 'bytes', address: 100, bytes: [3, 25, 7, 9, 30, 5] },
    ],
    ['a text', 'ABC', u16({ dataType: 'Byte', length: 8 }), { kind: 'text' }],
    ['a bit', '1', u16({ dataType: 'Bit3' }), { kind: 'none' }],
  ])('%s', (_, text, point, write) => {
    expect(batteryWriteOf(text, point)).toEqual(write);
  });

  it.each([
    ['a number with letters', 'abc', u16()],
    ['a number for a byte half that is not whole', '2.5', u16({ dataType: 'U9-U16', rawValue: 0 })],
    ['a date-time that is not one', 'yesterday', u16({ dataType: 'U48', length: 6 })],
    ['a date-time past its fields', '2025-13-09 07:05:30', u16({ dataType: 'U48', length: 6 })],
  ])('refuses %s', (_, text, point) => {
    expect(batteryWriteOf(text, point)).toEqual({ kind: 'refused' });
  });
});

describe('a value its register cannot hold', () => {
  beforeAll(() => S.load(new Locale('en')));

  it.each([
    ['a current whose tenths pass the U16 register', '9999', u16(), 'The range is 0.0 ~ 6553.5'],
    ['a negative U16', '-1', u16(), 'The range is 0.0 ~ 6553.5'],
    ['an S16 below its range', '-3276.9', u16({ dataType: 'S16' }), 'The range is -3276.8 ~ 3276.7'],
    [
      'a U32 past 32 bits, without the rate',
      '4294967296',
      u16({ dataType: 'U32', length: 4 }),
      'The range is 0 ~ 4294967295',
    ],
    ['a byte half past one byte', '256', u16({ dataType: 'U9-U16', rawValue: 0 }), 'The range is 0 ~ 255'],
  ])('is refused by the editor and never written: %s', (_, text, point, refusal) => {
    expect(batteryValueRefusal(text, point)).toBe(refusal);
    expect(batteryWriteOf(text, point)).toEqual({ kind: 'failed' });
  });

  it.each([
    ['hundredths on a U16 of tenths', '80.55', u16(), 'Must be a multiple of 0.1'],
    [
      'a decimal on a U32 shown without rate',
      '2.7',
      u16({ dataType: 'U32', length: 4 }),
      'Must be a multiple of 1',
    ],
  ])('names %s before anything is written', (_, text, point, refusal) => {
    expect(batteryValueRefusal(text, point)).toBe(refusal);
  });

  it.each([
    ['the top of a U16 at its rate', '6553.5', u16()],
    ['a byte half of 255', '255', u16({ dataType: 'U1-U8', rawValue: 0 })],
    ['a text', 'ABC', u16({ dataType: 'Byte', length: 8 })],
  ])('lets %s pass', (_, text, point) => {
    expect(batteryValueRefusal(text, point)).toBeUndefined();
  });
});

const battery: DeviceItem = { sn: 'KLVSN20240024', address: 1, isParallel: false, isMasterEntry: false };

/** The simulated battery behind its logger, the link bound to it as the detail page binds it. */
async function connectedBattery() {
  const logger = localBatteryDataLogger();
  const sim = await connectedDemoLogger(logger);
  return { ...sim, registers: logger.battery.registers, faults: logger.battery.faults };
}

async function readBack(point: ReturnType<typeof batteryPoint>) {
  await settle(
    readBatteryBlock(batteryModbusClient(battery), [point], () => BluetoothHelper.instance.lastNotification),
  );
  return point.value;
}

describe('setBatteryPoint against the simulated battery', () => {
  it.each([
    ['U16 with a rate', u16({ pointId: 300, rate: 0.01 }), '56.1', '56.1'],
    ['S16 with a rate', u16({ pointId: 317, dataType: 'S16' }), '-3.5', '-3.5'],
    ['U32', u16({ pointId: 315, dataType: 'U32', length: 4, rate: null }), '305419896', '305419896'],
    ['S32 at a rate, written as shown', u16({ pointId: 313, dataType: 'S32', length: 4 }), '-2', '-2'],
    [
      'a date-time',
      u16({ pointId: 310, dataType: 'U48', length: 6, parse: 'DateTimeParser' }),
      '2025-03-09 07:05:30',
      '2025-03-09 07:05:30',
    ],
    ['a text', u16({ pointId: 304, dataType: 'Byte', length: 8 }), 'ABC', 'ABC'],
  ])('%s is written and read back', async (_, point, text, shown) => {
    await connectedBattery();
    expect(await settle(setBatteryPoint(text, point, battery))).toBe(true);
    expect(await readBack(point)).toBe(shown);
  });

  it('merges a byte half into the register as read', async () => {
    const { registers } = await connectedBattery();
    const low = u16({ pointId: 303, dataType: 'U1-U8', rate: null });
    const high = u16({ id: 2, pointId: 303, dataType: 'U9-U16', rate: null });
    await readBack(low);
    expect(await settle(setBatteryPoint('7', low, battery))).toBe(true);
    expect(registers[303]).toBe(0x0207);
    await readBack(high);
    expect(await settle(setBatteryPoint('5', high, battery))).toBe(true);
    expect(registers[303]).toBe(0x0507);
  });

  it('sends a text as the hand-built function 16 request to unit 1, padded to the length', async () => {
    const { registers } = await connectedBattery();
    await settle(setBatteryPoint('ABC', u16({ pointId: 304, dataType: 'Byte', length: 8 }), battery));
    expect([304, 305, 306, 307].map((address) => registers[address])).toEqual([0x4241, 0x4300, 0, 0]);
  });

  it.each([
    ['an exception reply', (faults: { exceptionCode?: number }) => (faults.exceptionCode = 2)],
    ['no reply', (faults: { noReply: boolean }) => (faults.noReply = true)],
  ])('counts %s as a failed write of every kind', async (_, fault) => {
    const { faults } = await connectedBattery();
    fault(faults);
    for (const point of [
      u16({ pointId: 300 }),
      u16({ pointId: 315, dataType: 'U32', length: 4 }),
      u16({ pointId: 304, dataType: 'Byte', length: 8 }),
    ])
      expect(await settle(setBatteryPoint('1', point, battery))).toBe(false);
  });

  it('writes nothing for a text that is not a number, nor for a character beyond one byte', async () => {
    const { written } = await connectedBattery();
    const before = written.length;
    expect(await settle(setBatteryPoint('x1', u16(), battery))).toBeUndefined();
    expect(await settle(setBatteryPoint('Ω', u16({ dataType: 'Byte', length: 4 }), battery))).toBeUndefined();
    expect(written.length).toBe(before);
  });
});
