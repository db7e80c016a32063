import { defineRecord } from '../define_record';
import { int, list, long, record, text } from '../record_fields';

/** One plant in a favourite folder. */
export class FavoritePlant extends defineRecord('generated', {
  plantName: text,
  plantAddress: text,
  /** The "targetId" of the plant's removal from the folder. */
  plantId: long,
  meterFlag: int,
  type: text,
}) {}

/** One page of the plants in a favourite folder. */
export class FavoritePlantListEntity extends defineRecord('generated', {
  total: int,
  totalPage: int,
  rows: list(record(FavoritePlant)),
  code: int,
  msg: text,
}) {}
