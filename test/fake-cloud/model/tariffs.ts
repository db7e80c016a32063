import { keepsCloudState } from '../cloud_state';
import { readFixtureTextSync } from '../fixture_files';
import { dayNumber, presentSlot, SLOT_MINUTES, SLOTS_PER_DAY, today, type DayText } from './calendar';
import { dayStart, History, momentNow, type Moment, type Stretch } from './history';

type Data = Record<string, unknown>;

/** The price of a kWh that earnings are counted at where a plant's tariff names none: the company's. */
export const COMPANY_PRICE = 0.7;
/** A tariff names its currency by the code of the "Currency" dictionary; the fleet's is the zloty. */
const ZLOTY = '110';
/** The currency a code stands for, as the earnings name it. */
const CURRENCY_NAMES: Readonly<Record<string, string>> = { 29: 'CNY', 43: 'EUR', 110: 'PLN', 142: 'USD' };

/** The plants whose recorded detail or archive holds their tariff; any other plant starts with a fixed price. */
const RECORDED: Readonly<Record<number, string>> = {
  10001: 'archive_plant_find_plant_detail_10001.json',
  10002: 'archive_plant_find_plant_detail_10002.json',
  10003: 'archive_plant_find_plant_archive_by_id_10003.json',
};

const recordedTariff = (file: string): Data | null =>
  (JSON.parse(readFixtureTextSync(file)) as { data: { tariff: Data | null } }).data.tariff;

/** Each plant's tariffs over time, from the first time one of its tariffs is asked for. */
let histories = new Map<number, History<Data | null>>();
keepsCloudState(() => (histories = new Map()));

function startingTariff(plantId: number): Data | null {
  const file = RECORDED[plantId];
  if (file) return recordedTariff(file);
  return {
    planId: null,
    plantId,
    priceDirection: '1',
    priceType: '1',
    fixPrice: COMPANY_PRICE,
    priceUom: ZLOTY,
    timeUsePrice: null,
    updateHistoryEarn: false,
    updateHistoryEarnDate: null,
  };
}

function historyOf(plantId: number): History<Data | null> {
  let history = histories.get(plantId);
  if (!history) histories.set(plantId, (history = new History(startingTariff(plantId))));
  return history;
}

/** The plant's tariff as it stands now: the recorded or a fixed one until one is saved. */
export const tariffOf = (plantId: number): Data | null => historyOf(plantId).latest;

/** A new plant's tariff, which its whole life is priced at. */
export function startTariff(plantId: number, tariff: Data | null): void {
  histories.set(plantId, new History(tariff));
}

/** The first day a saved tariff asks its history's earnings to be counted again from. */
function historyFrom(tariff: Data | null): Moment | undefined {
  if (tariff?.['updateHistoryEarn'] !== true) return undefined;
  const dates = Array.isArray(tariff['updateHistoryEarnDate']) ? tariff['updateHistoryEarnDate'] : [];
  const days = dates
    .map((date) => String(date).slice(0, 10))
    .filter((day) => !Number.isNaN(dayNumber(day)))
    .sort();
  return days.length > 0 ? dayStart(days[0]) : -Infinity;
}

/**
 * A saved tariff prices the plant's energy from now on, and the ended slots keep the prices they
 * had; a tariff that asks for its history's earnings to be updated prices them from its first date.
 */
export function saveTariff(plantId: number, tariff: Data | null): void {
  const history = historyOf(plantId);
  // The installer's plant edit sends the tariff it read along with every other change.
  if (JSON.stringify(tariff) === JSON.stringify(history.latest)) return;
  history.set(historyFrom(tariff) ?? momentNow(), tariff);
}

/** What a kWh earns: exported at the feed-in price, taken from the plant's own energy in place of the grid at the purchase price. */
export interface Prices {
  feedIn: number;
  purchase: number;
}

/**
 * One price of a direction over a day's slots; the slots no range of its block covers are at the
 * company price. A price that holds all year says so.
 */
