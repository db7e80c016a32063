import { defineRecord } from '../define_record';
import { any, long, real, text } from '../record_fields';

/** A plant's tariff, sent back alone to the price editing call and inside the edited plant. */
export class Tariff extends defineRecord('hand-written', {
  planId: long,
  plantId: long,
  priceDirection: text,
  /** "1" fixed price, "2" time of use, "3" dynamic. */
  priceType: text,
  fixPrice: real,
  /** A currency code of the "Currency" dictionary. */
  priceUom: text,
  /** The time-of-use prices as a `TariffEntity` JSON text, never a nested object. */
  timeUsePrice: text,
  updateHistoryEarn: any,
  updateHistoryEarnDate: any,
}) {}
