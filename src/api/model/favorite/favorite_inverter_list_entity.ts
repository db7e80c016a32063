import { defineRecord } from '../define_record';
import { int, list, record, text } from '../record_fields';

/** One inverter in a favourite folder. */
export class FavoriteInverter extends defineRecord('generated', {
  plantName: text,
  /** The "targetId" of the inverter's removal from the folder. */
  inverterSn: text,
}) {}

/** One page of the inverters in a favourite folder. */
export class FavoriteInverterListEntity extends defineRecord('generated', {
  total: int,
  totalPage: int,
  rows: list(record(FavoriteInverter)),
  code: int,
  msg: text,
}) {}
