import { Logger } from '../base/logger';
import { Tlv, tlvValueText } from './tlv';

const log = Logger.named('Protocol');

const isList = (value: Tlv['value']): value is Tlv[] =>
  Array.isArray(value) && value.every((v) => v instanceof Tlv);

export function printTlvList(items: readonly Tlv[]): string {
  return items
    .map((item) => (isList(item.value) ? printTlvList(item.value) : `${tlvValueText(item.value)} `))
    .join('');
}

/**
 * Records of a list arrive nested one inside the next; their fields are joined by "," and the
 * records by "&". Only the comma this level added is dropped at the end: dropping the one a nested
 * record ends with would cost that record its empty last field, and the record with it.
 */
export function recursiveParseList(items: readonly Tlv[]): string {
  let text = '';
  let endsWithOwnComma = false;
  for (const item of items) {
    if (isList(item.value)) {
      if (text.endsWith(',')) text = `${text.slice(0, -1)}&`;
      text += recursiveParseList(item.value);
      endsWithOwnComma = false;
    } else {
      text += `${tlvValueText(item.value)},`;
      endsWithOwnComma = true;
    }
  }
  return endsWithOwnComma ? text.slice(0, -1) : text;
}

function ipv4Text(hex: string): string {
  if (hex === '') return '';
  const v = parseInt(hex, 16);
  return [
    Math.floor(v / 0x1000000),
    Math.floor(v / 0x10000) % 256,
    Math.floor(v / 0x100) % 256,
    v % 256,
  ].join('.');
}

const INVERTER_LIST = 24;
const NETWORK_ADDRESSES = 55;

/** The data-map text of one item of a multi-item reply; undefined when nothing is stored. */
export function multiItemText(item: Tlv): string | undefined {
  const list = isList(item.value) ? item.value : undefined;
  switch (item.id) {
    case 13:
    case 14:
      return list && printTlvList(list);
    case INVERTER_LIST: {
      if (!list) return '';
      const text = list
        .filter((child) => isList(child.value))
        .map((child) => `${recursiveParseList(child.value as Tlv[])},`)
        .join('')
        .replace(/,$/, '');
      log.info(`${item.id}:${text}`);
      return text;
    }
    case 28:
    case 29:
      return list ? list.map((child) => tlvValueText(child.value)).join('') : '';
    case NETWORK_ADDRESSES:
      return list ? list.map((child) => `${ipv4Text(tlvValueText(child.value))} `).join('') : '';
    default:
      return tlvValueText(item.value);
  }
}
