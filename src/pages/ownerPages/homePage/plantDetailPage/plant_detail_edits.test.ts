/*
 * Checks the edits of a plant's detail record and the JSON body that saving it sends. Records are
 * read from JSON, usually lifted so that values of the nested forms stand at the top, changed by
 * the `with...` functions and mostly compared as written text, so member order, nulls and number
 * format count too. The demo record is built once and shared, which works only while an edit
 * returns a new record instead of changing the one it got.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { readFixtureText } from '@test/fake-cloud/fixture_files';
import { readJsonObject } from '@/base/json_reader';
import { writeJson } from '@/base/json_writer';
import type { JsonRecord } from '@/api/model/record_fields';
import { PlantDetailData, PlantDetailEntity } from '@/api/model/plant/plant_detail_entity';
import { PoisEntity } from '@/api/model/plant/pois_entity';
import {
  formatGridTime,
  gridDayOf,
  liftedPlantDetail,
  plantDetailSaveBody,
  regionTextOf,
  withEditedMember,
  withPickedPlace,
  withPriceUom,
  withTimeZone,
  withUploadedPhoto,
} from './plant_detail_edits';

/**
 * Reads the record as it came; `loaded` lifts it as well, which replaces top values by those of
 * the forms.
 */
const detailOf = (json: string) => PlantDetailData.fromJson(readJsonObject(json));
const loaded = (json: string) => liftedPlantDetail(detailOf(json));
/**
 * `sent` writes the save body and `written` the record itself; the two differ, for instance in the
 * address parts, which the body leaves out.
 */
const sent = (detail: PlantDetailData) => writeJson(plantDetailSaveBody(detail));
const written = (record: JsonRecord) => writeJson(record);

/** The demo owner's plant as the fake cloud answers it. */
let demoHome: PlantDetailData;
let demoTariff: string;
beforeAll(async () => {
  const answer = await readFixtureText('archive_plant_find_plant_detail_10001.json');
  demoHome = liftedPlantDetail(PlantDetailEntity.fromJson(readJsonObject(answer)).data!);
  // Taken by plain JSON.parse, apart from the record classes, so the body comparison shows that
  // the tariff passes through them unchanged.
  demoTariff = JSON.stringify((JSON.parse(answer) as { data: { tariff: unknown } }).data.tariff);
});

describe('the save body', () => {
  it('sends the demo plant with an edited name and contact number, the forms holding them', () => {
    // Edits chain, each taking the record the one before returned. Both values must then appear
    // twice in the body: at the top and in the form that holds them.
    const edited = withEditedMember(
      withEditedMember(demoHome, 'plantName', 'Garden House'),
      'installPhone',
      '48600100200',
    );
    // The whole text is compared, so a new, lost or moved member fails. Capacity must stay "5.0",
    // which JSON.stringify would shorten to 5.
    expect(sent(edited)).toBe(
      '{"plantId":10001,"deptId":205,"plantName":"Garden House","plantType":"01","owner":"Demo Owner",' +
        '"contactPerson":"Demo Owner","installPhone":"48600100200","buildTime":"2024-03-01","gridTime":"2024-03-15",' +
        '"adminiRegions":["PL","16","1661"],"currentPower":1.84,"todayYield":6.2,' +
        '"monthlyYield":148.9,"totalYield":10462.3,"capacity":5.0,' +
        '"plantBasicFormItems":{"plantName":"Garden House","plantType":"01","capacity":5.0,' +
        '"location":"17.9213,50.6751","address":"7 Garden Lane, Opole","timeZone":"+01:00"},' +
        `"collectorList":[{"collectorSN":"VL4G24030001","collectorType":"01"}],"tariff":${demoTariff},` +
        '"ownerList":[{"lang":"en-US","tenant":null,"phoneNumber":"","email":"demo.owner@example.com",' +
        '"userName":"demo.owner@example.com","ownerName":"Demo Owner"}],"visitorList":[],' +
        '"plantOtherFormItems":{"installPhone":"48600100200","installEmail":"demo.installer@example.com",' +
        '"contactPerson":"Demo Owner","componentsAmount":12,"investmentType":"01"},' +
        '"photoList":[{"id":5101,"plantId":10001,"orderNo":1,"url":"https://cdn.example.com/plant/10001/roof.jpg"}],' +
        '"dynamicPriceDifference":null,"collected":false}',
    );
  });

  it('creates the nested forms a record came without, before the values go into them', () => {
    // The address stands only at the top here, and the body must carry it into a form that came as
    // null.
    const body = sent(loaded('{"plantId":10004,"address":"Quay 2","plantBasicFormItems":null}'));
    // The two members belong to different forms, so this record needs both created:
    // `contactPerson` goes into the other items, `plantName` into the basic ones.
    const edited = withEditedMember(
      withEditedMember(loaded('{"plantId":10004}'), 'contactPerson', 'Ann'),
      'plantName',
      'Quay',
    );
    expect(body).toContain(
      '"plantBasicFormItems":{"plantName":null,"plantType":null,"capacity":null,"location":null,"address":"Quay 2","timeZone":null}',
    );
    expect(sent(edited)).toContain(
      '"plantBasicFormItems":{"plantName":"Quay","plantType":null,"capacity":null,"location":null,"address":null,"timeZone":null}',
    );
    expect(sent(edited)).toContain(
      '"plantOtherFormItems":{"installPhone":null,"installEmail":null,"contactPerson":"Ann","componentsAmount":null,"investmentType":null}',
    );
  });

  // A region text is split at commas, trimmed and brought to three texts: "A,B" gains an "" and "
  // A , B ,C,D" loses its D. Blank or null gives an empty list rather than three empty texts.
  it.each([
    ['a blank region as an empty list', ' ', '[]'],
    ['no region as an empty list', null, '[]'],
    ['two parts as three texts', 'A,B', '["A","B",""]'],
    ['parts trimmed, the fourth dropped', ' A , B ,C,D', '["A","B","C"]'],
    ['a list as it was given', ['PL', '16', '1661'], '["PL","16","1661"]'],
  ])('sends %s', (_, regions, list) => {
    const detail = Object.assign(new PlantDetailData(), { adminiRegions: regions });
    expect(sent(detail)).toContain(`"gridTime":null,"adminiRegions":${list},"currentPower":null,`);
  });

  it('leaves out the address parts and leaves the shown record as it was', () => {
    const shown = written(demoHome);
    // The pattern looks for an address member before "plantBasicFormItems", since the form's own
    // address, which comes after that name, has to stay.
    expect(sent(demoHome)).not.toMatch(/"address(Province|City|District)?":.*"plantBasicFormItems"/);
    expect(written(demoHome)).toBe(shown);
  });
});

