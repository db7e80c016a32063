import { bytesToBinary, u16ToBinary, u32ToBinary } from './byte_conversions';
import type { PointTables } from './point_tables';
import type { PointsData } from './points_data';

/** Bit i at index i: for bytes, bit (i mod 8) of byte (i div 8). */
function bitsOf(point: PointsData, data: Uint8Array, position: number, raw: number): number[] {
  switch (point.dataType) {
    case 'Byte': {
      const end = point.rawLength == null ? data.length : position + point.rawLength;
      if (position < 0 || end > data.length)
        throw new RangeError(`Bits of point ${point.pointId} beyond the data`);
      return bytesToBinary(data.slice(position, end).reverse()).reverse();
    }
    case 'U16':
      return u16ToBinary(raw).reverse();
    case 'U32':
      return u32ToBinary(raw).reverse();
    default:
      return [];
  }
}

/** The dictionary names of the set bits, in rising bit order, joined by ","; unknown bits add nothing. */
function parseBitString(tables: PointTables, groupCode: string, bits: readonly number[]): string {
  const names: string[] = [];
  for (let i = 0; i < bits.length; i++) {
    if (bits[i] !== 1) continue;
    const name = tables.dictName(groupCode, String(i));
    if (name !== '') names.push(name);
  }
  return names.join(',');
}

/** The names of a point's set bits; "Byte" points take their bytes at the same place in the block as every decoder. */
export function handleBiStringParser(
  tables: PointTables,
  point: PointsData,
  data: Uint8Array,
  position: number,
  raw: number,
  groupCode: string,
): string {
  return parseBitString(tables, groupCode, bitsOf(point, data, position, raw));
}
