/*
 * Checks how one edit of a plant's master data changes the detail and the request body built from
 * it. JSON text is read into a detail, `applyUpdate` writes into that same object, and the cases
 * search the serialized body for fragments. Refused edits must leave the detail's JSON as it was.
 * The last block covers two helpers that only read the detail.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { readJsonObject } from '@/base/json_reader';
import { editPlantBody } from '@/api/model/plant/edit_plant_body';
import { PlantDetailData } from '@/api/model/plant/plant_detail_entity';
import { PoisEntity } from '@/api/model/plant/pois_entity';
import { writeJson } from '@/base/json_writer';
import { S } from '@/generated/l10n';
import { Locale } from '@/base/l10n_locale';
import {
  applyUpdate,
  hasConfiguredTariff,
  mapStartOf,
  UpdateType,
  type UpdateItem,
} from './plant_info_update';

// `applyUpdate` takes its warning texts from `S.current` when it refuses a place, so a locale has
// to be loaded before the cases run.
beforeAll(() => S.load(new Locale('en')));

const detailOf = (json: string) => PlantDetailData.fromJson(readJsonObject(json));
/**
 * Members without the outer braces, so a case can wrap them alone or put further fields in front.
 * Both forms and the tariff are present because `applyUpdate` skips a nested write whose target is
 * missing and still returns true.
 */
const FORMS =
  '"plantBasicFormItems":{"plantName":"Old","plantType":"01","capacity":5.0,"location":"1,2","address":"x","timeZone":"+08:00"},' +
  '"plantOtherFormItems":{"installPhone":"1"},"tariff":{"priceUom":"29"}';
const place = (address: string | null) =>
  Object.assign(new PoisEntity(), {
    pname: 'Opolskie',
    cityname: 'Opole',
    adname: null,
    address,
    location: '17.9,50.6',
  });

describe('applyUpdate', () => {
  // The last column holds substrings of the body, so field order counts. In the name case
  // `"plantName":"New","plantType":null` can only match the top level, since the basic form has
  // "01" as its type.
  it.each<[string, string, UpdateType, UpdateItem, string[]]>([
    [
      'a plant without photos gets one photo with order number 1',
      '{}',
      UpdateType.image,
      { image: 'https://x/p.png' },
      ['"photoList":[{"id":null,"plantId":null,"orderNo":1,"url":"https://x/p.png"}]'],
    ],
    [
      'a first photo with an address gets the new one',
      '{"photoList":[{"id":7,"orderNo":3,"url":"old.png"},{"id":8,"url":"b.png"}]}',
      UpdateType.image,
      { image: 'new.png' },
      [
        '{"id":7,"plantId":null,"orderNo":3,"url":"new.png"},{"id":8,"plantId":null,"orderNo":null,"url":"b.png"}',
      ],
    ],
    [
      'the name goes to the top and into the basic form',
      `{${FORMS}}`,
      UpdateType.plantName,
      { plantName: 'New' },
      ['"plantName":"New","plantType":null', '"plantBasicFormItems":{"plantName":"New"'],
    ],
    [
      'a picked place sets the regions and the location; the address travels in the form',
      `{${FORMS}}`,
      UpdateType.adminiRegions,
      { pois: place('7 Garden Lane'), regionCodes: ['PL', '16', '1661'] },
      ['"adminiRegions":["PL","16","1661"]', '"location":"17.9,50.6","address":"7 Garden Lane"'],
    ],
    [
      'the capacity goes to both places as the same number',
      `{${FORMS}}`,
      UpdateType.capacity,
      { capacity: 12.5 },
      ['"capacity":12.5,"plantBasicFormItems"', '"plantType":"01","capacity":12.5,'],
    ],
    [
      'the time zone goes into the basic form only',
      `{${FORMS}}`,
      UpdateType.timeZone,
      { timeZone: '+01:00' },
      ['"timeZone":"+01:00"}'],
    ],
    [
      'the currency goes into the tariff',
      `{${FORMS}}`,
      UpdateType.priceUom,
      { priceUom: '110' },
      ['"priceUom":"110"'],
    ],
    [
      'the contact phone goes to the top and into the other form',
      `{${FORMS}}`,
      UpdateType.installPhone,
      { installPhone: '+48 1' },
      ['"installPhone":"+48 1","buildTime"', '"plantOtherFormItems":{"installPhone":"+48 1"'],
    ],
  ])('%s', (_, json, kind, item, parts) => {
    const detail = detailOf(json);
    expect(applyUpdate(detail, kind, item)).toBe(true);
    // Built after the update, because the change lives in the detail itself.
    const body = writeJson(editPlantBody(detail));
    for (const part of parts) expect(body).toContain(part);
  });

  it.each<[string, UpdateType, UpdateItem]>([
    ['a capacity that is no number', UpdateType.capacity, { capacity: null }],
    [
      'a place without address',
      UpdateType.adminiRegions,
      { pois: place(''), regionCodes: ['PL', '16', '1661'] },
    ],
    // The cloud keeps a region by its codes: a place it has none for is not sent by its names.
    ['a place the region tree has no codes for', UpdateType.adminiRegions, { pois: place('7 Garden Lane') }],
    ['no place', UpdateType.adminiRegions, { pois: null }],
  ])('changes nothing and sends nothing for %s', (_, kind, item) => {
    // The address kept here would reveal a partial write: `setPlace` has to finish its checks
    // before its first assignment.
    const detail = detailOf(`{"address":"kept",${FORMS}}`);
    // Kept as text, since a reference to the detail would change along with it.
    const before = writeJson(detail.toJson());
    expect(applyUpdate(detail, kind, item)).toBe(false);
    expect(writeJson(detail.toJson())).toBe(before);
  });
});

describe('the tiered price row and the map start', () => {
  // A price type alone or an empty time-of-use text does not count, while a non-empty text does,
  // even one whose price list is empty.
  it.each([
    ['{}', false],
    ['{"tariff":{"priceType":"3"}}', false],
    ['{"tariff":{"timeUsePrice":""}}', false],
    ['{"tariff":{"fixPrice":0.5}}', true],
    ['{"tariff":{"timeUsePrice":"{\\"price\\":[]}"}}', true],
  ])('%s is configured: %s', (json, configured) => {
    expect(hasConfiguredTariff(detailOf(json))).toBe(configured);
  });

  // "17.96" splits into one part and stops there, and "a,b" gives two NaN. In ",50" the blank part
  // is turned into NaN explicitly, because `Number('')` is 0 and would start the map at longitude
  // 0.
  it.each([
    ['17.96,50.64', { longitude: 17.96, latitude: 50.64 }],
    ['17.96', undefined],
    ['a,b', undefined],
    [',50', undefined],
  ])('location %s starts the map at %o', (location, start) => {
    expect(mapStartOf(detailOf(`{"plantBasicFormItems":{"location":"${location}"}}`))).toEqual(start);
  });
});
