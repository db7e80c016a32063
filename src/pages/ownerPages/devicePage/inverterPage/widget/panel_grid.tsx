/*
 * Turns the grid record into rows for the power, its direction and four energies, and hands them
 * to the shared row list. The sign of the power alone decides the direction text.
 */
import { S } from '@/generated/l10n';
import type { InverterRealTimeInfoData } from '@/api/model/inverter/inverter_realtime_model';
import type { PanelItemData } from '@/widget/infoPanel/panel_item_data';
import { scaledValue } from '../util/panel_values';
import type { InverterPanelProps } from './inverter_panel_props';
import { PanelRows } from './panel_rows';

/** Positive grid power is export. */
export function _getStatus(gridPower: number | null | undefined): string {
  // Keeps a missing power apart from 0: null and undefined fail both comparisons below and would
  // end up as idle.
  if (gridPower == null) return '';
  if (gridPower > 0) return S.current.grid_power_to_grid;
  if (gridPower < 0) return S.current.grid_power_from_grid;
  return S.current.grid_idle;
}

/**
 * A gridPower of -1.5 gives "-1.5kW" with the import text; without grid data the numbers show as
 * zero and the status is empty.
 */
export function panelGridRows(data: InverterRealTimeInfoData): PanelItemData[] {
  const grid = data.gridData;
  return [
    { label: S.current.home_power, ...scaledValue('W', grid?.gridPower) },
    { label: S.current.inverter_grid_state, value: _getStatus(grid?.gridPower), unit: '' },
    { label: S.current.inverter_today_imported, ...scaledValue('Wh', grid?.buyEn) },
    { label: S.current.inverter_today_exported, ...scaledValue('Wh', grid?.sellEn) },
    { label: S.current.inverter_total_imported, ...scaledValue('Wh', grid?.buyEnT) },
    { label: S.current.inverter_total_exported, ...scaledValue('Wh', grid?.sellEnT) },
  ];
}

/** The grid card: power, direction and the imported and exported energies. */
export function PanelGrid({ data }: InverterPanelProps) {
  return <PanelRows rows={panelGridRows(data)} />;
}
