/*
 * Builds the per-phase grid table: each entry of the grid's phase list becomes one row under fixed
 * voltage, current and frequency columns.
 */
import { S } from '@/generated/l10n';
import { numberOrDashes } from '../util/panel_values';
import type { InverterPanelProps } from './inverter_panel_props';
import { ValueTable } from './value_table';

/** The grid phases of the short card set: voltage, current and frequency. */
export function PanelAC({ data }: InverterPanelProps) {
  const columns = [
    { label: S.current.inverter_voltage, unit: 'V' },
    { label: S.current.inverter_current, unit: 'A' },
    { label: S.current.grid_frequency, unit: 'Hz' },
  ];
  // The first cell names the phase and has no column entry; without grid data the table has no
  // rows.
  const rows = (data.gridData?.acList ?? []).map((phase) => [
    phase.phase ?? '--',
    numberOrDashes(phase.u),
    numberOrDashes(phase.i),
    numberOrDashes(phase.f),
  ]);
  return <ValueTable columns={columns} rows={rows} />;
}
