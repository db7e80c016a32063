import type { CompareItemEntity } from '@/api/model/plant/compare_item_entity';
import { doubleToText } from '@/common/extension/num_ext';
import type { S } from '@/generated/l10n';
import type { QvTableCell } from '@/widget/baseUI/qv_table';

const MISSING = '---';

const realText = (value: number | null): string => (value === null ? MISSING : doubleToText(value));

/**
 * The comparison table: a label column, then one column per plant in the answer's order. Labels and
 * names in `labelColor`, figures in the default colour; reals keep their ".0".
 */
export function compareTableRows(
  items: readonly CompareItemEntity[],
  texts: S,
  energyUnit: string,
  labelColor: string,
): QvTableCell[][] {
  const row = (label: string, value: (item: CompareItemEntity) => string, valueColor?: string) => [
    { text: label, color: labelColor },
    ...items.map((item) => ({ text: value(item), color: valueColor })),
  ];
  return [
    row('', (item) => item.plantName ?? MISSING, labelColor),
    row(texts.common_alarm, (item) => (item.alarms === null ? MISSING : String(item.alarms))),
    row(`${texts.inverter_efficiency}(kW/kWp)`, (item) => realText(item.efficiency)),
    row(`${texts.home_plant_info_capacity}(kWp)`, (item) => realText(item.capacity)),
    row(`${texts.home_power}(kW)`, (item) => realText(item.power)),
    row(`${texts.plant_today_yield}(${energyUnit})`, (item) => realText(item.yield)),
    row(texts.plant_power_per_capacity, (item) => realText(item.powerMWp)),
  ];
}
