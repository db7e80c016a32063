import { jsonNumber } from '@/base/json_value';
import { doubleToText } from '@/common/extension/num_ext';
import type { MeterCurrentEntity } from '@/api/model/meter/meter_current_entity';
import { S } from '@/generated/l10n';
import { globFormatWh } from '@/base/glob_var';
import type { PanelItemData } from '@/widget/infoPanel/panel_item_data';
import { longFrom, type Long } from '@/api/model/record_fields';

/** A value scaled to its unit, as "12.5 kWh"; an absent value counts as 0. */
export function scaledText(value: number | null, unit: 'Wh' | 'W'): string {
  const scaled = globFormatWh(unit, value ?? 0);
  return `${doubleToText(scaled.value)} ${scaled.unit}`;
}

/** The eight energy figures in this order; the page keeps export for "epa" and import for "era". */
export function meterEnergyRows(data: MeterCurrentEntity): PanelItemData[] {
  const texts = S.current;
  return [
    [texts.today_export_energy, data.dayEpa],
    [texts.today_import_energy, data.dayEra],
    [texts.month_export_energy, data.monthEpa],
    [texts.month_import_energy, data.monthEra],
    [texts.year_export_energy, data.yearEpa],
    [texts.year_import_energy, data.yearEra],
    [texts.stack_export_energy, data.epa],
    [texts.stack_import_energy, data.era],
  ].map(([label, value]) => ({ label: label as string, value: scaledText(value as number | null, 'Wh') }));
}

interface AcRow {
  label: string;
  /** Null: a plain label cell without a unit line. */
  unit: string | null;
  /** Phases U, V and W; "" where there is no value. */
  values: [string, string, string];
}

const numberText = (value: number | null | undefined): string => (value == null ? '' : doubleToText(value));

/** The AC table below its heading row: per-phase rows, then the totals in the first phase column. */
export function meterAcRows(data: MeterCurrentEntity): AcRow[] {
  const texts = S.current;
  const phases = (
    label: string,
    unit: string | null,
    a: number | null,
    b: number | null,
    c: number | null,
  ) => ({
    label,
    unit,
    values: [numberText(a), numberText(b), numberText(c)] as [string, string, string],
  });
  return [
    phases(texts.load_active_power, '(kW)', data.pa, data.pb, data.pc),
    phases(texts.reactive_power, '(kVar)', data.rpa, data.rpb, data.rpc),
    phases(texts.apparent_power, '(kVA)', data.apa, data.apb, data.apc),
    phases(texts.voltage, '(V)', data.ua, data.ub, data.uc),
    phases(texts.load_current, '(A)', data.ia, data.ib, data.ic),
    phases(texts.inverter_real_time_power, '(kW)', data.p, null, null),
    phases(texts.total_reactive_power, '(kVar)', data.rp, null, null),
    phases(texts.total_apparent_power, '(kVA)', data.ap, null, null),
    phases(texts.grid_frequency, '(Hz)', data.f, null, null),
    phases(texts.power_factor, null, data.pf, null, null),
  ];
}

/** The row's plant id text read as an integer, exactly, else as a decimal number truncated; null when it is no number. */
export function meterPlantId(plantId: unknown): Long | null {
  const figure = jsonNumber(plantId);
  const text =
    typeof plantId === 'bigint'
      ? String(plantId)
      : figure !== null
        ? String(figure)
        : typeof plantId === 'string'
          ? plantId.trim()
          : '';
  const exact = longFrom(text);
  if (exact !== undefined) return exact;
  const value = text === '' ? NaN : Number(text);
  return Number.isFinite(value) ? Math.trunc(value) : null;
}
