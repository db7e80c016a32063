import { defineRecord } from '../define_record';
import { list, record, text } from '../record_fields';

/** A third-level region of the user's plants. */
class ChildChild extends defineRecord('generated', {
  label: text,
  value: text,
}) {}

/** A second-level region. */
class PlantAddressesEntityChild extends defineRecord('generated', {
  children: list(record(ChildChild)),
  label: text,
  value: text,
}) {}

/** A top-level region of the plant list filter: `label` is shown, `value` is the code. */
export class PlantAddressesEntity extends defineRecord('generated', {
  children: list(record(PlantAddressesEntityChild)),
  label: text,
  value: text,
}) {}
