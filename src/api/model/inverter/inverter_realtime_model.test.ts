/*
 * Checks the inverter's real-time answer in two ways. A stored sample answer with every part
 * present is read and written to verify the key order of each part, then broken at one typed value
 * after another to verify that the whole read fails and names the right path. Small handwritten
 * answers cover what the full sample cannot show: missing parts, nulls and number conversions. The
 * tree helpers in the middle connect the two uses, since they spell paths exactly as field errors
 * do.
 */
import { describe, expect, it } from 'vitest';
import { readFixtureText } from '@test/fake-cloud/fixture_files';
import { readJsonObject } from '@/base/json_reader';
import { isJsonObject, JsonReal, type JsonObject, type JsonValue } from '@/base/json_value';
import { writeJson } from '@/base/json_writer';
import { readBack } from '../testing/read_back';
import { InverterRealTimeInfoData, InverterRealTimeInfoEntity, PvList } from './inverter_realtime_model';

/**
 * Gives the rewritten JSON, or "fails at" and a path when a value is refused.
 */
const written = (text: string) => readBack(InverterRealTimeInfoEntity.fromJson, text);
/**
 * Returns the record itself, for tests that look at field values instead of written text.
 */
const read = (text: string) => InverterRealTimeInfoEntity.fromJson(readJsonObject(text));

/** The storage inverter's answer: every part present, two batteries, the BMS and a generator. */
const answer = readJsonObject(
  await readFixtureText('analysis_inverter_report_find_inverter_real_time_info_by_sn_v1_VR5K24030001.json'),
);

/**
 * Shared by the rows of the grid, load and inverter parts. The generator's AI rows have their own
 * order, starting with "phase", and are listed separately.
 */
const acRow = 'f i loadRate dc p phase sp u rp';
/**
 * Used for the current alarm and for the elements of the alarm list. The keys are split at spaces
 * later, so each piece but the last must end in a space, or two keys would merge into one.
 */
const alarm =
  'alarmCode alarmCode0 alarmCode1 alarmCount faultCode faultCode0 faultCode1 faultCode2 faultCode3 ignore_ALARM ' +
  'lastAlarm mainAlarmCode mainFaultCode';

/** The keys each part writes, in order, by where it stands in the answer. */
const keyOrder: [string, string][] = [
  ['', 'code data msg'],
  [
    'data',
    'alarmCurrent alarmCurrentList batteryData currency deptId dt dynamicBuyPrice dynamicPrice energyData gridData ' +
      'kelmoEn history id isVNT517 lastCommTime lastDeviceCommTime lastDay loadData generatorDate moneyType ' +
      'otherData inverterMesData phase pid price priceType ratedPower sn status timeUsePrice type version',
  ],
  ['data.alarmCurrent', alarm],
  ['data.alarmCurrentList[0]', alarm],
  ['data.alarmCurrent.lastAlarm', 'additionalProperties1'],
  ['data.alarmCurrent.lastAlarm.additionalProperties1', 'aid dt duration id rdt sn'],
  [
    'data.batteryData',
    'batteryConnectType batteryPower batteryPower1 batteryPower2 batterySoc batterySoc2 batterySoh batterySoh2 ' +
      'maxChargingCurrent2 dischargeCurrent2 batterySoc1 batterySoh1 maxChargingCurrent1 dischargeCurrent1 ' +
      'batteryType bcEn bcEnM bcEnT bcEnY bdcEn bdcEnM bdcEnT bdcEnY capacity current current1 current2 ' +
      'dischargeCurrent maxChargingCurrent voltage voltage1 voltage2',
  ],
  [
    'data.energyData',
    'acCouplingPower acCouplingYieldDay acCouplingYieldMonth acCouplingYieldTotal acCouplingYieldYear co2 earn ' +
      'earnM earnT earnY flh multiInverterYieldDay multiInverterYieldMonth multiInverterYieldTotal ' +
      'multiInverterYieldYear power pvList stringNum treePlants y ym yt yy',
  ],
  ['data.energyData.pvList[0]', 'ef i i1 i2 index p pvcapacity u'],
  ['data.gridData', 'acList buyEn buyEnM buyEnT buyEnY gridPower sellEn sellEnM sellEnT sellEnY'],
  ['data.gridData.acList[0]', acRow],
  [
    'data.loadData',
    'acList en enM enT enY f loadPower loadPower1 loadPower1List loadPower2 loadRateTotal meter2Flag meterFlag ' +
      'multiInverterFlag',
  ],
  ['data.loadData.loadPower1List[0]', acRow],
  [
    'data.generatorDate',
    'generatorStatus generatorRPhaseVoltage generatorSPhaseVoltage generatorTPhaseVoltage generatorRPhaseCurrent ' +
      'generatorSPhaseCurrent generatorTPhaseCurrent generatorRPhasePower generatorSPhasePower generatorTPhasePower ' +
      'generatorFrequency generatorPower aiOutPutStatus aiOutPutFrequency aiList',
  ],
  ['data.generatorDate.aiList[0]', 'phase u i f loadRate p sp'],
  [
    'data.otherData',
    'batteryTemperature cntlTemperature dcTemperature energyDirection1 energyDirection2 energyDistribute ' +
      'insideTemperature invTemperature inverterMode meterConnect npeVoltage platformCode pvTemperature standard ' +
      'temperature1 temperature2 workModel',
  ],
  [
    'data.inverterMesData',
    'inverterRPhaseVoltage inverterRPhaseCurrent inverterRPhasePower inverterSPhaseDcComponent ' +
      'inverterSPhaseVoltage inverterSPhaseCurrent inverterTPhaseDcComponent inverterTPhaseVoltage ' +
      'inverterTPhaseCurrent inverterTPhasePower acList',
  ],
  ['data.inverterMesData.acList[0]', acRow],
  ['data.timeUsePrice', 'buyPrice price'],
  ['data.timeUsePrice.buyPrice[0]', 'endDate startDate timeRanges'],
  ['data.timeUsePrice.buyPrice[0].timeRanges[0]', 'buyPrice endTime price startTime'],
  ['data.timeUsePrice.price[0]', ''],
  ['data.version', 'afciVersion armVersion bmsVersion dspVersion slaveDspVersion'],
];