type DaySchedule = ((day: DayText) => Stretch<number>[]) & { allYear?: number };

const WHOLE_DAY_AT_COMPANY_PRICE: Stretch<number>[] = [{ from: 0, to: SLOTS_PER_DAY, value: COMPANY_PRICE }];

const flat = (price: number): DaySchedule =>
  Object.assign(() => [{ from: 0, to: SLOTS_PER_DAY, value: price }], { allYear: price });

/** A price as the tariffs write it, a number or a decimal text; undefined for none. */
function priceOf(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const price = Number(value);
  return Number.isFinite(price) ? price : undefined;
}

/** The slot an "HH:mm" time of a range starts, "24:00" the day's end; undefined for no time. */
function slotOfTime(text: unknown): number | undefined {
  const match = /^(\d{2}):(\d{2})$/.exec(String(text));
  if (!match) return undefined;
  const minutes = Number(match[1]) * 60 + Number(match[2]);
  return minutes <= 24 * 60 ? Math.floor(minutes / SLOT_MINUTES) : undefined;
}

/** Runs of equal values, in slot order. */
function stretchesOf(values: Float64Array): Stretch<number>[] {
  const stretches: Stretch<number>[] = [];
  for (let slot = 0; slot < values.length; slot++) {
    const last = stretches[stretches.length - 1];
    if (last && last.value === values[slot]) last.to = slot + 1;
    else stretches.push({ from: slot, to: slot + 1, value: values[slot] });
  }
  return stretches;
}

interface Block {
  startDate: string;
  endDate: string;
  stretches: Stretch<number>[];
}

function blockOf(block: unknown): Block | undefined {
  if (typeof block !== 'object' || block === null) return undefined;
  const { startDate, endDate, timeRanges } = block as Data;
  if (typeof startDate !== 'string' || typeof endDate !== 'string') return undefined;
  const prices = new Float64Array(SLOTS_PER_DAY).fill(COMPANY_PRICE);
  for (const range of Array.isArray(timeRanges) ? (timeRanges as Data[]) : []) {
    const [from, to, price] = [
      slotOfTime(range?.['startTime']),
      slotOfTime(range?.['endTime']),
      priceOf(range?.['price']),
    ];
    if (from !== undefined && to !== undefined && price !== undefined) prices.fill(price, from, to);
  }
  return { startDate, endDate, stretches: stretchesOf(prices) };
}

/** Whether a block from one "MM-dd" to another holds the day; a block may run over the new year. */
function holds(block: Block, day: DayText): boolean {
  const date = day.slice(5);
  return block.startDate <= block.endDate
    ? block.startDate <= date && date <= block.endDate
    : date >= block.startDate || date <= block.endDate;
}

/** A list of dated blocks: the first block holding a day prices it; a day none holds is at the company price. */
function scheduleOfBlocks(list: unknown): DaySchedule {
  const blocks = (Array.isArray(list) ? list : []).map(blockOf).filter((block) => block !== undefined);
  return (day) => blocks.find((block) => holds(block, day))?.stretches ?? WHOLE_DAY_AT_COMPANY_PRICE;
}

function timeOfUse(text: unknown): Record<keyof Prices, DaySchedule> | undefined {
  try {
    const table = JSON.parse(String(text)) as Data;
    if (typeof table !== 'object' || table === null) return undefined;
    return { feedIn: scheduleOfBlocks(table['price']), purchase: scheduleOfBlocks(table['buyPrice']) };
  } catch {
    return undefined;
  }
}

/**
 * A tariff's two schedules. A fixed price is the price of the direction the tariff names (feed-in
 * unless "2", purchase); a direction without a price of its own, a dynamic tariff and no tariff at
 * all are at the company price.
 */
