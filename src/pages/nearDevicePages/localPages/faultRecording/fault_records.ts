import type { ModbusClient } from '@/protocol/modbus/modbus_client';
import { readBlock } from '../../localModePage/util/device_check';

/** Channel number (bit of the channel mask) to the channel's name. */
const channelDict: ReadonlyMap<number, string> = new Map([
  [0, 'R Grid Voltage'],
  [1, 'S Grid Voltage'],
  [2, 'T Grid Voltage'],
  [3, 'R INV Current'],
  [4, 'S INV Current'],
  [5, 'T INV Current'],
  [6, 'PBUS Voltage'],
  [7, 'NBUS Voltage'],
  [8, 'GFCI Current'],
  [9, 'R INV Voltage'],
  [10, 'S INV Voltage'],
  [11, 'T INV Voltage'],
  [12, 'Bat Voltage'],
  [13, 'Bat Current'],
]);

/** One fault record: its name and 100 signed samples per recorded channel, in channel order. */
export class CodeData {
  constructor(
    readonly name: string,
    readonly channels: ReadonlyMap<string, readonly number[]>,
  ) {}
}

const RECORD_COUNT = 61401;
const RECORD_INDEX = 61900;
const RECORD_HEAD = 61402;
const CHANNEL_MASK = 60000;
const SAMPLES = 100;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The UTC date and time of seconds since 1970, as "yyyy-MM-dd HH:mm:ss". */
export function formatTime(seconds: string): string {
  const t = new Date(Number(seconds) * 1000);
  const date = [pad(t.getUTCFullYear(), 4), pad(t.getUTCMonth() + 1), pad(t.getUTCDate())].join('-');
  return `${date} ${[t.getUTCHours(), t.getUTCMinutes(), t.getUTCSeconds()].map((n) => pad(n)).join(':')}`;
}

/**
 * Every stored record, one request after another, keyed by time and name (a later record with the
 * same key replaces the earlier one); null when the inverter holds none. Register values, the channel
 * mask among them, go in the logger's data order (item 67: "0" little-endian, else big-endian). A
 * short or missing reply throws.
 */
export async function readFaultRecords(
  client: ModbusClient,
  faultName: (code: string) => Promise<string>,
  dataByteOrder: string,
): Promise<Map<string, CodeData> | null> {
  const little = dataByteOrder === '0';
  const count = (await readBlock(client, RECORD_COUNT, 1)).getUint16(0, little);
  if (count === 0) return null;
  const records = new Map<string, CodeData>();
  for (let i = 1; i <= count; i++) {
    await client.writeSingleRegister(RECORD_INDEX, i);
    const head = await readBlock(client, RECORD_HEAD, 3);
    const name = await faultName(String(head.getUint16(0, little)));
    const time = formatTime(String(head.getUint32(2, little)));
    const mask = (await readBlock(client, CHANNEL_MASK, 1)).getUint16(0, little);
    const channels = new Map<string, number[]>();
    for (const [channel, channelName] of channelDict) {
      if ((mask & (1 << channel)) === 0) continue;
      const block = await readBlock(client, CHANNEL_MASK + SAMPLES * channel, SAMPLES);
      channels.set(
        channelName,
        Array.from({ length: SAMPLES }, (_, k) => block.getInt16(2 * k, little)),
      );
    }
    records.set(`${time} ${name}`, new CodeData(name, channels));
  }
  return records;
}
