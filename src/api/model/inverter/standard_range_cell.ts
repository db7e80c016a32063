import { Log } from '@/base/log';
import { writeJson } from '@/base/json_writer';
import { InverterStandardEntity } from './inverter_standard_entity';

/**
 * The ranges of one point from its range cell, "standard=low~high" entries separated by ";": one record
 * per entry, in the cell's order. An entry without "=" or "~" gives no record and is logged, so one bad
 * entry does not hide the point's other standards.
 */
export function readStandardRanges(paramId: number, cell: string): InverterStandardEntity[] {
  const ranges: InverterStandardEntity[] = [];
  for (const entry of cell.split(';')) {
    if (entry === '') continue;
    const equals = entry.indexOf('=');
    const tilde = entry.indexOf('~', equals + 1);
    if (equals < 0 || tilde < 0) {
      Log.e(`range cell of point ${paramId}: entry without "=" or "~" skipped: ${entry}`);
      continue;
    }
    const range = [entry.slice(equals + 1, tilde), entry.slice(tilde + 1)];
    ranges.push(new InverterStandardEntity(entry.slice(0, equals), paramId, writeJson({ range })));
  }
  return ranges;
}
