import shippedPoints from '../../db/rows/bms_points.json';
import toolPoints from '../../db/rows/bms_points_tool.json';

/** One BMS point as the battery lays it out: its command, address and bit field. */
export interface SimBmsField {
  readonly cmd: number;
  readonly addr: number | null;
  readonly length: number | null;
  readonly signed: boolean;
  /** The point's RATE, so that a demo value can be given in display units. */
  readonly rate: number;
}

interface RowFile {
  readonly columns: readonly string[];
  readonly defaults?: Readonly<Record<string, unknown>>;
  readonly rows: readonly (readonly unknown[])[];
}

function fieldsOf(file: RowFile): SimBmsField[] {
  return file.rows.map((row) => {
    const cells: Record<string, unknown> = { ...file.defaults };
    file.columns.forEach((column, i) => (cells[column] = row[i]));
    Object.assign(cells, row[file.columns.length] ?? {});
    return {
      cmd: parseInt(String(cells.FUNC_ID).slice(2), 16),
      addr: (cells.POINT_ADDR as number | null) ?? null,
      length: (cells.LENGTH as number | null) ?? null,
      signed: cells.SIGNED === 1,
      rate: (cells.RATE as number | null) ?? 1,
    };
  });
}

/** The point table as the database holds it: the row files in their build order. */
const BMS_FIELDS: readonly SimBmsField[] = [
  ...fieldsOf(shippedPoints as RowFile),
  ...fieldsOf(toolPoints as RowFile),
];

/** The battery's repeated blocks: [index of the count point, number of points repeated]. */
export const BMS_BLOCKS: ReadonlyMap<number, readonly (readonly [number, number])[]> = new Map([
  [
    0x0001,
    [
      [1, 1],
      [3, 1],
      [5, 1],
    ],
  ],
  [
    0x0006,
    [
      [7, 1],
      [9, 1],
    ],
  ],
  [
    0x000c,
    [
      [0, 1],
      [2, 1],
    ],
  ],
  [0x0a02, [[2, 2]]],
  [
    0x0f01,
    [
      [1, 1],
      [3, 1],
    ],
  ],
]);

export const fieldsOfCommand = (cmd: number): SimBmsField[] => BMS_FIELDS.filter((f) => f.cmd === cmd);
