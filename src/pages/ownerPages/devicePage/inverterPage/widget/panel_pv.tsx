/*
 * Lays out the PV readings of an inverter as a table. `pvTable` settles the columns and the cells
 * in one place, and `PanelPv` only passes them on to `ValueTable`. Header and rows share one flag
 * for the optional efficiency column, which keeps their widths equal.
 */
import { S } from '@/generated/l10n';
import type { InverterRealTimeInfoData, PvList } from '@/api/model/inverter/inverter_realtime_model';
import { numberOrDashes } from '../util/panel_values';
import type { InverterPanelProps } from './inverter_panel_props';
import { ValueTable, type ValueColumn } from './value_table';

/** From three strings on the rows are strings ("PV1"), below that MPPT inputs ("MPPT1"). */
function pvRowName(entry: PvList, stringNum: number | null | undefined): string {
  // Only a missing index leaves the name empty; an index of 0 is still named. A missing string
  // count is taken as 0 and so gives "MPPT".
  if (entry.index == null) return '';
  return ((stringNum ?? 0) >= 3 ? 'PV' : 'MPPT') + String(entry.index);
}

export function pvTable(data: InverterRealTimeInfoData): { columns: ValueColumn[]; rows: string[][] } {
  const energy = data.energyData;
  const entries = energy?.pvList ?? [];
  // One entry with an efficiency opens the column for the whole table, and a reported 0 counts as
  // present.
  const withEfficiency = entries.some((entry) => entry.ef != null);
  const columns: ValueColumn[] = [
    { label: S.current.inverter_voltage, unit: 'V' },
    { label: S.current.inverter_current, unit: 'A' },
    { label: S.current.home_power, unit: 'W' },
    ...(withEfficiency ? [{ label: S.current.inverter_efficiency, unit: 'W/Wp' }] : []),
  ];
  // Each row holds one text more than there are columns, 4 for 3 or 5 for 4, because `ValueTable`
  // puts an empty header cell over the names.
  const rows = entries.map((entry) => [
    pvRowName(entry, energy?.stringNum),
    numberOrDashes(entry.u),
    numberOrDashes(entry.i),
    numberOrDashes(entry.p),
    ...(withEfficiency ? [numberOrDashes(entry.ef)] : []),
  ]);
  return { columns, rows };
}

/** The PV strings or MPPT inputs: voltage, current, power and, where reported, efficiency. */
export function PanelPv({ data }: InverterPanelProps) {
  const { columns, rows } = pvTable(data);
  return <ValueTable columns={columns} rows={rows} />;
}