/**
 * An object key or an array index.
 */
type Step = string | number;

/** Every value of the answer: the path a field error names, the steps to it, and the value. */
function nodes(value: JsonValue, path = '', steps: Step[] = []): [string, Step[], JsonValue][] {
  // Texts, numbers, flags and nulls have no children and end the recursion. Children of the root
  // take their bare key as path; deeper ones get a dot and the key, or the index in brackets, as
  // in data.energyData.pvList[0].index.
  const children: [string, Step, JsonValue][] = Array.isArray(value)
    ? value.map((element, index) => [`${path}[${index}]`, index, element])
    : isJsonObject(value)
      ? Object.entries(value).map(([key, member]) => [path === '' ? key : `${path}.${key}`, key, member])
      : [];
  // A parent comes before its children. The steps are copied for each child, so siblings never
  // extend one another's list.
  return [
    [path, steps, value],
    ...children.flatMap(([childPath, step, child]) => nodes(child, childPath, [...steps, step])),
  ];
}

/**
 * Expects the path to exist: for one the value does not contain, find returns undefined and the
 * index access throws, which fails the test.
 */
const at = (json: JsonValue, path: string): JsonValue =>
  nodes(json).find(([nodePath]) => nodePath === path)![2];

/** A value of another JSON type than the one given, that no field of that type takes. */
function wrongFor(value: JsonValue): JsonValue {
  // Text fields do not convert numbers, so any number is wrong for them.
  if (typeof value === 'string') return 12;
  // JsonReal needs its own check because it is a class instance and typeof does not report it as a
  // number. Without it, a real would be replaced by an array below instead of by a text of digits,
  // the more likely mistake.
  if (typeof value === 'boolean' || typeof value === 'number' || value instanceof JsonReal) return '12';
  // Lists and objects are swapped for each other. An empty one is enough, because the container's
  // own type is refused before any content matters.
  return Array.isArray(value) ? {} : [];
}

/**
 * Follows the steps down and rebuilds the containers on the way back up. For data.deptId the steps
 * are "data" and "deptId": the root and "data" are copied, and the new value is put under
 * "deptId".
 */
function replacedAt(value: JsonValue, [step, ...rest]: Step[], replacement: JsonValue): JsonValue {
  // The steps are used up here. The test is against undefined and not for a falsy value, because 0
  // is a valid step, the first element of an array.
  if (step === undefined) return replacement;
  // Copying keeps the shared answer intact for the other cases. Only containers along the path are
  // copied; everything beside it is still shared and must not be changed.
  const copy = (Array.isArray(value) ? [...value] : { ...(value as JsonObject) }) as Record<Step, JsonValue>;
  copy[step] = replacedAt(copy[step], rest, replacement);
  return copy as JsonValue;
}

