import { isJsonObject, type JsonObject } from '@/base/json_value';
import { TariffEntity } from '@/api/model/plant/tariff_entity';
import type { PriceKind } from '@/widget/pageSaveButton/page_save_button';
import { scheduleOfKind } from '../feedinTariffPage/tariff_schedule';

interface TimePeriod {
  timeText: string;
  priceText: string;
}

interface DataPeriod {
  dateText: string;
  periods: TimePeriod[];
}

export interface CompanyPriceItemData {
  title: string;
  dataPeriods: DataPeriod[];
}

const SEPARATOR = ' — ';

/** The company tariffs of the answer that have prices of the kind, in its order; unreadable ones are left out. */
export function companyTariffsOf(answer: JsonObject, kind: PriceKind): TariffEntity[] {
  const data = answer['data'];
  const texts = isJsonObject(data) && Array.isArray(data['price']) ? data['price'] : [];
  return texts.flatMap((text) => {
    try {
      const tariff = TariffEntity.fromRawJson(String(text));
      return scheduleOfKind(tariff, kind).length > 0 ? [tariff] : [];
    } catch {
      return [];
    }
  });
}

/** The card of one company tariff: its name and the kind's blocks with their priced periods. */
export function companyPriceItemData(
  tariff: TariffEntity,
  kind: PriceKind,
  unit: string,
): CompanyPriceItemData {
  return {
    title: tariff.name || '--',
    dataPeriods: scheduleOfKind(tariff, kind).map((block) => ({
      dateText: `${block.startDate}${SEPARATOR}${block.endDate}`,
      periods: block.timeRanges.map((range) => ({
        timeText: `${range.startTime}${SEPARATOR}${range.endTime}`,
        priceText: `${range.price}/${unit}`,
      })),
    })),
  };
}
