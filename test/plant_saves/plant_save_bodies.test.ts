/*
 * Builds the JSON bodies of the plant saves without sending them and inspects what would go over
 * the wire. The BODIES table pairs a case name with a builder and a kind, and two table tests run
 * over it: one reads the body back through the app's records, the other looks for fields whose two
 * copies differ. Both first pass the body through asSent, so they see written and reparsed JSON
 * and not the objects in memory. A last test pins exact values for an edited capacity and for the
 * wizard's forms.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { readFixtureTextSync } from '../fake-cloud/fixture_files';
import { editPlantBody } from '../../src/api/model/plant/edit_plant_body';
import { CollectorForPlantEntity } from '../../src/api/model/plant/collector_for_plant_entity';
import { FindOwnerEntity } from '../../src/api/model/plant/find_owner_entity';
import { PlantData } from '../../src/api/model/plant/plant_data_model';
import {
  PhotoList,
  PlantBasicFormItems,
  PlantDetailData,
  PlantOtherFormItems,
} from '../../src/api/model/plant/plant_detail_entity';
import { Tariff } from '../../src/api/model/plant/tariff';
import { isJsonObject, type JsonObject, type JsonValue } from '../../src/base/json_value';
import { readJsonObject } from '../../src/base/json_reader';
import { writeJson } from '../../src/base/json_writer';
import { Locale } from '../../src/base/l10n_locale';
import { S } from '../../src/generated/l10n';
import {
  applyUpdate,
  UpdateType,
  type UpdateItem,
} from '../../src/pages/installerPages/installerPlantPage/plantDetails/plantInfo/plant_info_update';
import {
  liftedPlantDetail,
  plantDetailSaveBody,
  withEditedMember,
  withPlantType,
} from '../../src/pages/ownerPages/homePage/plantDetailPage/plant_detail_edits';
import { createPlantBody } from '../../src/provider/create_plant_body';
import { NewPlantInfo } from '../../src/provider/new_plant_info';

// Every body a plant save sends, built as its page builds it from what was typed, then read back
// through the records the app reads the plant with: a member of another type fails that record.

beforeAll(() => S.load(new Locale('en')));

/**
 * Country, province and city codes, in that order, as createPlantBody takes them beside the typed
 * plant.
 */
const OPOLE = ['PL', '16', '1661'];

/**
 * Gives one period over the whole year in which the nth price holds for the nth hour:
 * timeOfUse('0,2', '0.3') charges 0,2 from 00:00 to 01:00 and 0.3 from 01:00 to 02:00. The prices
 * stay texts, with comma or point as typed. The zero before the hour is fixed, so the times are
 * well formed for up to nine prices.
 */
const timeOfUse = (...prices: string[]) =>
  JSON.stringify({
    price: [
      {
        startDate: '01-01',
        endDate: '12-31',
        timeRanges: prices.map((price, hour) => ({
          startTime: `0${hour}:00`,
          endTime: `0${hour + 1}:00`,
          price,
        })),
      },
    ],
    buyPrice: [],
  });

/** The new plant as the wizard's steps keep it: texts as typed, the capacity with a decimal point. */
const typedPlant = (members: Partial<NewPlantInfo>): NewPlantInfo =>
  Object.assign(new NewPlantInfo(), {
    plantName: 'Meadow Roof',
    plantType: '01',
    capacity: '8.5',
    adminiRegions: ['Poland', 'Opolskie', 'Opole'],
    address: '12,River Road',
    location: '17.9213,50.6751',
    timeZone: '+01:00',
    priceUom: '110',
    tariff: Object.assign(new Tariff(), { timeUsePrice: timeOfUse('0,25') }),
    installPhone: '600100200',
    componentsAmount: '24',
    investmentType: '2',
    collectorList: [{ collectorSN: 'V0a4G26010007', collectorType: '01' }],
    visitorList: [{ userName: 'guest', email: 'guest@example.com', phonenumber: null }],
    ...members,
  });

