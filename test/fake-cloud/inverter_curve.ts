import { doubleToText } from '../../src/common/extension/num_ext';
import type { Account } from './account_routes';
import { weatherIconAddress } from './asset_routes';
import { failure, success, type Envelope } from './envelope';
import { readFixtureJson } from './fixture_files';
import { slotTime, type DayText } from './model/calendar';
import { dayFlows } from './model/day_flows';
import { periodBuckets, periodEnergies, type PeriodUnit } from './model/energy';
import { inverterShare, round2 } from './model/figures';
import { deviceOf, noAccess, type Row } from './model/fleet';
import { plantSetup, type PlantSetup } from './model/plant_setup';
import { curveSlots, presentAtSlot, type Present } from './model/present';
import { PERIOD_ITEMS } from './model/periods';
import { weatherOf } from './model/weather';
import type { RecordedRequest } from './server';

type Data = Record<string, unknown>;

const TREE = 'archive_dataitem_current_data_tree_select_VR5K24030001.json';

interface TreeNode {
  id: unknown;
  label?: string;
  unit?: string | null;
  children?: TreeNode[] | null;
}

/**
 * Items the tree does not list: the page's first ones (the PV power of a grid-tied and of a storage
 * inverter) and those of the recorded curve (PV power, AC power, the battery's charge).
 */
const FIRST_ITEMS: Readonly<Record<string, { label: string; unit: string }>> = {
  '10006': { label: 'PV power', unit: 'kW' },
  '20123': { label: 'PV power', unit: 'kW' },
  '1': { label: 'PV power', unit: 'kW' },
  '2': { label: 'AC power', unit: 'kW' },
  '7': { label: 'Battery SOC', unit: '%' },
};

/** The items an inverter's curve offers, by id as text: its tree's and the page's first ones. */
async function curveItems(): Promise<Map<string, { label: string; unit: string }>> {
  const items = new Map(Object.entries(FIRST_ITEMS));
  const visit = (nodes: TreeNode[] | null | undefined) =>
    nodes?.forEach((node) => {
      if (node.unit) items.set(String(node.id), { label: String(node.label ?? ''), unit: node.unit });
      visit(node.children);
    });
  visit(((await readFixtureJson<{ data: TreeNode[] }>(TREE)) as { data: TreeNode[] }).data);
  return items;
}

/** What an item reads at a slot, by its label: the inverter's share of its plant's powers. */
const READINGS: [RegExp, (present: Present, share: number) => number][] = [
  [/SOC/i, (now) => now.soc],
  [/PV\d* voltage/i, (now) => (now.pv > 0 ? 320 + 40 * Math.min(1, now.pv) : 0)],
  [/PV\d* current/i, (now, share) => (now.pv * share * 1000) / 360],
  [/PV power/i, (now, share) => now.pv * share],
  [/L\d voltage/i, () => 230.6],
  [/L\d current/i, (now, share) => (Math.abs(now.pv + now.battery) * share * 1000) / 230],
  [/frequency/i, () => 50],
  [/power/i, (now, share) => (now.pv + now.battery) * share],
];

const reading = (label: string) => READINGS.find(([pattern]) => pattern.test(label))?.[1];

/** The day curve of the asked items, five-minute points up to now, one y axis per unit in the order asked. */
async function dayCurve(row: Row, setup: PlantSetup, day: DayText, dataItemList: string): Promise<Envelope> {
  const items = await curveItems();
  const asked = dataItemList.split(',').filter((code) => code !== '');
  if (asked.some((code) => !items.has(code) || !reading(items.get(code)!.label)))
    return failure('ZQT-0303', 'Invalid parameter: dataItemList');
  const share = inverterShare(row);
  const flows = dayFlows(setup, day);
  // The inverter's past is its plant's: it has data where the plant has.
  const slots = curveSlots(setup, day);
  const axes = new Map<string, Data[]>();
  for (const code of asked) {
    const { label, unit } = items.get(code)!;
    const read = reading(label)!;
    const data = Array.from({ length: slots }, (_, slot) =>
      doubleToText(round2(read(presentAtSlot(flows, slot), share))),
    );
    axes.set(unit, [...(axes.get(unit) ?? []), { dataItem: Number(code), data }]);
  }
  const energies = periodEnergies(setup, 'day', day);
  const rated = Number(row['ratePower']) || 0;
  const yielded = energies.pv * share;
  return success({
    yield: round2(yielded),
    fullPowerHours: round2(rated > 0 ? yielded / rated : 0),
    xaxis: Array.from({ length: slots }, (_, slot) => slotTime(slot)),
    yaxisNum: axes.size,
    parallelConnection: false,
    yaxisUnit: [...axes.keys()],
    yaxisData: [...axes.values()],
  });
}

const BAR_UNITS: Readonly<Record<string, Exclude<PeriodUnit, 'day'>>> = {
  '02': 'month',
  '03': 'year',
  '04': 'total',
};

/**
 * "dataItems" is a bit set of data-item codes (64: code 6; 16320: codes 6 to 13); each asked code gets
 * the inverter's share of its plant's bars over the period, up to now.
 */
function periodBars(request: RecordedRequest, row: Row, setup: PlantSetup): Envelope {
  const { reportType = '', dataTime = '', dataItems = '' } = request.query;
  const unit = BAR_UNITS[reportType];
  const bits = Number(dataItems);
  const codes = Array.from({ length: 31 }, (_, code) => code).filter(
    (code) => Math.floor(bits / 2 ** code) % 2 === 1,
  );
  if (
    unit === undefined ||
    !/^\d{4}-\d\d-\d\d$/.test(dataTime) ||
    codes.length === 0 ||
    codes.some((code) => !(code in PERIOD_ITEMS))
  )
    return failure('ZQT-0303', 'Invalid parameter: reportType, dataTime, dataItems');
  const share = inverterShare(row);
  const bars = periodBuckets(setup, unit, dataTime);
  const period = periodEnergies(setup, unit, dataTime);
  const rated = Number(row['ratePower']) || 0;
  const weatherDays = unit === 'month' ? bars.map((bar) => bar.label) : [];
  const sun = weatherOf(setup.region, dataTime);
  return success(
    codes.map((code) => ({
      dataItem: code,
      data: bars.map((bar) => ({ dt: bar.label, value: round2(PERIOD_ITEMS[code](bar.value) * share) })),
      inverterYield: {
        yield: (period.pv * share).toFixed(2),
        fullPowerHours: (rated > 0 ? (period.pv * share) / rated : 0).toFixed(2),
      },
      weather: weatherDays.map((day) => {
        const weather = weatherOf(setup.region, day);
        return { dt: day, icon: weatherIconAddress(request, weather.icon), text: weather.main };
      }),
      astro: { sunrise: sun.sunrise, sunset: sun.sunset },
    })),
  );
}

/** GET /analysis/inverterReport/queryInverterCurveBySnV1: a day's curve ("01") or a period's bars. */
export async function inverterCurve(request: RecordedRequest, account: Account): Promise<Envelope> {
  const { sn = '', reportType = '', dataTime = '', dataItemList = '' } = request.query;
  const row = deviceOf(account, 'inverter', sn);
  if (!row) return noAccess();
  const setup = plantSetup(Number(row['plantId']))!;
  if (reportType !== '01') return periodBars(request, row, setup);
  if (!/^\d{4}-\d\d-\d\d$/.test(dataTime)) return failure('ZQT-0303', 'Invalid parameter: dataTime');
  return dayCurve(row, setup, dataTime, dataItemList);
}
