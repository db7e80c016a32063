import type { JsonObject, JsonValue } from '../json_value';
import { Element, GeneratedFields } from '../record_fields';
import { recordJson, ToJson } from '../record_json';

/** One repair work order. */
export class QueryRecordItem {
  workOrderNo: string | null = null;
  snNumber: string | null = null;
  projectName: JsonValue = null;
  oppoSitePerson: string | null = null;
  oppoSitePersonPhone: string | null = null;
  country: string | null = null;
  province: string | null = null;
  city: string | null = null;
  county: JsonValue = null;
  address: string | null = null;
  requireTime: string | null = null;
  faultName: string | null = null;
  questionDetail: string | null = null;
  /** Picture addresses separated by ","; empty parts are skipped. */
  picture: string | null = null;
  /** 10 pending, 20 acknowledged, 30 in progress, 40 completed, 50 evaluated. */
  workerOrderProgress: number | null = null;
  progressContent: string | null = null;
  serviceStaff: string | null = null;
  serviceTime: string | null = null;
  serviceContent: string | null = null;
  createdBy: string | null = null;
  createdTime: string | null = null;
  updatedBy: JsonValue = null;
  updatedTime: string | null = null;
  isScrap: boolean | null = null;
  customerOrderEvaluate: JsonValue = null;

  static fromJson(json: JsonObject): QueryRecordItem {
    const fields = new GeneratedFields(json);
    const item = new QueryRecordItem();
    item.workOrderNo = fields.text('workOrderNo');
    item.snNumber = fields.text('snNumber');
    item.projectName = fields.any('projectName');
    item.oppoSitePerson = fields.text('oppoSitePerson');
    item.oppoSitePersonPhone = fields.text('oppoSitePersonPhone');
    item.country = fields.text('country');
    item.province = fields.text('province');
    item.city = fields.text('city');
    item.county = fields.any('county');
    item.address = fields.text('address');
    item.requireTime = fields.text('requireTime');
    item.faultName = fields.text('faultName');
    item.questionDetail = fields.text('questionDetail');
    item.picture = fields.text('picture');
    item.workerOrderProgress = fields.int('workerOrderProgress');
    item.progressContent = fields.text('progressContent');
    item.serviceStaff = fields.text('serviceStaff');
    item.serviceTime = fields.text('serviceTime');
    item.serviceContent = fields.text('serviceContent');
    item.createdBy = fields.text('createdBy');
    item.createdTime = fields.text('createdTime');
    item.updatedBy = fields.any('updatedBy');
    item.updatedTime = fields.text('updatedTime');
    item.isScrap = fields.flag('isScrap');
    item.customerOrderEvaluate = fields.any('customerOrderEvaluate');
    return item;
  }

  toJson(): JsonObject {
    return {
      workOrderNo: this.workOrderNo,
      snNumber: this.snNumber,
      projectName: this.projectName,
      oppoSitePerson: this.oppoSitePerson,
      oppoSitePersonPhone: this.oppoSitePersonPhone,
      country: this.country,
      province: this.province,
      city: this.city,
      county: this.county,
      address: this.address,
      requireTime: this.requireTime,
      faultName: this.faultName,
      questionDetail: this.questionDetail,
      picture: this.picture,
      workerOrderProgress: this.workerOrderProgress,
      progressContent: this.progressContent,
      serviceStaff: this.serviceStaff,
      serviceTime: this.serviceTime,
      serviceContent: this.serviceContent,
      createdBy: this.createdBy,
      createdTime: this.createdTime,
      updatedBy: this.updatedBy,
      updatedTime: this.updatedTime,
      isScrap: this.isScrap,
      customerOrderEvaluate: this.customerOrderEvaluate,
    };
  }
}

/** One page of the user's repair work orders. */
export class QueryRecordEntity {
  total: number | null = null;
  rows: QueryRecordItem[] | null = null;

  static fromJson(json: JsonObject): QueryRecordEntity {
    const fields = new GeneratedFields(json);
    const page = new QueryRecordEntity();
    page.total = fields.int('total');
    page.rows = fields.list('rows', Element.record(QueryRecordItem.fromJson));
    return page;
  }

  toJson(): JsonObject {
    return { total: this.total, rows: ToJson.list(this.rows, recordJson) };
  }
}
