import type { ModbusClient } from '@/protocol/modbus/modbus_client';
import { readBlock } from '../../localModePage/util/device_check';

const RECORD_COUNT = 50000;
const FIRST_RECORD = 50001;
const REGISTERS_PER_RECORD = 4;
const PAGE_SIZE = 10;

/** The last page's index for a record count: 25 gives 2, 20 gives 1, 0 gives 0. */
export const lastPageIndex = (count: number): number =>
  count === 0 ? 0 : Math.floor((count - 1) / PAGE_SIZE);

/** One alarm row: number, time, code text and alarm text. */
export type WarningRow = [string, string, string, string];

const hex2 = (byte: number) => byte.toString(16).padStart(2, '0');

/** A record's BCD time bytes as written: each byte's two hexadecimal digits are its decimal digits. */
export function alarmTime(bytes: Uint8Array): string {
  const [year, month, day, hour, minute, second] = Array.from(bytes.subarray(0, 6), hex2);
  return `20${year}-${month}-${day} ${hour}:${minute}:${second}`;
}

export interface WarningPage {
  /** The page index asked for, clamped to the last page once the count is known. */
  pageIndex: number;
  lastPageIndex: number;
}

export interface WarningPageListener {
  /** The count has been read: the page that will be read, and the last one. */
  onPage(page: WarningPage): void;
  /** One more row has been decoded. */
  onRow(row: WarningRow): void;
}

/**
 * Reads one page of the alarm history in the little-endian layout the bound link gives, handing on
 * each row as it is decoded. A page index past the last page is clamped to it, so a shorter history
 * never reads past its records. A short reply throws; the rows handed on so far stay with the caller.
 */
export async function readWarningPage(
  client: ModbusClient,
  pageIndex: number,
  alarmText: (code: string) => Promise<string>,
  listener: WarningPageListener,
): Promise<void> {
  const count = (await readBlock(client, RECORD_COUNT, 1)).getUint16(0, true);
  const last = lastPageIndex(count);
  const page = Math.min(pageIndex, last);
  listener.onPage({ pageIndex: page, lastPageIndex: last });
  if (count === 0) return;
  const onPage = page === last ? count - PAGE_SIZE * last : PAGE_SIZE;
  const block = await readBlock(
    client,
    FIRST_RECORD + REGISTERS_PER_RECORD * PAGE_SIZE * page,
    REGISTERS_PER_RECORD * onPage,
  );
  for (let i = 0; i < onPage; i++) {
    const code = String(block.getUint16(8 * i + 6, true));
    const time = alarmTime(new Uint8Array(block.buffer, block.byteOffset + 8 * i, 8));
    listener.onRow([String(page * PAGE_SIZE + i + 1), time, code, await alarmText(code)]);
  }
}
