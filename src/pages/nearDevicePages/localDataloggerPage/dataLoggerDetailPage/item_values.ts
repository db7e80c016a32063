import type { DataLogger } from '@/sqlite/data_logger';
import { editorFor } from '../util/datalogger_editors';
import {
  addressLabels,
  convertToCollectObj,
  PASS_THROUGH_ITEM,
  RAW_FRAME_ITEM,
} from '../util/datalogger_util';

const SLICE = 5;

/** The app's own entries: never read from the logger. */
export const isLoggerItem = (id: number): boolean => id !== PASS_THROUGH_ITEM && id !== RAW_FRAME_ITEM;

/** Get requests of at most five ids, one after the other; a later reply wins for the same id. */
export async function readDatas(
  ids: readonly number[],
  read: (ids: readonly number[]) => Promise<Map<number, string>>,
): Promise<Map<number, string>> {
  if (ids.length <= SLICE) return read(ids);
  const merged = new Map<number, string>();
  for (let at = 0; at < ids.length; at += SLICE)
    for (const [id, text] of await read(ids.slice(at, at + SLICE))) merged.set(id, text);
  return merged;
}

/** A number text in the radix as a dotted IPv4 address, most significant byte first. */
export function parseIp(text: string, radix: number): string {
  if (text === '') return '';
  const value = Number.parseInt(text, radix);
  if (Number.isNaN(value)) throw new RangeError(`Not a number in radix ${radix}: "${text}"`);
  return [24, 16, 8, 0].map((shift) => Math.floor(value / 2 ** shift) & 255).join('.');
}

export interface DictNames {
  getDictName(groupCode: string, code: string): Promise<string>;
}

/** "[false, true, false, true]" → the names of codes 1 and 3, joined by ",". */
async function parseBitString(dict: DictNames, groupCode: string, text: string): Promise<string> {
  const bits = text.slice(1, -1).split(', ');
  const names: string[] = [];
  for (const [i, bit] of bits.entries())
    if (bit === 'true') names.push(await dict.getDictName(groupCode, String(i)));
  return names.join(',');
}

function groupCodeOf(parseConfig: string | null): string | undefined {
  if (!parseConfig) return undefined;
  const config: unknown = JSON.parse(parseConfig);
  if (typeof config !== 'object' || config === null) return undefined;
  const code = (config as Record<string, unknown>).groupCode;
  return code == null ? undefined : String(code);
}

async function parsedText(item: DataLogger, text: string, dict: DictNames): Promise<string> {
  switch (item.parse) {
    case 'EnumParser':
    case 'BitStringParser': {
      const groupCode = groupCodeOf(item.parseConfig);
      if (groupCode === undefined) return text;
      return item.parse === 'EnumParser'
        ? dict.getDictName(groupCode, text)
        : parseBitString(dict, groupCode, text);
    }
    case 'IPParser':
      return parseIp(text, item.editor === 'IPEditor' ? 10 : 16);
    default:
      return text;
  }
}

/** The row's text: the value through the item's parser, then a blank and the unit when it has one. */
export async function getItemValue(
  item: DataLogger,
  dataMap: ReadonlyMap<number, string>,
  dict: DictNames,
): Promise<string> {
  const unit = item.unit ?? '';
  let text = dataMap.get(item.dataItemId) ?? '';
  // A value the parser cannot read is shown as it came, so the other rows still show.
  if (text !== '') text = await parsedText(item, text, dict).catch(() => text);
  return unit === '' ? text : `${text} ${unit}`;
}

/**
 * The named parts of a structured value, as its editor names them: the five addresses of the address
 * set, the model, pairs and period of a collection scheme. None for any other item or an empty text.
 */
export function labelledParts(item: DataLogger, text: string): [string, string][] | undefined {
  if (text.trim() === '') return undefined;
  const editor = editorFor(item);
  if (editor === 'scheme') return [...convertToCollectObj(text)];
  if (editor !== 'addressSet') return undefined;
  const parts = text.trim().split(' ');
  return addressLabels().map((label, index) => [label, parts[index] ?? '']);
}
