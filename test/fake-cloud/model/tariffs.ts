import { keepsCloudState } from '../cloud_state';
import { readFixtureTextSync } from '../fixture_files';

type Data = Record<string, unknown>;

/** The price of a kWh that earnings are counted at where a plant's tariff names none. */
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

/** A plant's tariff as saved during the run; the recorded or a fixed one until then. */
let saved = new Map<number, Data | null>();
keepsCloudState(() => (saved = new Map()));

export function tariffOf(plantId: number): Data | null {
  if (saved.has(plantId)) return saved.get(plantId)!;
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

/** Later reads and every earning of the plant use the tariff from now on. */
export function saveTariff(plantId: number, tariff: Data | null): void {
  saved.set(plantId, tariff);
}

/** What a kWh of the plant's yield earns: its fixed price, else the company price. */
export function unitPrice(plantId: number): number {
  const price = Number(tariffOf(plantId)?.['fixPrice']);
  return Number.isFinite(price) && price > 0 ? price : COMPANY_PRICE;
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