describe('the loaded record', () => {
  // Parts that are missing close up and the gap moves to the end: province and district without a
  // city give "Opolskie,Śródmieście,". Blank parts count as missing, and the top region codes are
  // never used as the shown text.
  it.each([
    [
      'the address parts as three, when any is there',
      '{"addressProvince":" Opolskie ","addressDistrict":"Śródmieście","plantBasicFormItems":{"adminiRegions":"PL,16"}}',
      'Opolskie,Śródmieście,',
    ],
    [
      "the form's region when the parts are empty",
      '{"addressProvince":"","addressCity":" ","plantBasicFormItems":{"adminiRegions":"PL,16,1661"}}',
      'PL,16,1661',
    ],
    ['an empty text without either', '{"adminiRegions":["PL","16","1661"]}', ''],
  ])('shows as its region %s', (_, json, region) => {
    expect(regionTextOf(loaded(json))).toBe(region);
  });

  // Shown names and saved codes are separate values: "Opolskie" may be on the page while "16" goes
  // back.
  it("keeps the plant's region codes, which the save sends back whatever the page shows", () => {
    const detail = loaded(
      '{"adminiRegions":["PL","16","1661"],"addressProvince":"Opolskie","addressCity":"Opole"}',
    );
    expect(detail.adminiRegions).toEqual(['PL', '16', '1661']);
    expect(sent(detail)).toContain('"adminiRegions":["PL","16","1661"]');
  });

  // The forms are the only source of these four values. Without them the top values are cleared,
  // not used as a fallback, so "old" and "Bob" both end as null.
  it.each([
    [
      'lifts the form values to the top',
      '{"plantName":"old","plantBasicFormItems":{"plantName":"Demo Home","plantType":"02"},"plantOtherFormItems":{"contactPerson":"Ann","installPhone":"6001002"}}',
      ['Demo Home', '02', 'Ann', '6001002'],
    ],
    [
      'has none of them without the forms',
      '{"plantName":"old","plantType":"01","contactPerson":"Bob","installPhone":"6001002"}',
      [null, null, null, null],
    ],
  ])('%s', (_, json, values) => {
    const { plantName, plantType, contactPerson, installPhone } = loaded(json);
    expect([plantName, plantType, contactPerson, installPhone]).toEqual(values);
  });
});

describe('an edited member', () => {
  // The member decides how typed text is read, not the value it held: "12" becomes 12.0 as a
  // capacity, even a first one, but stays "12" as a name. Text such as "12,5" leaves the old
  // capacity.
  it.each([
    ['a capacity typed for a plant that has one', '{"capacity":5.0}', 'capacity', '12.5', '"capacity":12.5'],
    ["a plant's first capacity", '{}', 'capacity', '12.5', '"capacity":12.5'],
    ['a whole capacity, as a decimal', '{}', 'capacity', '12', '"capacity":12.0'],
    ['a capacity that is no number: unchanged', '{"capacity":5.0}', 'capacity', '12,5', '"capacity":5.0'],
    ['a name of digits, as a text', '{"plantName":"Home"}', 'plantName', '12', '"plantName":"12"'],
    ['a contact number, as a text', '{}', 'installPhone', '6001002', '"installPhone":"6001002"'],
  ])('%s', (_, json, key, text, member) => {
    expect(written(withEditedMember(detailOf(json), key, text))).toContain(member);
  });

  it('keeps the record it cannot take the value into', () => {
    const detail = detailOf('{"plantId":10001}');
    // toBe asks for the same object, so a refused edit is not even a copy.
    expect(withEditedMember(detail, 'plantId', '10001.5')).toBe(detail);
  });
});

