import type { InverterPoint } from '../inverter_point';

export type Endian = 'little' | 'big';

/** One point of a read block, with its decoded value and display text once `handlePointValue` has run. */
export class PointsData {
  readFunc = 4;
  pointId = 0;
  dataType = '';
  /** Bytes; 2 when the table leaves it empty. */
  length = 2;
  offset: number | null = null;
  /** The byte count as stored, for byte runs, texts and date-times. */
  rawLength: number | null = null;
  parseConfig: string | null = null;
  editorConfig: string | null = null;
  rate: number | null = null;
  unit: string | null = null;
  value: string | null = null;
  displayText: string | null = null;
  parse: string | null = null;
  name: string | null = null;
  endian: Endian = 'little';
}

export function getPointsData(pointId: number, point: InverterPoint): PointsData {
  const data = new PointsData();
  data.readFunc = point.readFunc ?? 4;
  data.pointId = pointId;
  data.dataType = point.dataType ?? '';
  data.length = point.length ?? 2;
  data.offset = point.offset;
  data.rawLength = point.length;
  data.parseConfig = point.parseConfig;
  data.editorConfig = point.editorConfig;
  data.rate = point.rate;
  data.unit = point.unit;
  data.parse = point.parse;
  data.name = point.name;
  data.endian = point.parse === 'DateTimeParser' || point.editor === 'DateTimeEditor' ? 'big' : 'little';
  return data;
}
