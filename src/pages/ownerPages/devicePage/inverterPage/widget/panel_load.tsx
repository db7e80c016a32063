/*
 * Turns one real-time reading of an inverter into label-and-value rows and hands them to
 * `PanelRows` for drawing. The rows are built by a plain function, apart from the component. A
 * reading without a load block still gives all three rows, with undefined passed on as their
 * values.
 */
import { S } from '@/generated/l10n';
import type { InverterRealTimeInfoData } from '@/api/model/inverter/inverter_realtime_model';
import type { PanelItemData } from '@/widget/infoPanel/panel_item_data';
import { scaledValue } from '../util/panel_values';
import type { InverterPanelProps } from './inverter_panel_props';
import { PanelRows } from './panel_rows';

export function panelLoadRows(data: InverterRealTimeInfoData): PanelItemData[] {
  const load = data.loadData;
  return [
    { label: S.current.inverter_load_power, ...scaledValue('W', load?.loadPower) },
    { label: S.current.inverter_today_consumption, ...scaledValue('Wh', load?.en) },
    { label: S.current.inverter_total_consumption, ...scaledValue('Wh', load?.enT) },
  ];
}

/** The load card: power and today's and the total consumption. */
export function PanelLoad({ data }: InverterPanelProps) {
  return <PanelRows rows={panelLoadRows(data)} />;
}