function schedulesOf(tariff: Data | null): Record<keyof Prices, DaySchedule> {
  const company = { feedIn: flat(COMPANY_PRICE), purchase: flat(COMPANY_PRICE) };
  if (tariff?.['priceType'] === '2') return timeOfUse(tariff['timeUsePrice']) ?? company;
  const fixed = tariff?.['priceType'] === '1' ? priceOf(tariff['fixPrice']) : undefined;
  if (fixed === undefined) return company;
  return tariff?.['priceDirection'] === '2'
    ? { ...company, purchase: flat(fixed) }
    : { ...company, feedIn: flat(fixed) };
}

const schedules = new WeakMap<Data, Record<keyof Prices, DaySchedule>>();

function schedulesOfTariff(tariff: Data | null): Record<keyof Prices, DaySchedule> {
  if (tariff === null) return schedulesOf(null);
  let known = schedules.get(tariff);
  if (!known) schedules.set(tariff, (known = schedulesOf(tariff)));
  return known;
}

/** The prices of a stretch of slots under one tariff, split where either price changes. */
function pricesUnder(tariff: Data | null, day: DayText, from: number, to: number): Stretch<Prices>[] {
  const { feedIn, purchase } = schedulesOfTariff(tariff);
  const [feedIns, purchases] = [feedIn(day), purchase(day)];
  const cuts = [...new Set([from, to, ...[...feedIns, ...purchases].map((stretch) => stretch.from)])]
    .filter((cut) => cut >= from && cut <= to)
    .sort((a, b) => a - b);
  const at = (stretches: Stretch<number>[], slot: number) =>
    stretches.find((stretch) => stretch.from <= slot && slot < stretch.to)!.value;
  return cuts.slice(0, -1).map((cut, index) => ({
    from: cut,
    to: cuts[index + 1],
    value: { feedIn: at(feedIns, cut), purchase: at(purchases, cut) },
  }));
}

/** The plant's prices over the day's slots, under the tariff each slot was in force of. */
export const dayPrices = (plantId: number, day: DayText): Stretch<Prices>[] =>
  historyOf(plantId)
    .stretchesOfDay(day)
    .flatMap((stretch) => pricesUnder(stretch.value, day, stretch.from, stretch.to));

/** The one pair of prices of every slot of the days, or undefined where they change. */
export function steadyPrices(plantId: number, days: readonly DayText[]): Prices | undefined {
  const history = historyOf(plantId);
  if (days.length === 0 || !history.isSteadyOver(days[0], days[days.length - 1])) return undefined;
  const [{ value: tariff }] = history.stretchesOfDay(days[0]);
  const { feedIn, purchase } = schedulesOfTariff(tariff);
  if (feedIn.allYear !== undefined && purchase.allYear !== undefined)
    return { feedIn: feedIn.allYear, purchase: purchase.allYear };
  let steady: Prices | undefined;
  for (const day of days) {
    const stretches = pricesUnder(tariff, day, 0, SLOTS_PER_DAY);
    if (stretches.length > 1) return undefined;
    const { feedIn, purchase } = stretches[0].value;
    if (steady && (steady.feedIn !== feedIn || steady.purchase !== purchase)) return undefined;
    steady = { feedIn, purchase };
  }
  return steady;
}

/** A text that changes whenever the plant's tariffs in force over the days do. */
export const tariffKeyOver = (plantId: number, first: DayText, last: DayText): string =>
  historyOf(plantId).keyOver(first, last);

/** The plant's prices at the present slot. */
export function presentPrices(plantId: number): Prices {
  const slot = presentSlot();
  return dayPrices(plantId, today()).find((stretch) => stretch.from <= slot && slot < stretch.to)!.value;
}

/** The code of the plant's currency. */
export const priceUomOf = (plantId: number): string => {
  const code = tariffOf(plantId)?.['priceUom'];
  return typeof code === 'string' && code !== '' ? code : ZLOTY;
};

/** The name of the plant's currency ("PLN"); a code this cloud has no name for stands as it is. */
export const currencyOf = (plantId: number): string => {
  const code = priceUomOf(plantId);
  return CURRENCY_NAMES[code] ?? code;
};
