/*
 * Builds the value, unit and label texts of a summary panel from the energy record that a kind
 * selects. Each raw amount goes through summaryNumber first; sums and the import/export difference
 * are formed from those plain numbers, and only the finished amount is scaled and turned into
 * text. The grid's two totals have functions of their own, so the panel and any other caller share
 * one definition of import and export.
 */
import type { EnegyGridData } from '@/api/model/device/energy_grid_model';
import { doubleToText } from '@/common/extension/num_ext';
import type { S } from '@/generated/l10n';
import { globFormatWh } from '@/base/glob_var';
import { summaryNumber } from '../../homePage/energyManagement/util/energy_totals';
import { BATTERY_KIND, CONSUMPTION_KIND, GRID_KIND, PV_KIND, type EnergyRecords } from './energy_kinds';

/** One summary figure: its value and unit texts and its label. */
interface EnergyPanelItem {
  value: string;
  unit: string;
  label: string;
}

type TextForm = 'shortest' | 'twoDecimals';

function figure(energy: number, label: string, form: TextForm): EnergyPanelItem {
  const scaled = globFormatWh('Wh', energy);
  // The scaled number is formatted, not the raw energy, so the digits belong to the unit returned
  // beside them. A scaled value of 5 reads "5.00" as 'twoDecimals'; 'shortest' leaves the digits
  // to doubleToText.
  const value = form === 'shortest' ? doubleToText(scaled.value) : scaled.value.toFixed(2);
  return { value, unit: scaled.unit, label };
}

/** The summary figures of a kind, in kWh scaled to their unit step; a missing value counts as 0. */
export function energyPanelItems(kind: number, records: EnergyRecords, texts: S): EnergyPanelItem[] {
  const { useData: use, pvData: pv, gridData: grid, batteryData: battery } = records;
  switch (kind) {
    case CONSUMPTION_KIND:
      return [
        figure(summaryNumber(use.loadPv), texts.home_fromPv, 'shortest'),
        figure(summaryNumber(use.loadBattery), texts.home_fromBattery, 'shortest'),
        figure(summaryNumber(use.loadGrid), texts.home_fromGrid, 'shortest'),
      ];
    case PV_KIND:
      return [
        figure(summaryNumber(pv.epvToLoad), texts.home_toHome, 'shortest'),
        figure(summaryNumber(pv.epvToBattery), texts.home_toBattery, 'shortest'),
        figure(summaryNumber(pv.epvToGrid), texts.home_toGrid, 'shortest'),
      ];
    case GRID_KIND: {
      // Both totals stay unrounded until they are shown, so the net figure is the difference of
      // the raw sums: 3 imported and 5 exported give -2, negative whenever more was sold than
      // bought.
      const imported = gridImported(grid);
      const exported = gridExported(grid);
      return [
        figure(imported, texts.home_panelImported, 'twoDecimals'),
        figure(exported, texts.home_panelExported, 'twoDecimals'),
        figure(imported - exported, texts.home_gridUsed, 'twoDecimals'),
      ];
    }
    case BATTERY_KIND:
      return [
        figure(
          summaryNumber(battery.ebatteryFromPv) + summaryNumber(battery.ebatteryFromGrid),
          texts.home_charged,
          'twoDecimals',
        ),
        figure(
          summaryNumber(battery.ebatteryToLoad) + summaryNumber(battery.ebatteryToGrid),
          texts.home_discharged,
          'twoDecimals',
        ),
      ];
    // An unknown kind gives an empty list rather than an error.
    default:
      return [];
  }
}

/** The energy bought: to the load and to the battery. */
export const gridImported = (grid: EnegyGridData): number =>
  summaryNumber(grid.egridToLoad) + summaryNumber(grid.egridToBattery);

/** The energy sold: from PV and from the battery. */
export const gridExported = (grid: EnegyGridData): number =>
  summaryNumber(grid.egridFromPv) + summaryNumber(grid.egridFromBattery);
