import type { EarnAndGenerationEntity } from '@/api/model/plant/earn_and_generation_entity';
import { doubleToText } from '@/common/extension/num_ext';
import { globFormatMoney } from '@/base/glob_var';
import { parseDecimal } from '@/base/parse_decimal';

/** The earning scaled to its currency's step; an absent value, or one that is no number, is 0. */
export function earningFigure(earning: EarnAndGenerationEntity): { value: string; unit: string } {
  const scaled = globFormatMoney(earning.earnUnit, parseDecimal(earning.earnValue ?? '') ?? 0);
  return { value: doubleToText(scaled.value), unit: scaled.unit };
}
