import type { AcListElement, InverterRealTimeInfoData } from '@/api/model/inverter/inverter_realtime_model';
import type { AiList } from '@/api/model/inverter/generator_date_entity';
import { S } from '@/generated/l10n';
import { isLowVoltagePlatform, lowFloorValue, plainValue } from './dialog_values';

/** One row of a detail table: the label cell, then one cell per phase. */
export interface DetailRow {
  label: string;
  cells: string[];
  /** The phase names over the columns. */
  heading?: boolean;
}

interface DetailSection {
  title: string;
  rows: DetailRow[];
  /** The smart-load section puts its gap between title and table, the others after the table. */
  gapBeforeTable?: boolean;
}

const POWER_FLOOR = 0.1;
const RATE_FLOOR = 2;

const headingOf = (phases: readonly { phase: string | null }[]): DetailRow => ({
  label: '',
  cells: phases.map((phase) => phase.phase ?? ''),
  heading: true,
});

const rowOf = <P>(label: string, phases: readonly P[], cell: (phase: P) => string): DetailRow => ({
  label,
  cells: phases.map(cell),
});

function _showReactivePower(phases: readonly AcListElement[]): boolean {
  return phases.some((phase) => phase.rp != null);
}

/** The grid table, or null when there are no grid phases. */
export function gridDetailRows(data: InverterRealTimeInfoData): DetailRow[] | null {
  const phases = data.gridData?.acList ?? [];
  if (phases.length === 0) return null;
  const showCurrent = data.type === '01' || (data.type === '02' && isLowVoltagePlatform(data));
  return [
    headingOf(phases),
    rowOf(S.current.inverter_voltage, phases, (p) => plainValue(p.u, 'V')),
    ...(showCurrent ? [rowOf(S.current.inverter_current, phases, (p) => plainValue(p.i, 'A'))] : []),
    rowOf(S.current.home_power, phases, (p) => plainValue(p.p, 'kW')),
    rowOf(S.current.grid_frequency, phases, (p) => plainValue(p.f, 'Hz')),
    ...(_showReactivePower(phases)
      ? [rowOf(S.current.reactive_power, phases, (p) => plainValue(p.rp, 'kVar'))]
      : []),
  ];
}

function backupLoadSection(phases: readonly AcListElement[]): DetailSection {
  return {
    title: S.current.load_backup,
    rows: [
      headingOf(phases),
      rowOf(S.current.inverter_voltage, phases, (p) => plainValue(p.u, 'V')),
      rowOf(S.current.load_current, phases, (p) => plainValue(p.i, 'A')),
      rowOf(S.current.load_active_power, phases, (p) => lowFloorValue(p.p, 'kW', POWER_FLOOR)),
      rowOf(S.current.load_apparent_power, phases, (p) => lowFloorValue(p.sp, 'kVA', POWER_FLOOR)),
      rowOf(S.current.load_percentage, phases, (p) => lowFloorValue(p.loadRate, '%', RATE_FLOOR)),
    ],
  };
}

function gridLoadSection(data: InverterRealTimeInfoData): DetailSection | null {
  const load = data.loadData;
  if (data.type === '01' && load?.meterFlag === 1) {
    // The meter measures the whole grid-side load: one total, whatever phases are listed.
    return {
      title: S.current.load_grid,
      rows: [
        { label: S.current.load_active_power, cells: [lowFloorValue(load.loadPower1, 'kW', POWER_FLOOR)] },
      ],
    };
  }
  const phases = load?.loadPower1List ?? [];
  if (phases.length === 0) return null;
  return {
    title: S.current.load_grid,
    rows: [
      headingOf(phases),
      rowOf(S.current.load_active_power, phases, (p) => lowFloorValue(p.p, 'kW', POWER_FLOOR)),
    ],
  };
}

function smartLoadSection(phases: readonly AiList[], frequency: number | null | undefined): DetailSection {
  return {
    title: S.current.inverter_ai_output,
    gapBeforeTable: true,
    rows: [
      headingOf(phases),
      rowOf(S.current.load_active_power, phases, (p) => lowFloorValue(p.p, 'kW', POWER_FLOOR)),
      rowOf(S.current.inverter_voltage, phases, (p) => lowFloorValue(p.u, 'V', POWER_FLOOR)),
      rowOf(S.current.load_current, phases, (p) => lowFloorValue(p.i, 'A', POWER_FLOOR)),
      // One output frequency for all phases: a value under the first phase, the others empty.
      {
        label: S.current.grid_frequency,
        cells: phases.map((_, index) => (index === 0 ? plainValue(frequency, 'Hz') : '')),
      },
    ],
  };
}

/** The backup-load, grid-load and smart-load sections that the record has, in that order. */
export function loadDetailSections(data: InverterRealTimeInfoData): DetailSection[] {
  const backup = data.loadData?.acList ?? [];
  const smart = data.generatorDate?.aiList ?? [];
  const gridLoad = gridLoadSection(data);
  return [
    ...(backup.length > 0 ? [backupLoadSection(backup)] : []),
    ...(gridLoad ? [gridLoad] : []),
    ...(smart.length > 0 ? [smartLoadSection(smart, data.generatorDate?.aiOutPutFrequency)] : []),
  ];
}
