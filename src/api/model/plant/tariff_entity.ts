import { defineRecord } from '../define_record';
import { readJsonObject } from '@/base/json_reader';
import { writeJson } from '@/base/json_writer';
import { list, record, text } from '../record_fields';

/** One period of the day with its price; not the time ranges of the charts. */
export class TimeRange extends defineRecord('hand-written', {
  /** "hh:mm", from "00:00". */
  startTime: text,
  /** "hh:mm"; "24:00" ends the day. */
  endTime: text,
  /** A decimal text, never a number. */
  price: text,
}) {}

/** One dated price block: a range of days of the year ("MM-dd") and its periods. */
export class TariffPrice extends defineRecord('hand-written', {
  startDate: text,
  endDate: text,
  timeRanges: list(record(TimeRange)),
}) {}

/** The time-of-use prices that travel as a JSON text in a tariff's `timeUsePrice`. */
export class TariffEntity extends defineRecord('hand-written', {
  /** The name of a company price template. */
  name: text,
  /** Feed-in price blocks. */
  price: list(record(TariffPrice)),
  /** Purchase price blocks. */
  buyPrice: list(record(TariffPrice)),
}) {
  /** Fails on a text that is not JSON, holds no object, or breaks a block or period. */
  static fromRawJson(text: string): TariffEntity {
    return TariffEntity.fromJson(readJsonObject(text));
  }

  /** The compact text the company price page compares templates by. */
  toRawJson(): string {
    return writeJson(this.toJson());
  }
}
