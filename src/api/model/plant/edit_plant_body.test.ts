/*
 * Checks the body that editPlantBody builds from a plant detail: which keys are sent and in what
 * order, where the address ends up, and that the detail itself stays unchanged. Cases start from
 * JSON text, so a detail goes through the same reading as an answer does.
 */
import { describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { writeJson } from '@/base/json_writer';
import { editPlantBody } from './edit_plant_body';
import { PlantDetailData } from './plant_detail_entity';

const body = (json: string) => writeJson(editPlantBody(PlantDetailData.fromJson(readJsonObject(json))));

/**
 * The order counts as well as the names, because the keys are compared as an array. The four
 * address members of the detail are absent.
 */
const KEYS_SENT = [
  'plantId',
  'deptId',
  'plantName',
  'plantType',
  'owner',
  'contactPerson',
  'installPhone',
  'buildTime',
  'gridTime',
  'adminiRegions',
  'currentPower',
  'todayYield',
  'monthlyYield',
  'totalYield',
  'capacity',
  'plantBasicFormItems',
  'collectorList',
  'tariff',
  'ownerList',
  'visitorList',
  'plantOtherFormItems',
  'photoList',
  'dynamicPriceDifference',
  'collected',
];

describe('editPlantBody', () => {
  it('sends the detail without its address members, in table order', () => {
    const sent = editPlantBody(
      PlantDetailData.fromJson(
        readJsonObject(
          '{"address":"7 Garden Lane","addressProvince":"Opolskie","addressCity":"Opole","addressDistrict":"Śródmieście"}',
        ),
      ),
    );
    // The detail has no basic form items here, so its address is dropped and not sent anywhere
    // else.
    expect(Object.keys(sent)).toEqual(KEYS_SENT);
  });

  // The address overwrites a key the form items already have, which keeps its position: "old"
  // becomes "7 Garden Lane" between location and timeZone. A detail address of null skips the
  // overwrite, so "Quay 2" survives. Lists missing from the input are expected as empty arrays,
  // not null.
  it.each([
    [
      'moves the address into the basic form items, in its place there',
      '{"plantId":10001,"address":"7 Garden Lane","plantBasicFormItems":{"plantName":"Demo Home","address":"old","timeZone":"+01:00"}}',
      '"plantBasicFormItems":{"plantName":"Demo Home","plantType":null,"capacity":null,"location":null,"address":"7 Garden Lane","timeZone":"+01:00"},',
    ],
    [
      'keeps the form address when the detail has none',
      '{"plantBasicFormItems":{"address":"Quay 2"}}',
      '"plantBasicFormItems":{"plantName":null,"plantType":null,"capacity":null,"location":null,"address":"Quay 2","timeZone":null},',
    ],
    [
      'adds no basic form items when there are none',
      '{"address":"7 Garden Lane"}',
      '"plantBasicFormItems":null,',
    ],
    [
      'sends the lists as arrays and the tariff as its nine members',
      '{"tariff":{"priceType":"1","fixPrice":0.5}}',
      '"collectorList":[],"tariff":{"planId":null,"plantId":null,"priceDirection":null,"priceType":"1","fixPrice":0.5,"priceUom":null,"timeUsePrice":null,"updateHistoryEarn":null,"updateHistoryEarnDate":null},"ownerList":[],"visitorList":[],',
    ],
    [
      'sends the regions a page stored',
      '{"adminiRegions":["PL","16","1661"]}',
      '"gridTime":null,"adminiRegions":["PL","16","1661"],"currentPower":null,',
    ],
  ])('%s', (_, json, part) => {
    const sent = body(json);
    expect(sent).toContain(part);
    // The form's own address follows the plantBasicFormItems key and so does not match; the
    // pattern catches an address member left at the top level before it.
    expect(sent).not.toMatch(/"address(Province|City|District)?":.*"plantBasicFormItems"/);
  });

  it('leaves the detail it was built from as it was', () => {
    const detail = PlantDetailData.fromJson(
      readJsonObject('{"address":"7 Garden Lane","plantBasicFormItems":{}}'),
    );
    editPlantBody(detail);
    // editPlantBody writes the address into the nested form items of the to-JSON result. If that
    // result shared the object with the detail, the second value would be "7 Garden Lane" and not
    // null.
    expect([detail.address, detail.plantBasicFormItems!.address]).toEqual(['7 Garden Lane', null]);
  });
});
