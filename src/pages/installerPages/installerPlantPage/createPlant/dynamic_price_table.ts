import type { PolandPriceEntity } from '@/api/model/plant/poland_price_entity';
import { doubleToText } from '@/common/extension/num_ext';
import { S } from '@/generated/l10n';

/** The header and one row per slot: its time span, its price and what the battery does then. */
export function _getTableData(prices: readonly PolandPriceEntity[]): string[][] {
  const texts = S.current;
  const actionText = (action: string | null): string => {
    if (action === 'charge') return texts.home_charged;
    if (action === 'discharge') return texts.home_discharged;
    return '';
  };
  return [
    ['MTU', texts.plant_step_tariff, texts.common_operation],
    ...prices.map((slot) => [
      `${slot.startTime ?? ''}-${slot.endTime ?? ''}`,
      slot.price === null ? '' : doubleToText(slot.price),
      actionText(slot.action),
    ]),
  ];
}
