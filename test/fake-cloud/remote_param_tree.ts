/*
 * Builds each tree as lists of rows keyed by their parent's id, with '0' as the top level. The
 * remote parameter routes build a tree on a device's first use after a reset, keep it and write
 * set values into its rows, so every call has to create new row objects. They find a row by its
 * pid and then its id, so an item's pid must equal the key of the list it sits in. Their walk down
 * the tree stops at a menu, while the groups below other items go out together with the parent's.
 */
import { NAME_PARAMETER } from './model/device_names';

// The parameter trees of the demo inverter and battery: every item kind once, the compound mode
// points, byte halves, "%" items under a menu of level "200" and the day of periods of level "444".
type Item = Record<string, unknown>;

/**
 * Every row carries all of these keys, and those nothing fills stay null instead of being absent.
 * No row here fills dataItemValue: a set sends its new value under that key, and the routes store
 * it as the row's defaultValue.
 */
const ITEM_KEYS = [
  'paramId',
  'protocol',
  'dictType',
  'paramType',
  'paramCategoryId',
  'dataItemId',
  'dataItemName',
  'dataItemValue',
  'validateRule',
  'restrainRule',
  'defaultValue',
  'visible',
  'checked',
  'offSet',
  'isDisable',
  'readBlock',
  'writeBlock',
  'rw',
  'paramLastTime',
  'unit',
  'disableValueSelect',
  'writeAddress',
  'writeAddressBlock',
  'promptType',
  'prompt',
  'pid',
  'parallelParameter',
  'ordinal',
  'approvedRole',
  'validVersion',
  'menuName',
  'id',
  'display',
  'platformCode',
  'isEndTime',
];

/**
 * Layers the row from weakest to strongest: nulls, the common defaults, the caller's fields, then
 * the five identity members. A field can therefore override a default, as rw 'r' does for item
 * 211, but it cannot change id, pid, paramType or either name.
 */
function item(id: string, pid: string, paramType: string, dataItemName: string, fields: Item = {}): Item {
  const row: Item = Object.fromEntries(ITEM_KEYS.map((key) => [key, null]));
  // The dataItemId follows the paramId unless the fields name their own, as the device name does:
  // its paramId is 15030 but its dataItemId is NAME_PARAMETER. Menus and tabs without a paramId
  // get null.
  const paramId = typeof fields['paramId'] === 'string' ? fields['paramId'] : null;
  return {
    ...row,
    protocol: 'modbus',
    paramCategoryId: '1',
    visible: '1',
    checked: false,
    isDisable: '0',
    rw: 'rw',
    parallelParameter: 0,
    ordinal: 1,
    approvedRole: 2,
    platformCode: 'VR',
    dataItemId: paramId,
    ...fields,
    id,
    pid,
    paramType,
    dataItemName,
    menuName: dataItemName,
  };
}

const menu = (id: string, pid: string, name: string) => item(id, pid, 'menu', name);

/**
 * Returns the start time and its setting as a pair, the setting being a child of the start:
 * period('445', '00:00', '446', '1000') gives row 445 under 444 with paramId 1700445, and row 446
 * under 445 with paramId 1710445.
 */
function period(id: string, start: string, settingId: string, setting: string): Item[] {
  return [
    item(id, '444', 'time1', `Period ${id}`, { paramId: `1700${id}`, defaultValue: start }),
    item(settingId, id, 'input', 'Charge power', {
      paramId: `1710${id}`,
      defaultValue: setting,
      unit: 'W',
      validateRule: '{"range":[0,5000],"int":1}',
    }),
  ];
}

