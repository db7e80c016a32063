/*
 * Calls the warranty and work-order functions against the fake cloud and pins the route, query and
 * body they send and the result they give back. Each table row holds one call with its expected
 * request and its results for a good and an empty answer; the two reads add rows for empty data
 * and for a value of the wrong type. Reads give a loaded entity or a failure, writes only true or
 * false. A last test scripts one answer by hand.
 */
import { describe, expect, it } from 'vitest';
import {
  answered,
  answeredJson,
  endpoint,
  FAILED,
  runEndpointTable,
  withCloudTestKit,
} from '@test/fake-cloud/fixtures/endpoint_table';
import type { InverterWarrantyEntity } from '../model/service/inverter_warranty_entity';
import type { QueryRecordEntity } from '../model/service/query_record_entity';
import {
  apiGetInverterWarranty,
  apiGetQueryRecord,
  apiPostAddRecord,
  apiPostAddRecordV2,
  apiPostCancelRecord,
  apiPutEditEvaluate,
  type WorkOrderBody,
} from './service';

const kit = withCloudTestKit();

/**
 * Its members stand in the order of WORK_ORDER_BODY, because JSON writes an object's members in
 * the order they were set. A change here needs the same change there.
 */
const workOrder: WorkOrderBody = {
  workOrderNo: '3f0c6a52-8a4e-4d0b-9b7e-2f4f5d1c9e21',
  snNumber: 'VR30K2401088',
  oppoSitePerson: 'Demo Installer',
  oppoSitePersonPhone: '+48 600 100 200',
  oppoSitePersonEmail: 'demo.installer@example.com',
  requireTime: '2026-12-22 09:00',
  faultName: 'Fan fault',
  questionDetail: 'Noisy fan',
  picture: 'https://files.example.com/a.jpg,https://files.example.com/b.jpg',
  country: 'Poland',
  province: 'Opolskie',
  city: 'Opole',
  address: '3 Hill Street',
  workerOrderProgress: 1,
  timeZone: '+01:00',
};
const WORK_ORDER_BODY =
  '{"workOrderNo":"3f0c6a52-8a4e-4d0b-9b7e-2f4f5d1c9e21","snNumber":"VR30K2401088","oppoSitePerson":"Demo Installer",' +
  '"oppoSitePersonPhone":"+48 600 100 200","oppoSitePersonEmail":"demo.installer@example.com",' +
  '"requireTime":"2026-12-22 09:00","faultName":"Fan fault","questionDetail":"Noisy fan",' +
  '"picture":"https://files.example.com/a.jpg,https://files.example.com/b.jpg","country":"Poland",' +
  '"province":"Opolskie","city":"Opole","address":"3 Hill Street","workerOrderProgress":1,"timeZone":"+01:00"}';

describe('service endpoints against the fake cloud', () => {
  runEndpointTable(kit, [
    endpoint({
      name: 'apiGetInverterWarranty',
      call: () => apiGetInverterWarranty('VR5K24030001'),
      route: 'GET /analysis/inverterReport/getInverterWarranty/VR5K24030001',
      result: answered((warranty: InverterWarrantyEntity) => {
        // The warranty is the number 10. The malformed answer below gives the same value as the
        // text "10".
        expect([warranty.warrantyEndDate, warranty.warranty]).toEqual(['2034-03-17', 10]);
      }),
      empty: FAILED,
      // An unknown serial number.
      emptyData: {
        data: '{}',
        result: answeredJson(
          '{"sn":null,"productionDate":null,"warrantyStartDate":null,"warrantyEndDate":null,"extendWarranty":null,"warranty":null}',
        ),
      },
      malformed: '{"warranty":"10"}',
    }),
    endpoint({
      name: 'apiGetQueryRecord',
      // The empty progress is still expected in the query as an empty parameter, while the numbers
      // arrive there as text: 10 becomes "10".
      call: () => apiGetQueryRecord({ pageSize: 10, pageNum: 1, workerOrderProgress: '' }),
      route: 'GET /analysis/v2/customerRepair/queryRecord',
      query: { pageSize: '10', pageNum: '1', workerOrderProgress: '' },
      result: answered((page: QueryRecordEntity) => {
        // The comparison covers the order of the rows too, and a page without rows gives undefined
        // here, which fails it.
        expect(page.rows?.map((row) => row.workOrderNo)).toEqual([
          'WO202612190003',
          'WO202612020001',
          'WO202611150002',
          'WO202610030001',
        ]);
      }),
      empty: FAILED,
      emptyData: { data: '{"total":0,"rows":[]}', result: answeredJson('{"total":0,"rows":[]}') },
      malformed: '{"total":"4"}',
    }),
    endpoint({
      name: 'apiPostAddRecordV2',
      // A write has no entity to look into, so its two results are the bare texts of a boolean.
      call: () => apiPostAddRecordV2(workOrder),
      route: 'POST /analysis/v2/customerRepair/addRecord',
      body: WORK_ORDER_BODY,
      result: 'true',
      empty: 'false',
    }),
    endpoint({
      name: 'apiPostAddRecord',
      // The same body as above, but sent with PUT to the path without "v2", although the
      // function's name says post.
      call: () => apiPostAddRecord(workOrder),
      route: 'PUT /analysis/customerRepair/addRecord',
      body: WORK_ORDER_BODY,
      result: 'true',
      empty: 'false',
    }),
    endpoint({
      name: 'apiPutEditEvaluate',
      call: () =>
        apiPutEditEvaluate({
          workOrderNo: 'WO202612190003',
          preCommunication: 5,
          timelyArrival: 4,
          problemSolving: 5,
          completionDisclosure: 3,
        }),
      route: 'PUT /analysis/v2/customerRepair/editEvaluate',
      body: '{"workOrderNo":"WO202612190003","preCommunication":5,"timelyArrival":4,"problemSolving":5,"completionDisclosure":3}',
      result: 'true',
      empty: 'false',
    }),
    endpoint({
      name: 'apiPostCancelRecord',
      // The work order's number travels as the last part of the path, so the row expects no body.
      call: () => apiPostCancelRecord('WO202612190003'),
      route: 'POST /analysis/v2/customerRepair/cancelRecord/WO202612190003',
      result: 'true',
      empty: 'false',
    }),
  ]);

  it('refuses a warranty whose "data" is null, which the page shows as no warranty found', async () => {
    // The code is the one for success, so the null data alone makes this a failure. An empty
    // object as data, in the table above, still loads as an entity whose fields are all null.
    kit.cloud().script('GET /analysis/inverterReport/getInverterWarranty/VR5K24030001', {
      kind: 'envelope',
      envelope: { code: 'ZQT-0000', msg: 'success', data: null },
    });
    expect(await apiGetInverterWarranty('VR5K24030001')).toEqual({ failed: true });
  });
});
