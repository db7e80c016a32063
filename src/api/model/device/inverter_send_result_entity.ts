import { defineRecord } from '../define_record';
import { dateTime, text } from '../record_fields';

/** The outcome of one parameter of a remote read or write task. */
export class InverterSendResultEntity extends defineRecord('generated', {
  id: text,
  taskId: text,
  commId: text,
  sn: text,
  /** An empty text fails, and with it the whole poll. */
  executeTime: dateTime,
  /** "01" pending, "03" done, "04" no answer in time. */
  status: text,
  /** The data item id of the parameter. */
  parameter: text,
  originValue: text,
  parameterValue: text,
  /** "ZQT-00000" and "ZQT-00022" are no error. */
  errorCode: text,
  updateUser: text,
  type: text,
  /** The parent id of the menu list that holds the parameter. */
  pid: text,
}) {}
