import { defineRecord } from '../define_record';
import { any, flag, list, sameRecord, text } from '../record_fields';

/** A node of a device's tree of selectable data items: a group at the top, the items below it. */
export class InverterDayTreeEntity extends defineRecord('generated', {
  /** The data item's key, a number or a text as the cloud sends it. */
  id: any,
  label: text,
  disabled: flag,
  status: any,
  orderNo: any,
  unit: text,
  children: list(sameRecord),
}) {}
