import { withPathParams } from '../api_path';
import { dataRecord, endpointLoad, moduleApiService, succeeded, type Loaded } from '../endpoint_api';
import { InverterWarrantyEntity } from '../model/service/inverter_warranty_entity';
import { QueryRecordEntity } from '../model/service/query_record_entity';

const apiService = moduleApiService();

/** One page of work orders, in the order sent. */
interface QueryRecordQuery {
  pageSize: number;
  pageNum: number;
  /** Left out for all work orders. */
  workerOrderProgress?: number | string;
}

/** The work order of a repair request, its members in the order sent. */
export interface WorkOrderBody {
  /** A new random version-4 UUID. */
  workOrderNo: string;
  snNumber: string;
  oppoSitePerson: string;
  /** Null when never entered. */
  oppoSitePersonPhone: string | null;
  oppoSitePersonEmail: string | null;
  requireTime: string;
  faultName: string;
  questionDetail: string;
  /** The uploaded pictures' URLs joined by ",". */
  picture: string;
  country: string;
  province: string;
  city: string;
  address: string;
  /** Always 1. */
  workerOrderProgress: number;
  /** The phone's offset from UTC, such as "+08:00". */
  timeZone: string;
}

/** The rating of a finished work order, in the order sent. */
export interface EvaluateBody {
  workOrderNo: string;
  preCommunication: number;
  timelyArrival: number;
  problemSolving: number;
  completionDisclosure: number;
}

/** GET "/analysis/inverterReport/getInverterWarranty/{sn}": the inverter's warranty. */
export function apiGetInverterWarranty(sn: string): Promise<Loaded<InverterWarrantyEntity>> {
  return endpointLoad(
    () =>
      apiService().commonRequest('GET', withPathParams('/analysis/inverterReport/getInverterWarranty', sn), {
        printLog: true,
      }),
    (envelope) => dataRecord(envelope, InverterWarrantyEntity.fromJson),
  );
}

/** GET "/analysis/v2/customerRepair/queryRecord": one page of work orders. */
export function apiGetQueryRecord(query: QueryRecordQuery): Promise<Loaded<QueryRecordEntity>> {
  return endpointLoad(
    () =>
      apiService().commonRequest('GET', '/analysis/v2/customerRepair/queryRecord', {
        queryParameters: { ...query },
        printLog: true,
      }),
    (envelope) => dataRecord(envelope, QueryRecordEntity.fromJson),
  );
}

/** Sends a work order on every site but China. */
export function apiPostAddRecordV2(order: WorkOrderBody): Promise<boolean> {
  return succeeded(() =>
    apiService().commonRequest('POST', '/analysis/v2/customerRepair/addRecord', {
      data: order,
      printLog: true,
    }),
  );
}

/** Sends a work order on the China site, which takes it with PUT. */
export function apiPostAddRecord(order: WorkOrderBody): Promise<boolean> {
  return succeeded(() =>
    apiService().commonRequest('PUT', '/analysis/customerRepair/addRecord', { data: order, printLog: true }),
  );
}

export function apiPutEditEvaluate(body: EvaluateBody): Promise<boolean> {
  return succeeded(() =>
    apiService().commonRequest('PUT', '/analysis/v2/customerRepair/editEvaluate', {
      data: body,
      printLog: true,
    }),
  );
}

export function apiPostCancelRecord(workOrderNo: string): Promise<boolean> {
  return succeeded(() =>
    apiService().commonRequest(
      'POST',
      withPathParams('/analysis/v2/customerRepair/cancelRecord', workOrderNo),
      {
        printLog: true,
      },
    ),
  );
}