describe('InverterRealTimeInfoEntity holding every part', () => {
  // Runs while the tests are being collected, as does the table of typed values below. The sample
  // answer is therefore awaited at the top of the module, before any suite is declared.
  const json = InverterRealTimeInfoEntity.fromJson(answer).toJson();

  it.each(keyOrder)('writes %s in the order of its keys', (path, keys) => {
    // An empty key list is handled apart, because splitting an empty text gives one empty string
    // and not an empty array.
    expect(Object.keys(at(json, path) as JsonObject)).toEqual(keys === '' ? [] : keys.split(' '));
  });

  // The fields are checked on the record first. Otherwise the missing key in the output could just
  // mean that the part was never read.
  it('reads the BMS part but never writes it back', () => {
    const record = InverterRealTimeInfoEntity.fromJson(answer);
    expect(record.data?.bmsData?.bmsSoc).toBe(64);
    expect(record.data?.bmsData?.bmsVoltage2).toBe(51.6);
    expect(writeJson(json)).not.toContain('bmsData');
  });

  // Every typed value below the envelope; the elements of "ignore_ALARM" take any value.
  const typed = nodes(answer).filter(
    ([path, , value]) => path !== '' && value !== null && !path.includes('ignore_ALARM['),
  );
  // Makes one test per typed value in the sample. Nulls are left out because they do not reveal
  // the field's type, and the elements of "ignore_ALARM" because no value is wrong for them; the
  // list itself is still tested.
  it.each(typed)('fails as a whole on a wrong type at %s', (path, steps, value) => {
    // The broken answer is turned into text and parsed again, so it takes the same route as a real
    // one.
    const broken = replacedAt(answer, steps, wrongFor(value));
    // An exact match means that the error must name the replaced value itself, not a container
    // around it.
    expect(readBack(InverterRealTimeInfoEntity.fromJson, writeJson(broken))).toBe(`fails at ${path}`);
  });
});