/** Demo Home as the cloud answers its detail. */
const demoHome = (): PlantDetailData =>
  PlantDetailData.fromJson(
    (
      JSON.parse(readFixtureTextSync('archive_plant_find_plant_detail_10001.json')) as {
        /**
         * The fixture is the cloud's whole answer, and the plant's record is its data member.
         */
        data: JsonObject;
      }
    ).data,
  );

/** The installer's tab applies each change to the open plant and sends the plant whole. */
function installerEdited(...changes: [UpdateType, UpdateItem][]): JsonObject {
  // applyUpdate changes the detail in place, so each call starts from a freshly parsed plant and
  // one case can't leak its edits into the next. Several changes pile up on the same detail before
  // the body is made.
  const detail = demoHome();
  for (const [kind, item] of changes) applyUpdate(detail, kind, item);
  return editPlantBody(detail);
}

/**
 * The owner's edits return the changed detail, so they can be nested, and the save body is built
 * from what the outermost one returns.
 */
const ownerEdited = (edit: (detail: PlantDetailData) => PlantDetailData): JsonObject =>
  plantDetailSaveBody(edit(liftedPlantDetail(demoHome())));

type Body = JsonObject | ReturnType<typeof createPlantBody>;

/**
 * The builders are functions because the table is evaluated while the tests are collected, before
 * beforeAll has loaded the texts. It also gives each test a body of its own. The last entry
 * chooses the record that reads the body back.
 */
const BODIES: [string, () => Body, 'created' | 'edited'][] = [
  ['the wizard with a fixed price', () => createPlantBody(typedPlant({}), OPOLE), 'created'],
  [
    'the wizard with time-of-use prices',
    () =>
      createPlantBody(
        typedPlant({ tariff: Object.assign(new Tariff(), { timeUsePrice: timeOfUse('0,2', '0.3') }) }),
        OPOLE,
      ),
    'created',
  ],
  [
    'the wizard with a dynamic tariff and no module count',
    () => createPlantBody(typedPlant({ dynamicTariff: true, componentsAmount: null }), OPOLE),
    'created',
  ],
  [
    "the owner's page, the capacity edited",
    () => ownerEdited((d) => withEditedMember(d, 'capacity', '6.5')),
    'edited',
  ],
  [
    "the owner's page, name, type and contact edited",
    () =>
      ownerEdited((d) =>
        withEditedMember(
          withPlantType(withEditedMember(d, 'plantName', 'Garden House'), '02'),
          'contactPerson',
          'Ann',
        ),
      ),
    'edited',
  ],
  [
    "the installer's tab, each of its rows edited",
    () =>
      installerEdited(
        [UpdateType.plantName, { plantName: 'River Farm' }],
        [UpdateType.type, { type: '02' }],
        [UpdateType.capacity, { capacity: 6.5 }],
        [UpdateType.address, { address: '3 Bank Street' }],
        [UpdateType.timeZone, { timeZone: '+02:00' }],
        [UpdateType.priceUom, { priceUom: '110' }],
        [UpdateType.installPhone, { installPhone: '600100300' }],
      ),
    'edited',
  ],
];

/** The body as the request path writes it and the cloud reads it: 5 and 5.0 stay apart. */
const asSent = (body: Body): JsonObject => readJsonObject(writeJson(body));

/**
 * An absent key and a parent that is no object both give undefined, while a null that was sent
 * stays null. The copy check relies on that difference.
 */
const member = (object: JsonValue | undefined, key: string): JsonValue | undefined =>
  isJsonObject(object) && key in object ? object[key] : undefined;

/**
 * A list that is missing or null counts as empty, so the loops below simply have nothing to read
 * for it.
 */
const elements = (value: JsonValue | undefined): JsonObject[] =>
  Array.isArray(value) ? value.filter(isJsonObject) : [];

