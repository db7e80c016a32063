import { BmsPoint } from '../../sqlite/bms_point';
import type { BmsPointSource } from './data_parser_factory';

let nextId = 1;

/** A BMS point with the given columns; 16 bits unless told. */
export function bmsPoint(fields: Partial<BmsPoint>): BmsPoint {
  return Object.assign(new BmsPoint(), { id: nextId++, length: 16, funcId: '0x0A00', name: 'P' }, fields);
}

/** A point store of just these points and groups. */
export function pointSource(points: BmsPoint[], groups: Record<number, string> = {}): BmsPointSource {
  return {
    filterPointsByFuncId: (cmd) => points.filter((p) => parseInt(p.funcId!.slice(2), 16) === cmd),
    getGroupNameById: (id) => groups[id],
  };
}

/** Reply bits from bytes. */
export const bitsOf = (...bytes: number[]): string =>
  bytes.map((b) => b.toString(2).padStart(8, '0')).join('');