/** The inverter's tree as parent id → items; a fresh copy per cloud reset. */
export function inverterTree(): Record<string, Item[]> {
  // The pairs are split below: the starts fill list '444', and each setting gets a list of its own
  // under its start's id, so '445' holds row 446. The starts are not menus, so asking for 444
  // returns all five groups at once.
  const periods = [
    period('445', '00:00', '446', '1000'),
    period('450', '06:00', '451', '2000'),
    period('455', '12:00', '456', '3000'),
    period('460', '18:00', '461', '4000'),
  ];
  return {
    '0': [
      menu('100', '0', 'Grid settings'),
      menu('200', '0', 'Protection'),
      menu('444', '0', 'Time of use'),
      item('1001', '0', 'switch', 'Export limit', { paramId: '15264,0', defaultValue: '64' }),
      item('1002', '0', 'select', 'Work mode', {
        paramId: '15100',
        dictType: 'Remote Work Mode',
        defaultValue: '1',
      }),
      item('1003', '0', 'checkbox', 'Alarm mask', {
        paramId: '15110',
        dictType: 'Alarm Mask',
        defaultValue: '5',
      }),
    ],
    '100': [
      item('101', '100', 'input', 'Active power limit', {
        paramId: '15010',
        defaultValue: '80',
        unit: '%',
        validateRule: '{"range":[0,100],"int":1}',
      }),
      item('102', '100', 'input', 'Power factor', {
        paramId: '15011',
        defaultValue: '1',
        validateRule: '{"abs":[0.8,1],"digits":[0,2]}',
      }),
      item('103', '100', 'input', 'Address low byte', { paramId: '15020_1', defaultValue: '4660' }),
      item('104', '100', 'input', 'Address high byte', { paramId: '15020_2', defaultValue: '4660' }),
      item('105', '100', 'string', 'Device name', {
        paramId: '15030',
        dataItemId: NAME_PARAMETER,
        defaultValue: 'Barn',
      }),
      item('106', '100', 'datetime', 'Device time', {
        paramId: '15040',
        defaultValue: '2026-12-27 08:00:00',
      }),
      item('107', '100', 'time', 'Night start', { paramId: '15050', defaultValue: '22:00' }),
      item('108', '100', 'time', 'Night end', { paramId: '15051', defaultValue: '06:00' }),
      item('131', '100', 'select', 'Generator mode', {
        paramId: '15264,6+1527+1522',
        dictType: 'Generator Mode',
        defaultValue: '64',
        writeBlock: '15264+1527+1522',
      }),
      item('132', '100', 'input', 'Mode point', { paramId: '1527', defaultValue: '3' }),
      item('133', '100', 'input', 'Count point', {
        paramId: '1522',
        defaultValue: '2',
        display: '100,131,4',
      }),
      item('109', '100', 'select_menu', 'Grid code', { paramId: '15000', defaultValue: '2' }),
      item('120', '100', 'tab', 'Reactive power'),
      item('112', '100', 'switch_tab', 'Soft start', { paramId: '15265,1', defaultValue: '2' }),
    ],
    '109': [
      item('110', '109', 'select', 'Grid code', {
        paramId: '15000',
        dictType: 'Grid Code',
        defaultValue: '2',
      }),
    ],
    '120': [item('121', '120', 'input', 'Q(U) curve', { paramId: '15060', defaultValue: '1' })],
    '112': [item('113', '112', 'input', 'Ramp rate', { paramId: '15070', defaultValue: '10', unit: '%' })],
    '200': [menu('210', '200', 'Voltage limits')],
    '210': [
      item('211', '210', 'input', 'Rated voltage', { paramId: '15001', defaultValue: '230', rw: 'r' }),
      item('212', '210', 'input', 'Overvoltage', {
        paramId: '15080',
        defaultValue: '1100',
        unit: '%',
        validateRule: '{"range":[1000,1200],"int":1}',
      }),
    ],
    '444': periods.map(([start]) => start!),
    ...Object.fromEntries(periods.map(([start, setting]) => [start!['id'] as string, [setting!]])),
  };
}

/** The battery's tree: one level of its own. */
export function batteryTree(): Record<string, Item[]> {
  // Neither row has a list of its own, so asking for '0' gives one group and any other parent
  // gives none.
  return {
    '0': [
      item('901', '0', 'input', 'Charge limit', {
        paramId: '30010',
        defaultValue: '90',
        unit: '%',
        validateRule: '{"range":[10,100],"int":1}',
      }),
      item('902', '0', 'switch', 'Heating', { paramId: '30020,0', defaultValue: '0' }),
    ],
  };
}
