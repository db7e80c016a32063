import { doubleToText } from '@/common/extension/num_ext';
import { TariffEntity, TariffPrice, TimeRange } from '@/api/model/plant/tariff_entity';
import type { Tariff } from '@/api/model/plant/tariff';
import { writeJson } from '@/base/json_writer';
import type { PriceKind } from '@/widget/pageSaveButton/page_save_button';
import { DAY_END, DAY_START, FIRST_DAY, LAST_DAY, type TariffItemData } from '../../tariff_item_data';

/** The two schedules of a time-of-use tariff; null for one the tariff does not have. */
export interface LoadedTariff {
  price: TariffPrice[] | null;
  buyPrice: TariffPrice[] | null;
}

export const NO_TARIFF: LoadedTariff = { price: null, buyPrice: null };

const blockOfTariffPrice = (price: TariffPrice): TariffItemData => ({
  dateRange: { start: price.startDate ?? '', end: price.endDate ?? '' },
  timePeriods: price.timeRanges.map((range) => ({
    startTime: range.startTime ?? '',
    endTime: range.endTime ?? '',
    mode: range.price ?? '',
  })),
});

const tariffPriceOfBlock = ({ dateRange, timePeriods }: TariffItemData): TariffPrice =>
  Object.assign(new TariffPrice(), {
    startDate: dateRange.start,
    endDate: dateRange.end,
    timeRanges: timePeriods.map(({ startTime, endTime, mode }) =>
      Object.assign(new TimeRange(), { startTime, endTime, price: mode }),
    ),
  });

/** The schedule of the kind: feed-in prices for 1, purchase prices for 2. */
export const scheduleOfKind = (tariff: LoadedTariff | TariffEntity, kind: PriceKind): TariffPrice[] =>
  (kind === 1 ? tariff.price : tariff.buyPrice) ?? [];

/** What the page starts from: the kind's blocks and the tariff that keeps the other schedule. */
interface StartSchedule {
  blocks: TariffItemData[];
  loaded: LoadedTariff;
}

/**
 * The plant's tariff as the page edits it: a fixed price is one whole-year, whole-day feed-in block;
 * a time-of-use text gives its own blocks. Undefined when the tariff has neither (or its text does
 * not read), so the page starts with one new block.
 */
export function startScheduleOf(tariff: Tariff | null, kind: PriceKind): StartSchedule | undefined {
  if (tariff?.fixPrice != null) {
    const fixed = Object.assign(new TariffPrice(), {
      startDate: FIRST_DAY,
      endDate: LAST_DAY,
      timeRanges: [
        Object.assign(new TimeRange(), {
          startTime: DAY_START,
          endTime: DAY_END,
          price: doubleToText(tariff.fixPrice),
        }),
      ],
    });
    const loaded = { price: [fixed], buyPrice: null };
    return { blocks: scheduleOfKind(loaded, kind).map(blockOfTariffPrice), loaded };
  }
  if (!tariff?.timeUsePrice) return undefined;
  try {
    const entity = TariffEntity.fromRawJson(tariff.timeUsePrice);
    return { blocks: scheduleOfKind(entity, kind).map(blockOfTariffPrice), loaded: entity };
  } catch {
    return undefined;
  }
}

/** The blocks of the kind in a company tariff's JSON text; undefined when the text does not read. */
export function companyBlocks(tariffJson: string, kind: PriceKind): TariffItemData[] | undefined {
  try {
    return scheduleOfKind(TariffEntity.fromRawJson(tariffJson), kind).map(blockOfTariffPrice);
  } catch {
    return undefined;
  }
}

/** The time-of-use text {"price", "buyPrice"}: the page's blocks for its kind, the loaded other schedule. */
export function timeUsePriceText(
  kind: PriceKind,
  blocks: readonly TariffItemData[],
  loaded: LoadedTariff,
): string {
  const edited = blocks.map(tariffPriceOfBlock);
  const listJson = (list: TariffPrice[] | null) => list?.map((price) => price.toJson()) ?? null;
  return writeJson({
    price: listJson(kind === 1 ? edited : loaded.price),
    buyPrice: listJson(kind === 1 ? loaded.buyPrice : edited),
  });
}
