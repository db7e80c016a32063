/*
 * Turns the inverter's battery record into label, value and unit rows and hands them to the shared
 * row list. The connect type decides once which battery's power, state, SOC and SOH are shown,
 * while the energy rows do not depend on it.
 */
import { doubleToText } from '@/common/extension/num_ext';
import { S } from '@/generated/l10n';
import type { InverterRealTimeInfoData } from '@/api/model/inverter/inverter_realtime_model';
import type { PanelItemData } from '@/widget/infoPanel/panel_item_data';
import { scaledValue } from '../util/panel_values';
import type { InverterPanelProps } from './inverter_panel_props';
import { PanelRows } from './panel_rows';

/** Positive battery power is discharging. */
export function _getBatteryState(power: number | null | undefined): string {
  // Needed first: null and undefined fail both comparisons below, so a missing reading would
  // otherwise show as idle.
  if (power == null) return '';
  if (power > 0) return S.current.battery_discharge;
  if (power < 0) return S.current.battery_charge;
  return S.current.battery_idle;
}

/**
 * A missing percentage becomes an empty text rather than zero, so its row shows the percent sign
 * alone; 85 becomes "85.0".
 */
const percent = (x: number | null | undefined): string => (x == null ? '' : doubleToText(x));

export function panelBatteryRows(data: InverterRealTimeInfoData): PanelItemData[] {
  const battery = data.batteryData;
  // Only the number 2 selects battery 2; 1, 3 and a missing type all show battery 1.
  const second = battery?.batteryConnectType === 2;
  // The power row and the state row share this value, so they agree: -0.8 shows "-0.8kW" and the
  // charging text.
  const power = second ? battery?.batteryPower2 : battery?.batteryPower;
  // The energies are the inverter's totals: battery 1's fields whichever battery is shown.
  return [
    {
      label: second ? S.current.inverter_battery2_power : S.current.inverter_battery_power,
      ...scaledValue('W', power),
    },
    { label: S.current.inverter_today_charged, ...scaledValue('Wh', battery?.bcEn) },
    { label: S.current.inverter_today_discharged, ...scaledValue('Wh', battery?.bdcEn) },
    { label: S.current.inverter_total_charged, ...scaledValue('Wh', battery?.bcEnT) },
    { label: S.current.inverter_total_discharged, ...scaledValue('Wh', battery?.bdcEnT) },
    { label: S.current.inverter_battery_stage, value: _getBatteryState(power), unit: '' },
    {
      label: S.current.inverter_battery_soc,
      value: percent(second ? battery?.batterySoc2 : battery?.batterySoc),
      unit: '%',
    },
    {
      label: S.current.inverter_battery_soh,
      value: percent(second ? battery?.batterySoh2 : battery?.batterySoh),
      unit: '%',
    },
  ];
}

/** The battery card: the shown battery's power, state, SOC and SOH with the inverter's battery energies. */
export function PanelBattery({ data }: InverterPanelProps) {
  return <PanelRows rows={panelBatteryRows(data)} />;
}
