import { defineRecord } from '../define_record';
import { list, record, text } from '../record_fields';
import { InverterGroupEntity } from './inverter_group_entity';

/** One firmware group of the firmware page: the files of one `groupName`; stored under "firmwareGroupList". */
export class GroupListEntity extends defineRecord('generated', {
  /** A stored list holds each group name once. */
  groupName: text,
  type: text,
  list: list(record(InverterGroupEntity)),
}) {}
