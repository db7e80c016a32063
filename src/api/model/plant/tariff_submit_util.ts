import { isLosslessNumber, parse, stringify } from 'lossless-json';
import type { Tariff } from './tariff';
import { parseDecimal } from '@/base/parse_decimal';
import { JsonReal } from '@/base/json_value';

export const PriceType = { fixed: '1', timeOfUse: '2', dynamic: '3' } as const;
type PriceTypeCode = (typeof PriceType)[keyof typeof PriceType];

/** Which kind of tariff a plant gets, with the price or table that goes with it. */
export interface TariffSubmitInfo {
  readonly priceType: PriceTypeCode;
  /** Only for a fixed price that was found in the table. */
  readonly fixPrice?: string;
  /** Only for time of use: the normalised table as JSON text. */
  readonly timeUsePrice?: string;
}

export const TariffSubmitInfo = {
  dynamic: Object.freeze<TariffSubmitInfo>({ priceType: PriceType.dynamic }),
  fixedWithoutPrice: Object.freeze<TariffSubmitInfo>({ priceType: PriceType.fixed }),
};

/** The "tariff" object of the plant creation request; its fixed price a real, as the tariff record reads it. */
interface TariffSubmitPayload {
  priceType: PriceTypeCode;
  priceUom: string | null;
  fixPrice?: JsonReal | null;
  timeUsePrice?: string;
}

type JsonObject = Record<string, unknown>;

function asObject(value: unknown, what: string): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value) || isLosslessNumber(value)) {
    throw new TypeError(`${what} is not an object`);
  }
  return value as JsonObject;
}

/** Absent and null are no list; anything else that is not a list is a broken table. */
function asOptionalList(value: unknown, what: string): unknown[] | undefined {
  if (value == null) return undefined;
  if (!Array.isArray(value)) throw new TypeError(`${what} is not a list`);
  return value;
}

/** Numbers keep the digits they were written with: 5.0 gives "5.0", 5 gives "5". */
function priceText(price: unknown): string {
  if (typeof price === 'string') return price;
  if (isLosslessNumber(price)) return price.value;
  return stringify(price) ?? '';
}

function normalizePriceList(value: unknown, key: string): unknown[] {
  const blocks = asOptionalList(value, key);
  if (blocks === undefined || blocks.length === 0) return [];
  for (const block of blocks) {
    const ranges = asOptionalList(asObject(block, `a block of ${key}`).timeRanges, 'timeRanges');
    for (const range of ranges ?? []) {
      const timeRange = asObject(range, 'a time range');
      if (timeRange.price != null) timeRange.price = priceText(timeRange.price).replaceAll(',', '.');
    }
  }
  return blocks;
}

function normalizeTable(text: string): JsonObject {
  const table = asObject(parse(text), 'the time-of-use table');
  table.price = normalizePriceList(table.price, 'price');
  table.buyPrice = normalizePriceList(table.buyPrice, 'buyPrice');
  return table;
}

function encode(table: JsonObject): string {
  return stringify(table) as string;
}

/**
 * The time-of-use table with both lists present and every range price a text with "." as its
 * decimal mark; other keys and numbers pass through as written. Throws when the table is broken.
 */
export function normalizeTimeUsePriceJson(text: string): string {
  return encode(normalizeTable(text));
}

/** The price of a list that holds one block with one priced range, whatever period it names. */
function simpleFixedPrice(blocks: unknown[]): string | undefined {
  if (blocks.length !== 1) return undefined;
  const ranges = asOptionalList(asObject(blocks[0], 'a price block').timeRanges, 'timeRanges');
  if (ranges?.length !== 1) return undefined;
  const price = asObject(ranges[0], 'a time range').price;
  return typeof price === 'string' && price !== '' ? price : undefined;
}

function onlyFilledList(feedIn: unknown[], purchase: unknown[]): unknown[] | undefined {
  if (feedIn.length === 0 && purchase.length > 0) return purchase;
  if (purchase.length === 0 && feedIn.length > 0) return feedIn;
  return undefined;
}

/** Takes a table that went through `normalizeTable`: both lists are there and prices are texts. */
function resolveTable(table: JsonObject, normalizedText: string): TariffSubmitInfo {
  const onlyList = onlyFilledList(table.price as unknown[], table.buyPrice as unknown[]);
  const fixPrice = onlyList && simpleFixedPrice(onlyList);
  if (fixPrice !== undefined) return Object.freeze({ priceType: PriceType.fixed, fixPrice });
  return Object.freeze({ priceType: PriceType.timeOfUse, timeUsePrice: normalizedText });
}

/**
 * Decides the kind of tariff a plant gets from its edited time-of-use table. A table that does
 * not decode gives a fixed price without a price; callers check the table before submitting.
 */
export function resolveTariffSubmit(
  timeUsePriceJson: string | null | undefined,
  { dynamicTariffOn = false }: { dynamicTariffOn?: boolean } = {},
): TariffSubmitInfo {
  if (dynamicTariffOn) return TariffSubmitInfo.dynamic;
  if (!timeUsePriceJson) return TariffSubmitInfo.fixedWithoutPrice;
  try {
    const table = normalizeTable(timeUsePriceJson);
    return resolveTable(table, encode(table));
  } catch {
    return TariffSubmitInfo.fixedWithoutPrice;
  }
}

/** The fixed price the table held, as the number it reads; null without one. */
const fixPriceOf = (info: TariffSubmitInfo): number | null =>
  info.fixPrice === undefined ? null : (parseDecimal(info.fixPrice) ?? null);

export function buildTariffSubmitPayload(
  info: TariffSubmitInfo,
  priceUom: string | null | undefined,
): TariffSubmitPayload {
  const payload: TariffSubmitPayload = { priceType: info.priceType, priceUom: priceUom ?? null };
  if (info.priceType === PriceType.fixed) {
    const fixPrice = fixPriceOf(info);
    payload.fixPrice = fixPrice === null ? null : new JsonReal(fixPrice);
  }
  if (info.priceType === PriceType.timeOfUse) payload.timeUsePrice = info.timeUsePrice;
  return payload;
}

export function applyTariffSubmitToTariff(tariff: Tariff, info: TariffSubmitInfo): void {
  tariff.priceType = info.priceType;
  if (info.priceType === PriceType.fixed) {
    tariff.fixPrice = fixPriceOf(info);
    tariff.timeUsePrice = null;
  } else if (info.priceType === PriceType.timeOfUse) {
    tariff.timeUsePrice = info.timeUsePrice ?? null;
    tariff.fixPrice = null;
  }
}
