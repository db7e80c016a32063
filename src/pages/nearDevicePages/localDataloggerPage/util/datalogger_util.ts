import { roundHalfAwayFromZero } from '@/common/extension/num_ext';
import { S } from '@/generated/l10n';
import { Tag, TagExtension, Tlv } from '@/protocol/tlv';
import type { DataLogger } from '@/sqlite/data_logger';
import { hexByte } from '@/base/hex_util';

/** Bounds included. */
export interface Range {
  min: number;
  max: number;
}

/** One number to enter: the dialog's title, its allowed range and the current value. */
export interface Dimension {
  name: string;
  ranges: Range[];
  /** "[min~max]" */
  range: string;
  value: string;
  unit: string;
  /** The entered number is divided by it before rounding. */
  decimalPlaces: string;
}

export const PASS_THROUGH_ITEM = 99999;
export const RAW_FRAME_ITEM = 88888;
export const ADDRESS_SET_ITEM = 55;
export const SCHEME_ITEMS: readonly number[] = [13, 14];
const LONG_UNSIGNED = 18;

const configObject = (config: string | null): Record<string, unknown> | undefined => {
  if (!config) return undefined;
  const value: unknown = JSON.parse(config);
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new TypeError(`Editor configuration is not an object: ${config}`);
  return value as Record<string, unknown>;
};

const integerOf = (value: unknown): number => {
  const text = String(value);
  if (!/^-?\d+$/.test(text)) throw new TypeError(`Not an integer: ${text}`);
  return Number(text);
};

/** The value range of the TLV types a number item may have. */
export function getRangeForDataLoggerType(dataType: number): Range {
  if (dataType === LONG_UNSIGNED) return { min: 0, max: 65535 };
  throw new Error(`Unknown data type ${dataType}`);
}

/** The item's own bounds replace the type's; the range text follows them. */
export function getRange(item: DataLogger, dimension: Dimension): void {
  const config = configObject(item.editorConfig);
  const [range] = dimension.ranges;
  if (config && 'minValue' in config) range.min = integerOf(config.minValue);
  if (config && 'maxValue' in config) range.max = integerOf(config.maxValue);
  dimension.range = `[${range.min}~${range.max}]`;
}

/** True when `x` lies outside every range. */
export function validateNumber(dimension: Dimension, x: number): boolean {
  return !dimension.ranges.some((range) => range.min <= x && x <= range.max);
}

/** What the number dialog hands back: the entered number divided by `decimalPlaces`, halves away from zero. */
export function enteredInteger(text: string, decimalPlaces: string): number | undefined {
  const x = Number(text);
  if (text.trim() === '' || Number.isNaN(x)) return undefined;
  return roundHalfAwayFromZero(x / Number(decimalPlaces));
}

/** Lengths of a text item: "minLen" and "maxLen" of its configuration, else 0 to 255. */
export function getStringRange(item: DataLogger): Range {
  const config = configObject(item.editorConfig);
  return {
    min: config && 'minLen' in config ? integerOf(config.minLen) : 0,
    max: config && 'maxLen' in config ? integerOf(config.maxLen) : 255,
  };
}

const singleValueLength = (tag: Tag): number => {
  if (tag === Tag.doubleLongUnsigned) return 4;
  if (tag === Tag.longUnsigned) return 2;
  return 1;
};

/** The set item of a number or an address: the item's own tag and id, the tag's length byte. */
export function singleValueItem(item: DataLogger, value: number): Tlv {
  const tag = TagExtension.tag(item.dataType);
  return new Tlv(tag, item.dataItemId, singleValueLength(tag), value);
}

/** "192.168.1.10" → 0xC0A8010A; fewer than four parts or a part that is not an integer throws. */
export function ipConvert(text: string): number {
  const parts = text.split('.');
  if (parts.length < 4) throw new RangeError(`Not an IPv4 address: "${text}"`);
  const [a, b, c, d] = parts.slice(0, 4).map(integerOf);
  return a * 2 ** 24 + b * 2 ** 16 + c * 2 ** 8 + d;
}

/** Model, then (id, offset) pairs, then the period, as the logger's scheme structure. */
export function createSchemeData(text: string, id: number): Tlv {
  const tokens = text.split(' ');
  const last = tokens.length - 1;
  const model = tokens[0];
  const period = integerOf(tokens[last]);
  const pairs: Tlv[] = [];
  for (let i = 1; i < last; i += 2) {
    pairs.push(
      new Tlv(Tag.structure, 0, 2, [
        new Tlv(Tag.longUnsigned, 0, 2, integerOf(tokens[i])),
        new Tlv(Tag.longUnsigned, 0, 2, integerOf(tokens[i + 1])),
      ]),
    );
  }
  return new Tlv(Tag.structure, id, 3, [
    new Tlv(Tag.visibleString, 0, model.length, model),
    new Tlv(Tag.array, 0, pairs.length, pairs),
    new Tlv(Tag.doubleLongUnsigned, 0, 4, period),
  ]);
}

/** The five addresses of item 55 (address, mask, gateway, two DNS servers) as its structure. */
export function createConfigIpData(text: string): Tlv {
  const parts = text.split(' ');
  if (parts.length < 5) throw new RangeError(`Not five addresses: "${text}"`);
  const addresses = parts
    .slice(0, 5)
    .map((part) => new Tlv(Tag.octetStringHex, 0, 4, ipConvert(part).toString(16).padStart(8, '0')));
  return new Tlv(Tag.structure, ADDRESS_SET_ITEM, 5, addresses);
}

/** The names of the five addresses of the address set, in its order. */
export const addressLabels = (): string[] => [
  S.current.ipAddress,
  S.current.netMask,
  S.current.gateway,
  S.current.mainDNS,
  S.current.secondaryDNS,
];

/** The scheme text as labelled fields: model, Id/Offset per pair, period. */
export function convertToCollectObj(text: string): Map<string, string> {
  const tokens = text.trimEnd().split(' ');
  const fields = new Map<string, string>([[S.current.inverterMode, tokens[0]]]);
  for (let j = 1; 2 * j - 1 < tokens.length - 2; j++) {
    fields.set(`${S.current.collectId}${j}`, tokens[2 * j - 1]);
    fields.set(`${S.current.collectOffset}${j}`, tokens[2 * j]);
  }
  fields.set(S.current.period, tokens[tokens.length - 1]);
  return fields;
}

/** "01 03 ": each byte and a blank. */
export function dumpHexToString(bytes: ArrayLike<number>): string {
  return Array.from(bytes, (byte) => `${hexByte(byte)} `).join('');
}

/** The key a pass-through request is queued by: its function code and its register address (low byte first). */
export function passThroughKey(hex: string): { functionCode: number; address: number } {
  if (hex.length < 8) throw new RangeError(`Pass-through request too short: "${hex}"`);
  return {
    functionCode: parseInt(hex.slice(2, 4), 16),
    address: parseInt(hex.slice(6, 8) + hex.slice(4, 6), 16),
  };
}
