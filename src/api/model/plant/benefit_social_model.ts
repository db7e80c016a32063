import { defineRecord } from '../define_record';
import { record, text } from '../record_fields';

/** CO2 saved and its equivalent in trees, as display texts. */
export class BenefitSocialData extends defineRecord('hand-written', {
  co2: text,
  equivalentTree: text,
}) {}

/** The social benefit of the owner's plant, the whole answer. */
export class BenefitSocialEntity extends defineRecord('hand-written', {
  code: text,
  msg: text,
  data: record(BenefitSocialData),
}) {}