/** Reads each part of a created plant's body with the record that reads it back from the cloud. */
function readCreated(body: JsonObject): void {
  // There is no expect here: a member of the wrong type makes fromJson throw, and that fails the
  // test. The casts only satisfy the compiler.
  PlantBasicFormItems.fromJson(body['plantBasicFormItems'] as JsonObject);
  PlantOtherFormItems.fromJson(body['plantOtherFormItems'] as JsonObject);
  Tariff.fromJson(body['tariff'] as JsonObject);
  for (const account of [...elements(body['ownerList']), ...elements(body['visitorList'])])
    FindOwnerEntity.fromJson(account);
  for (const photo of elements(body['photoList'])) PhotoList.fromJson(photo);
  for (const collector of elements(body['collectorList'])) CollectorForPlantEntity.fromJson(collector);
  // The region codes stand at the top of the body and belong to none of the forms, so they are
  // wrapped in a small object for the record that reads them.
  PlantData.fromJson({ adminiRegions: body['adminiRegions'] ?? null });
}

/** The fields a body may carry twice: at the top and in a nested form. */
const COPIES: [string, string][] = [
  ['plantName', 'plantBasicFormItems'],
  ['plantType', 'plantBasicFormItems'],
  ['capacity', 'plantBasicFormItems'],
  ['address', 'plantBasicFormItems'],
  ['installPhone', 'plantOtherFormItems'],
  ['contactPerson', 'plantOtherFormItems'],
];

describe('the bodies of the plant saves', () => {
  it.each(BODIES)('%s: every member has the type its record reads', (_body, build, kind) => {
    const body = asSent(build());
    // A created body is split into parts with a record each, while an edited one is the whole
    // plant and is read by the detail's record in one go.
    if (kind === 'created') readCreated(body);
    else PlantDetailData.fromJson(body);
  });

  it.each(BODIES)('%s: no field has two copies that disagree', (_body, build) => {
    const body = asSent(build());
    // A pair is reported only when both copies were sent and their JSON texts differ. A top
    // capacity of 6.5 beside a nested 8.5 is listed, and so is 6.5 beside the text "6.5", because
    // the quotes are part of what is compared. A field sent once passes.
    const disagreeing = COPIES.filter(([key, form]) => {
      const nested = member(body[form], key);
      return key in body && nested !== undefined && writeJson(nested) !== writeJson(body[key]);
    });
    // Comparing with an empty list makes a failure print the field and the form that disagree.
    expect(disagreeing).toEqual([]);
  });

  it('holds the edited values in the sent copy the cloud keeps', () => {
    // The owner's page starts from the text '6.5' and the installer's tab from the number 6.5.
    // Both must be written as a bare 6.5, as a text would come out of writeJson with quotes.
    const owner = asSent(ownerEdited((d) => withEditedMember(d, 'capacity', '6.5')));
    const installer = asSent(installerEdited([UpdateType.capacity, { capacity: 6.5 }]));
    expect(
      [
        member(owner['plantBasicFormItems'], 'capacity'),
        member(installer['plantBasicFormItems'], 'capacity'),
      ].map(writeJson),
    ).toEqual(['6.5', '6.5']);
    // The exact string pins member order as well as types: the typed '8.5' is sent as 8.5, '24' as
    // 24, and the single price '0,25' becomes a fixPrice of 0.25. The e-mail was never typed and
    // goes out as null.
    const created = asSent(createPlantBody(typedPlant({}), OPOLE));
    expect(
      writeJson([created['plantBasicFormItems'], created['plantOtherFormItems'], created['tariff']]),
    ).toBe(
      '[{"plantName":"Meadow Roof","plantType":"01","capacity":8.5,"location":"17.9213,50.6751","address":"12,River Road","timeZone":"+01:00"},' +
        '{"installPhone":"600100200","installEmail":null,"componentsAmount":24,"investmentType":"2"},' +
        '{"priceType":"1","priceUom":"110","fixPrice":0.25}]',
    );
  });
});
