import type { PlantCurrentData } from '@/api/model/plant/current_plant_entity';
import type { S } from '@/generated/l10n';
import { doubleToText } from '@/common/extension/num_ext';
import { globFormatMoney, globFormatWh } from '@/base/glob_var';

/** One figure of a block: its label, its value and whether it is money. */
interface InfoItemData {
  label: string;
  value: number;
  isMoney: boolean;
}

export interface InfoBlock {
  title: string;
  items: InfoItemData[];
}

type Figures = readonly [keyof PlantCurrentData, keyof PlantCurrentData, keyof PlantCurrentData];

interface BlockSpec {
  title: (texts: S) => string;
  fields: Figures;
  isMoney?: boolean;
}

const PV: BlockSpec = { title: (t) => t.home_pv, fields: ['y', 'ym', 'yt'] };
const EARNING: BlockSpec = {
  title: (t) => t.home_earning,
  fields: ['earn', 'earnM', 'earnT'],
  isMoney: true,
};
const IMPORTED: BlockSpec = { title: (t) => t.home_imported, fields: ['buyEn', 'buyEnM', 'buyEnT'] };
const EXPORTED: BlockSpec = { title: (t) => t.home_exported, fields: ['sellEn', 'sellEnM', 'sellEnT'] };
const GRID_LOAD: BlockSpec = {
  title: (t) => t.load_grid,
  fields: ['gridLoadDayEnergy', 'gridLoadMonthEnergy', 'gridLoadTotalEnergy'],
};

/** The blocks of each tab, by house state: 1 storage plant, 2 PV with a meter, 3 PV alone. */
const BLOCKS: Record<number, readonly (readonly BlockSpec[])[]> = {
  1: [
    [
      PV,
      {
        title: (t) => t.ac_coupling,
        fields: ['acCouplingYieldDay', 'acCouplingYieldMonth', 'acCouplingYieldTotal'],
      },
      {
        title: (t) => t.generator,
        fields: ['generatorDayEnergy', 'generatorMonthEnergy', 'generatorTotalEnergy'],
      },
    ],
    [
      { title: (t) => t.battery_charge, fields: ['bcEn', 'bcEnM', 'bcEnT'] },
      { title: (t) => t.battery_discharge, fields: ['bdcEn', 'bdcEnM', 'bdcEnT'] },
    ],
    [IMPORTED, EXPORTED],
    [
      GRID_LOAD,
      {
        title: (t) => t.load_backup,
        fields: ['backupLoadDayEnergy', 'backupLoadMonthEnergy', 'backupLoadTotalEnergy'],
      },
      {
        title: (t) => t.inverter_ai_output,
        fields: ['smartLoadDayEnergy', 'smartLoadMonthEnergy', 'smartLoadTotalEnergy'],
      },
    ],
  ],
  2: [[PV, EARNING], [IMPORTED, EXPORTED], [GRID_LOAD]],
};

/** The tab labels of a house state. */
export function _getTabsByHouseState(houseState: number, texts: S): string[] {
  if (houseState === 1) return [texts.generation, texts.home_battery, texts.home_grid, texts.inverter_load];
  if (houseState === 2) return [texts.generation, texts.home_grid, texts.inverter_load];
  return [texts.generation];
}

/** The blocks of the selected tab; a PV plant without a meter shows its one tab whatever is selected. */
export function _getInfos(
  houseState: number,
  selectedTab: string,
  data: PlantCurrentData | null | undefined,
  texts: S,
): InfoBlock[] {
  const specs =
    houseState === 1 || houseState === 2 ? BLOCKS[houseState][Number(selectedTab)] : [PV, EARNING];
  if (specs === undefined) return [];
  const labels = [texts.common_day, texts.common_month, texts.common_total];
  return specs.map((spec) => ({
    title: spec.title(texts),
    items: spec.fields.map((field, index) => ({
      label: labels[index],
      value: Number(data?.[field] ?? 0) || 0,
      isMoney: spec.isMoney === true,
    })),
  }));
}

/** A figure's number as a real ("12.5", "3.0") and its unit: energy scaled from kWh, money without a currency. */
export function infoFigureText(item: InfoItemData): { value: string; unit: string } {
  const scaled = item.isMoney ? globFormatMoney(null, item.value) : globFormatWh('Wh', item.value);
  return { value: doubleToText(scaled.value), unit: scaled.unit };
}
