import type { ModbusClient } from '@/protocol/modbus/modbus_client';
import { readBlock } from '../../localModePage/util/device_check';
import { addToMonthResult, addToYearResult, type MonthData, type YearData } from './history_energy_util';

/** The current period's live registers: the grid inverter's, and every other kind's. */
const currentPeriod = {
  today: { Inverter: 10008, other: 20038 },
  month: { Inverter: 10060, other: 20040 },
  year: { Inverter: 10062, other: 20042 },
} as const;

type Period = keyof typeof currentPeriod;

const periodRegister = (period: Period, type: string | undefined) =>
  type === 'Inverter' ? currentPeriod[period].Inverter : currentPeriod[period].other;

/** Unsigned 32-bit values in 0.01 kWh, four bytes each; byte order "0" is least significant byte first. Dividing by 100 keeps 1510 at 15.1. */
export function decodeEnergies(block: DataView, count: number, byteOrder: string): number[] {
  return Array.from({ length: count }, (_, i) => block.getUint32(4 * i, byteOrder === '0') / 100);
}

/** Reads the blocks in turn, each awaited, and gives all their values in order. */
async function readEnergies(
  client: ModbusClient,
  byteOrder: string,
  blocks: readonly (readonly [number, number])[],
): Promise<number[]> {
  const values: number[] = [];
  for (const [address, registers] of blocks)
    values.push(...decodeEnergies(await readBlock(client, address, registers), registers / 2, byteOrder));
  return values;
}

const readCurrent = async (client: ModbusClient, byteOrder: string, period: Period, type?: string) =>
  (await readEnergies(client, byteOrder, [[periodRegister(period, type), 2]]))[0];

export interface EnergyRead {
  client: ModbusClient;
  byteOrder: string;
  /** The device record's type: "Inverter" or another kind. */
  type: string | undefined;
  now: Date;
}

/** Today and the 91 days before it; day k goes on the calendar day k days back, whatever the clock changes. */
export async function readMonthData({ client, byteOrder, type, now }: EnergyRead): Promise<MonthData> {
  const past = await readEnergies(client, byteOrder, [
    [45000, 92],
    [45092, 90],
  ]);
  const values = [await readCurrent(client, byteOrder, 'today', type), ...past];
  const map: MonthData = new Map();
  values.forEach((value, k) =>
    addToMonthResult(new Date(now.getFullYear(), now.getMonth(), now.getDate() - k), map, value),
  );
  return map;
}

/** This month and the 119 months before it. */
export async function readYearData({ client, byteOrder, type, now }: EnergyRead): Promise<YearData> {
  const past = await readEnergies(client, byteOrder, [
    [45400, 50],
    [45450, 50],
    [45500, 50],
    [45550, 50],
    [45600, 38],
  ]);
  const values = [await readCurrent(client, byteOrder, 'month', type), ...past];
  const map: YearData = new Map();
  values.forEach((value, h) =>
    addToYearResult(new Date(now.getFullYear(), now.getMonth() - h, 1), map, value),
  );
  return map;
}

interface TotalData {
  /** Year to energy, oldest year first. */
  years: Map<number, number>;
  currentYear: number;
}

/** The four years before this one and this year. */
export async function readTotalData({ client, byteOrder, type, now }: EnergyRead): Promise<TotalData> {
  const past = (await readEnergies(client, byteOrder, [[45800, 16]])).slice(0, 4);
  const currentYear = await readCurrent(client, byteOrder, 'year', type);
  const years = new Map<number, number>();
  for (let n = 4; n >= 1; n--) years.set(now.getFullYear() - n, past[n - 1]);
  years.set(now.getFullYear(), currentYear);
  return { years, currentYear };
}