describe('a place picked on the map', () => {
  const place = (members: Partial<PoisEntity>) => Object.assign(new PoisEntity(), members);

  it('sets the region by its codes, its names as the parts shown, the address and the location', () => {
    // The codes come as a separate argument because the place holds only names; the body sends the
    // codes, the page shows the names.
    const picked = withPickedPlace(
      demoHome,
      place({
        pname: 'Poland',
        cityname: 'Śląskie',
        adname: 'Katowice',
        address: 'Rynek 1',
        location: '19.02,50.26',
      }),
      ['PL', '24', '2469'],
    );
    expect([picked.addressProvince, picked.addressCity, picked.addressDistrict]).toEqual([
      'Poland',
      'Śląskie',
      'Katowice',
    ]);
    expect(regionTextOf(picked)).toBe('Poland,Śląskie,Katowice');
    // Only location and address change in the form; name, type, capacity and time zone must
    // survive the pick.
    expect(sent(picked)).toContain(
      '"plantBasicFormItems":{"plantName":"Demo Home","plantType":"01","capacity":5.0,"location":"19.02,50.26","address":"Rynek 1","timeZone":"+01:00"}',
    );
    expect(sent(picked)).toContain('"adminiRegions":["PL","24","2469"]');
  });

  it('gives a record without the basic form items an empty one with the location, and no address ""', () => {
    // A place without an address gives "" at the top of the record, while the newly created form
    // keeps null.
    const picked = withPickedPlace(new PlantDetailData(), place({ location: '8.6,50.1' }), []);
    expect(picked.address).toBe('');
    expect(written(picked.plantBasicFormItems!)).toBe(
      '{"plantName":null,"plantType":null,"capacity":null,"location":"8.6,50.1","address":null,"timeZone":null}',
    );
  });
});

describe('an uploaded picture', () => {
  // Only the first photo's address changes; its id and order number stay, and so does the second
  // photo. A plant without photos gets one with order number 1 and null ids.
  it.each([
    [
      'replaces the first photo address',
      '{"photoList":[{"id":5101,"orderNo":1,"url":"a.jpg"},{"id":5102,"orderNo":2,"url":"b.jpg"}]}',
      '"photoList":[{"id":5101,"plantId":null,"orderNo":1,"url":"new.jpg"},{"id":5102,"plantId":null,"orderNo":2,"url":"b.jpg"}]',
    ],
    [
      'becomes the one photo of a plant without photos',
      '{"photoList":[]}',
      '"photoList":[{"id":null,"plantId":null,"orderNo":1,"url":"new.jpg"}]',
    ],
  ])('%s', (_, json, photos) => {
    const detail = detailOf(json);
    // Written out before the edit, as a shallow copy would share the photo objects and change the
    // original too.
    const before = written(detail);
    expect(sent(withUploadedPhoto(detail, 'new.jpg'))).toContain(photos);
    expect(written(detail)).toBe(before);
  });
});

describe('codes chosen in the sheets', () => {
  it('go into the basic form items and the tariff', () => {
    expect(withTimeZone(demoHome, '4').plantBasicFormItems!.timeZone).toBe('4');
    expect(withPriceUom(demoHome, '110').tariff!.priceUom).toBe('110');
    // The shared demo record must still hold its old zone, so the nested form has to be copied as
    // well.
    expect(demoHome.plantBasicFormItems!.timeZone).toBe('+01:00');
  });

  // Unlike a picked place, a chosen code creates no form or tariff: the same record comes back.
  it('change nothing where the record has no place for them', () => {
    const bare = new PlantDetailData();
    expect(withTimeZone(bare, '4')).toBe(bare);
    expect(withPriceUom(bare, '110')).toBe(bare);
  });
});

describe('the grid connection day', () => {
  // The time of day is dropped, so 23:59 on 29 February stays on that day and is written back as
  // 00:00.
  it.each([
    ['2024-03-15', '2024-03-15T00:00:00.000'],
    ['2023-06-01T08:30:00.000', '2023-06-01T00:00:00.000'],
    ['2024-02-29 23:59', '2024-02-29T00:00:00.000'],
  ])('%s reads as its day, written back at midnight', (gridTime, back) => {
    expect(formatGridTime(gridDayOf(gridTime)!)).toBe(back);
  });

  // "2024-02-30" has the right shape but no such day exists; it must not roll over into March as a
  // Date would let it.
  it.each([[null], [''], ['15.03.2024'], ['2024-02-30']])('%o is no day', (gridTime) => {
    expect(gridDayOf(gridTime)).toBeUndefined();
  });

  it('writes a picked moment as its day', () => {
    // Month 5 is June. The day is the local one, written without a zone.
    expect(formatGridTime(new Date(2023, 5, 1, 15, 20, 7, 300))).toBe('2023-06-01T00:00:00.000');
  });
});
