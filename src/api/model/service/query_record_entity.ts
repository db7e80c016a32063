import { defineRecord } from '../define_record';
import { any, flag, int, list, record, text } from '../record_fields';

/** One repair work order. */
export class QueryRecordItem extends defineRecord('generated', {
  workOrderNo: text,
  snNumber: text,
  projectName: any,
  oppoSitePerson: text,
  oppoSitePersonPhone: text,
  country: text,
  province: text,
  city: text,
  county: any,
  address: text,
  requireTime: text,
  faultName: text,
  questionDetail: text,
  /** Picture addresses separated by ","; empty parts are skipped. */
  picture: text,
  /** 10 pending, 20 acknowledged, 30 in progress, 40 completed, 50 evaluated. */
  workerOrderProgress: int,
  progressContent: text,
  serviceStaff: text,
  serviceTime: text,
  serviceContent: text,
  createdBy: text,
  createdTime: text,
  updatedBy: any,
  updatedTime: text,
  isScrap: flag,
  customerOrderEvaluate: any,
}) {}

/** One page of the user's repair work orders. */
export class QueryRecordEntity extends defineRecord('generated', {
  total: int,
  rows: list(record(QueryRecordItem)),
}) {}
