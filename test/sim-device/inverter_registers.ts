import type { RegisterLayout } from './codec/modbus_rtu';

export type { RegisterLayout };

/** A register map: address → 16-bit value. Registers not in it read 0. */
export type RegisterMap = Record<number, number>;

export interface InverterIdentity {
  /** Version texts such as "V010203": a letter, then up to six hex digits. */
  version1: string;
  version2: string;
  /** "" writes 0, which clears the third version. */
  version3: string;
  /** Up to 16 characters from 1014. */
  model: string;
  mpptCount: number;
  /** Bit 0 or 6: running; bit 2: the second status flag. */
  statusWord: number;
  platformCode: number;
  gridRuleCode: number;
  quickSetDone: boolean;
  /** Present for hybrids only. */
  hybrid?: { batteryAccess: number; register20146: number; batteryType: number; parallelMode: number };
}

/** A version text as the 32-bit word the device keeps: the letter's code, then the hex digits. */
export function versionWord(text: string): number {
  if (text === '') return 0;
  return parseInt(text.charCodeAt(0).toString(16) + text.slice(1), 16) >>> 0;
}

/** Two registers; a little-endian device keeps the low word first. */
function word32(value: number, layout: RegisterLayout): [number, number] {
  const high = (value >>> 16) & 0xffff;
  const low = value & 0xffff;
  return layout === 'littleEndian' ? [low, high] : [high, low];
}

function put32(map: RegisterMap, address: number, value: number, layout: RegisterLayout): void {
  [map[address], map[address + 1]] = word32(value, layout);
}

/** One register per address; negative values go in as their two's complement. */
export function words16(values: Record<number, number>): RegisterMap {
  const map: RegisterMap = {};
  for (const [address, value] of Object.entries(values)) map[Number(address)] = value & 0xffff;
  return map;
}

/** Two registers from each address, in the layout's word order. */
export function words32(values: Record<number, number>, layout: RegisterLayout): RegisterMap {
  const map: RegisterMap = {};
  for (const [address, value] of Object.entries(values)) put32(map, Number(address), value, layout);
  return map;
}

/** A text two characters per register, padded with zeros, so that the bytes on the wire spell it. */
export function textRegisters(
  start: number,
  text: string,
  registers: number,
  layout: RegisterLayout,
): RegisterMap {
  const map: RegisterMap = {};
  for (let i = 0; i < registers; i++) {
    const first = text.charCodeAt(2 * i) || 0;
    const second = text.charCodeAt(2 * i + 1) || 0;
    map[start + i] = layout === 'littleEndian' ? (second << 8) | first : (first << 8) | second;
  }
  return map;
}

/** The identity block from 1008 and the codes the device check reads. */
export function identityRegisters(identity: InverterIdentity, layout: RegisterLayout): RegisterMap {
  const map: RegisterMap = textRegisters(1014, identity.model, 8, layout);
  put32(map, 1008, versionWord(identity.version1), layout);
  put32(map, 1010, versionWord(identity.version2), layout);
  put32(map, 1012, versionWord(identity.version3), layout);
  map[1024] = identity.mpptCount;
  map[1026] = identity.statusWord;
  map[1027] = identity.platformCode;
  map[1610] = identity.quickSetDone ? 1 : 0;
  if (identity.hybrid) {
    map[20233] = identity.hybrid.batteryAccess;
    map[20146] = identity.hybrid.register20146;
    map[28231] = identity.hybrid.batteryType;
    map[28000] = identity.gridRuleCode;
    map[20127] = identity.hybrid.parallelMode;
  } else {
    map[15000] = identity.gridRuleCode;
  }
  return map;
}
