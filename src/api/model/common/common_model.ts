import { defineRecord } from '../define_record';
import { int, text } from '../record_fields';

/** One entry of one cloud dictionary; entries keep the server's order, whatever their sort numbers. */
export class CommonItem extends defineRecord('hand-written', {
  dictValue: text,
  dictType: text,
  dictLabel: text,
  dictSort: int,
  validVersion: text,
}) {}
