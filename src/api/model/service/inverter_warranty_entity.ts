import { defineRecord } from '../define_record';
import { int, text } from '../record_fields';

/** The warranty of one inverter; while `sn` is null the warranty page shows its empty view. */
export class InverterWarrantyEntity extends defineRecord('generated', {
  sn: text,
  productionDate: text,
  warrantyStartDate: text,
  warrantyEndDate: text,
  extendWarranty: text,
  warranty: int,
}) {}