describe('InverterRealTimeInfoEntity', () => {
  it.each([
    ['no keys: three nulls', '{}', '{"code":null,"data":null,"msg":null}'],
    [
      'a null "data" stays null',
      '{"code":"ZQT-0000","data":null}',
      '{"code":"ZQT-0000","data":null,"msg":null}',
    ],
  ])('%s', (_, input, output) => {
    expect(written(input)).toBe(output);
  });

  // Two conventions meet here. Most lists are empty when missing or null, but the generator's
  // "aiList" stays null. Fragments often include a neighbouring key or bracket, which also pins
  // the position of the value.
  it.each([
    ['a missing alarm list is empty', '{"data":{}}', '"alarmCurrentList":[],'],
    ['a null alarm list is empty', '{"data":{"alarmCurrentList":null}}', '"alarmCurrentList":[],'],
    ['missing ignored alarms are empty', '{"data":{"alarmCurrent":{}}}', '"ignore_ALARM":[],'],
    [
      'null ignored alarms are empty',
      '{"data":{"alarmCurrent":{"ignore_ALARM":null}}}',
      '"ignore_ALARM":[],',
    ],
    [
      'ignored alarms taken as sent',
      '{"data":{"alarmCurrentList":[{"ignore_ALARM":[3005,"W-12",null,1.0]}]}}',
      '"ignore_ALARM":[3005,"W-12",null,1.0],',
    ],
    [
      'missing price lists are empty',
      '{"data":{"timeUsePrice":{"buyPrice":[{}]}}}',
      '"timeUsePrice":{"buyPrice":[{"endDate":null,"startDate":null,"timeRanges":[]}],"price":[]},',
    ],
    [
      'price elements keep only their count',
      '{"data":{"timeUsePrice":{"buyPrice":null,"price":[{},{"a":1,"b":[2]}]}}}',
      '"timeUsePrice":{"buyPrice":[],"price":[{},{}]},',
    ],
    [
      'price periods in their order, prices real',
      '{"data":{"timeUsePrice":{"buyPrice":[{"timeRanges":[{"startTime":"00:00","price":1,"buyPrice":0.45}]}]}}}',
      '"timeRanges":[{"buyPrice":0.45,"endTime":null,"price":1.0,"startTime":"00:00"}]}]',
    ],
    ['a whole department number is a real', '{"data":{"deptId":100}}', '"deptId":100.0,'],
    ['a null history flag', '{"data":{"history":null}}', '"history":null,'],
    ['a missing grid row list is empty', '{"data":{"gridData":{}}}', '"gridData":{"acList":[],'],
    [
      'a load row of phase and voltage',
      '{"data":{"loadData":{"loadPower1List":[{"phase":"L1","u":230}]}}}',
      '"loadPower1List":[{"f":null,"i":null,"loadRate":null,"dc":null,"p":null,"phase":"L1","sp":null,"u":230.0,"rp":null}],',
    ],
    [
      'PV row numbers and capacities drop their fraction',
      '{"data":{"energyData":{"pvList":[{"index":2.7,"pvcapacity":5000.0}]}}}',
      '"pvList":[{"ef":null,"i":null,"i1":null,"i2":null,"index":2,"p":null,"pvcapacity":5000,"u":null}],',
    ],
    ['a missing PV list is empty', '{"data":{"energyData":{}}}', '"pvList":[],'],
    [
      'the battery type and battery 1 discharge current under their own keys',
      '{"data":{"batteryData":{"batteryType":"LFP","dischargeCurrent1":48.5,"dischargeCurrent":100}}}',
      '"dischargeCurrent1":48.5,"batteryType":"LFP",',
    ],
    [
      'the generator part in its own style: a missing AI list stays null',
      '{"data":{"generatorDate":{"generatorPower":1500.6}}}',
      '"aiOutPutFrequency":null,"aiList":null},',
    ],
  ])('%s', (_, input, fragment) => {
    expect(written(input)).toContain(fragment);
  });

  // Real fields differ from integers in how they are written, not in how they compare: 1 and 1.0
  // are both read as the number 1, so page code can test for equality with 1 or 2.
  it('reads flags and codes of type real as numbers a page compares with integers', () => {
    const data = read(
      '{"data":{"loadData":{"meterFlag":1,"meter2Flag":1.0},"batteryData":{"batteryConnectType":2},"generatorDate":{"generatorStatus":2}}}',
    ).data!;
    expect([data.loadData?.meterFlag, data.loadData?.meter2Flag]).toEqual([1, 1]);
    expect(data.batteryData?.batteryConnectType).toBe(2);
    expect(data.generatorDate?.generatorStatus).toBe(2);
  });

  it('leaves the BMS part out of the data, also when set', () => {
    const data = read('{"data":{"bmsData":{"bmsSoc":80.6},"sn":"VR5K24030001"}}').data!;
    // The charge level is an integer field, so 80.6 is cut to 80 and not rounded to 81.
    expect(data.bmsData?.bmsSoc).toBe(80);
    expect(Object.keys(data.toJson())).not.toContain('bmsData');
    // A record built without any input still writes its full set of 32 keys, and "bmsData" is not
    // counted among them.
    expect(Object.keys(new InverterRealTimeInfoData().toJson())).toHaveLength(32);
  });

  // It is the record that stays unchanged, not the text: "i2":0 and "p":1390 are written as 0.0
  // and 1390.0, yet read back as equal numbers. The integers "index" and "pvcapacity" gain no
  // decimal part.
  it('copies a PV row through its JSON unchanged', () => {
    const row = PvList.fromJson(
      readJsonObject('{"ef":0.46,"i":4.1,"i1":4.1,"i2":0,"index":1,"p":1390,"pvcapacity":3000,"u":339.2}'),
    );
    const copy = PvList.fromJson(readJsonObject(writeJson(row)));
    expect(copy).toEqual(row);
    expect(writeJson(copy)).toBe(
      '{"ef":0.46,"i":4.1,"i1":4.1,"i2":0.0,"index":1,"p":1390.0,"pvcapacity":3000,"u":339.2}',
    );
  });

  // The elements of "price" lose their content when written, but they still have to be objects: 1
  // and null are both refused, and the path gives their index. A failure in the BMS part also
  // stops the read, even though that part is never written.
  it.each([
    ['{"data":{"deptId":"100"}}', 'fails at data.deptId'],
    ['{"data":{"history":"false"}}', 'fails at data.history'],
    ['{"data":{"timeUsePrice":{"price":[{},1]}}}', 'fails at data.timeUsePrice.price[1]'],
    ['{"data":{"timeUsePrice":{"price":[null]}}}', 'fails at data.timeUsePrice.price[0]'],
    ['{"data":{"otherData":{"platformCode":330}}}', 'fails at data.otherData.platformCode'],
    ['{"data":{"gridData":{"acList":[{"phase":1}]}}}', 'fails at data.gridData.acList[0].phase'],
    ['{"data":{"alarmCurrentList":[null]}}', 'fails at data.alarmCurrentList[0]'],
    ['{"data":{"energyData":{"pvList":[{"index":"1"}]}}}', 'fails at data.energyData.pvList[0].index'],
    ['{"data":{"batteryData":{"batteryType":1}}}', 'fails at data.batteryData.batteryType'],
    ['{"data":{"bmsData":{"bmsSoc":"80"}}}', 'fails at data.bmsData.bmsSoc'],
    ['{"data":{"generatorDate":{"aiList":{}}}}', 'fails at data.generatorDate.aiList'],
    ['{"data":{"version":"V2.14"}}', 'fails at data.version'],
  ])('%s %s', (input, failure) => {
    expect(written(input)).toBe(failure);
  });
});
