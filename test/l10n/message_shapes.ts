/*
 * Defines the shapes that texts must keep in every catalog and reports where a catalog breaks
 * them. Each entry of shapeRules joins a number, a name and a list of keys to a fault function;
 * small factories such as blanks() and statesNumbers() build the functions that differ only in
 * their values. shapeFaults runs each rule over its keys, leaves out the departures of a language
 * and turns the remaining answers into strings. The functions keep no state, so the order of the
 * rules affects just the order of the faults.
 */
import { arityOf, functionKeys, type CatalogTexts } from './catalog_texts';

/** How a language writes: with blanks between words, or without (Chinese). */
export interface Writing {
  /**
   * Read by the blanks() rules: true keeps the counts a rule asks for, false turns them all into
   * zero.
   */
  readonly blankSeparated: boolean;
}

/**
 * One shape the pages rely on in every catalog: the keys it binds and, per key, what the text must or
 * must not hold. `fault` answers what is wrong with the key's text, or undefined when it keeps the shape.
 */
export interface ShapeRule {
  /**
   * Shared by several entries of one kind. It appears in the fault strings and is what a departure
   * refers to, so renumbering a rule also affects the departures.
   */
  readonly rule: number;
  readonly name: string;
  /**
   * A key may stand under several rules: home_power is bound by rules 2 and 4 and must satisfy
   * both.
   */
  readonly keys: readonly string[];
  readonly fault: (catalog: CatalogTexts, key: string, writing: Writing) => string | undefined;
}

/**
 * Stand in for real arguments so that their places can be found in the finished text. Three of
 * them cover templates of up to three arguments, and each is a single string unit, which
 * bareprompt relies on when it looks at the next character.
 */
const MARKERS = ['\u2460', '\u2461', '\u2462'];
/**
 * Counts what trimming removes, so a line feed at an end counts as a blank too. " and " gives 1
 * and 1.
 */
const blanksAt = (text: string) => [
  text.length - text.trimStart().length,
  text.length - text.trimEnd().length,
];
const faultIf = (condition: boolean, fault: string) => (condition ? fault : undefined);

/**
 * Fills the template with markers and looks where they land. If the text swaps two arguments, as
 * in "② ~ ①", the places are 4 and 0; since 0 is not greater than 4, the order is wrong.
 */
function argumentsInOrder(catalog: CatalogTexts, key: string): string | undefined {
  const markers = MARKERS.slice(0, arityOf(key));
  const text = catalog.text(key, ...markers);
  const places = markers.map((marker) => text.indexOf(marker));
  // Two parts mean exactly one occurrence; one part means the argument was dropped, three that it
  // was repeated. This also catches the place -1 of an absent marker, which the order test alone
  // could let through.
  const once = markers.every((marker) => text.split(marker).length === 2);
  const inOrder = places.every((place, i) => i === 0 || place > places[i - 1]);
  return faultIf(!once || !inOrder, `places its ${markers.length} argument(s) once each, in call order`);
}

// Marks that would belong to the argument: an empty one would leave them behind in the bare prompt.
const BOUND_TO_ARGUMENT = /["'«»‚‘’“”„]/;

/**
 * Looks at the characters directly beside the argument. 'Please enter “①”' has a quotation mark on
 * each side, and with an empty argument the pair would stay behind as “”, so it is a fault.
 */
function bareprompt(catalog: CatalogTexts, key: string): string | undefined {
  const text = catalog.text(key, MARKERS[0]);
  const at = text.indexOf(MARKERS[0]);
  const neighbours = text.slice(Math.max(0, at - 1), at) + text.slice(at + 1, at + 2);
  // A template that words its empty case on its own leaves nothing of the argument behind.
  const leftBehind = catalog.text(key, '') === text.replace(MARKERS[0], '');
  return faultIf(BOUND_TO_ARGUMENT.test(neighbours) && leftBehind, 'keeps no mark of the argument beside it');
}

/**
 * Asks for exact counts, not minimums: "From  " has 0 and 2 where 0 and 1 are due, and fails. In a
 * language written without blanks the same rule demands none at either end.
 */
function blanks(lead: number, trail: number): ShapeRule['fault'] {
  return (catalog, key, writing) => {
    const [found, expected] = [blanksAt(catalog.text(key)), writing.blankSeparated ? [lead, trail] : [0, 0]];
    // Joined to strings because two arrays are never equal by comparison, even with the same
    // numbers.
    return faultIf(
      found.join() !== expected.join(),
      `has ${expected[0]} blank(s) at the start and ${expected[1]} at the end`,
    );
  };
}

/**
 * Gives the first reason that applies, so "SN: " is reported for its blank and its colon shows up
 * only once the blank is gone. The optional pattern adds a forbidden ending, such as a closing
 * parenthesis.
 */
function labelCompleted(closing?: RegExp): ShapeRule['fault'] {
  return (catalog, key) => {
    const text = catalog.text(key);
    if (text !== text.trim()) return 'has no blank at either end';
    // Covers the full-width colon as well as the ASCII one.
    if (/[:：]$/.test(text)) return 'ends without a colon';
    return closing && faultIf(closing.test(text), `does not end with ${String(closing)}`);
  };
}

function statesNumbers(...numbers: string[]): ShapeRule['fault'] {
  return (catalog, key) => {
    const text = catalog.text(key);
    // The number must not touch another digit on either side: "320" does not state 32, and
    // "(1-100)" states 1 but not 10. The backslashes are doubled because the pattern is built from
    // a string.
    const missing = numbers.filter((n) => !new RegExp(`(?<!\\d)${n}(?!\\d)`).test(text));
    return faultIf(missing.length > 0, `states ${missing.join(', ')}`);
  };
}

/**
 * Builds a rule 5 entry whose name is made from its keys, so a changed group also changes the name
 * the tests look up.
 */
function differsWithin(group: readonly string[]): ShapeRule {
  return {
    rule: 5,
    name: `${group.join(', ')} differ`,
    keys: group,
    fault: (catalog, key) => {
      // Finds the first other key with exactly the same text. Both keys of an equal pair are
      // reported, each naming the other; without a twin the result is undefined, which means no
      // fault.
      const twin = group.find((other) => other !== key && catalog.text(other) === catalog.text(key));
      return twin && `differs from the text of ${twin}`;
    },
  };
}

const SERVICE_LABELS = [
  'service_tools_repair',
  'service_tools_commission',
  'service_tools_wlan',
  'service_tools_view_order',
  'service_tools_firmware_download',
  'service_help_qualification',
  'service_help_qa',
  'service_help_guide',
  'service_help_operation_video',
  'service_help_contact_us',
  'air_setting_water',
  'bms_service_tools_commission',
  'service_help_change_flow',
  'service_help_customer_service',
  'service_help_opinion',
];

export const DISPLAY_OPTIONS = [
  'plant_item_display_option1',
  'plant_item_display_option2',
  'plant_item_display_option3',
  'plant_item_display_option4',
  'inverter_item_display_option1',
  'inverter_item_display_option2',
  'inverter_item_display_option3',
];

/** The shapes, in the order of their rules. */
export const shapeRules: readonly ShapeRule[] = [
  {
    rule: 1,
    name: 'a template places every argument once, in call order',
    keys: functionKeys,
    fault: argumentsInOrder,
  },
  {
    rule: 1,
    name: 'a prompt reads whole with an empty argument',
    keys: ['common_pleaseEnter', 'hint_please_select'],
    fault: bareprompt,
  },
  {
    rule: 1,
    name: 'the optional mark is a word that follows a hint',
    keys: ['common_optional'],
    // Words parted by single blanks. The empty text fails, and so does " (optional)" because of
    // its leading blank.
    fault: (catalog, key) =>
      faultIf(!/^\S+( \S+)*$/.test(catalog.text(key)), 'is words without outer blanks'),
  },
  {
    rule: 2,
    name: 'a label that the page completes ends without colon or blank',
    keys: [
      'inverter_sn',
      'warranty_extended_Period',
      'warranty_warranty_start_date',
      'warranty_warranty_end_date',
      'work_order_no',
      'update_time',
      'unit',
      'range',
      'plant_today_yield',
      'plant_today_imported',
      'plant_today_exported',
      'inverter_today_charged',
      'inverter_today_discharged',
      'inverter_today_consumption',
      'home_yield',
      'backupTime',
      'device_battery_target_soc',
      'inputRange',
      'bms_device_history',
      'bms_device_history_alarm',
      'bms_device_history_protect',
      'bms_device_history_fault',
      'home_plant_info_last_update',
      'home_earning',
      'full_load_hours',
      'common_unit',
      'common_range',
      'data_logger_signal',
      'common_edit',
      'inverter_read_timeout',
      'plant_data_items1',
      'rank_vs',
      'bms_device_data_status_battery',
    ],
    fault: labelCompleted(),
  },
  {
    rule: 2,
    name: 'a label that the page follows with a unit in parentheses has none of its own',
    keys: [
      'inverter_efficiency',
      'home_plant_info_capacity',
      'home_power',
      'plant_today_yield',
      'home_consumption',
      'home_pv',
      'common_timeout',
      'yield',
      'user_change_theme',
      'bluetooth_check_connection_status',
    ],
    fault: labelCompleted(/\)$/),
  },
  {
    rule: 2,
    name: 'a table header that the page puts above its unit is one line',
    keys: ['voltage', 'inverter_current', 'power'],
    fault: (catalog, key) =>
      faultIf(/\n/.test(catalog.text(key)) || /\)$/.test(catalog.text(key)), 'is one line without a unit'),
  },
  {
    rule: 2,
    name: 'the tariff unit is the energy unit alone',
    keys: ['plant_feedin_tariff_unit'],
    // "/kWh" fails on its slash, "kWh" passes.
    fault: (catalog, key) => faultIf(/[\s/]/.test(catalog.text(key)), 'holds no blank and no "/"'),
  },
  { rule: 3, name: 'login_iAgreeTo ends with one blank', keys: ['login_iAgreeTo'], fault: blanks(0, 1) },
  {
    rule: 3,
    name: 'the middle pieces of the agreement line have a blank at each end',
    keys: ['login_and', 'login_haveRead'],
    fault: blanks(1, 1),
  },
  { rule: 3, name: 'common_from ends with one blank', keys: ['common_from'], fault: blanks(0, 1) },
  {
    rule: 3,
    name: 'the history unit starts with one blank',
    keys: ['bms_device_history_unit'],
    fault: blanks(1, 0),
  },
  {
    rule: 4,
    name: 'a text inside a chart script holds no apostrophe, backslash or line feed',
    keys: [
      'home_power',
      'home_charger_load',
      'home_heat_pump_load',
      'home_other_load',
      'home_impactEarning',
      'home_prediction',
      'home_actual',
      'home_charged',
      'home_discharged',
      'home_gridImport',
      'home_gridExport',
      'home_consumption',
      'home_pv',
      'home_soc',
    ],
    // In a string literal with single quotes, an apostrophe or a line feed would break the script,
    // and a backslash would start an escape.
    fault: (catalog, key) => faultIf(/['\\\n]/.test(catalog.text(key)), "holds no ', \\ or line feed"),
  },
  differsWithin(['local_basic_info', 'local_realtime_info']),
  differsWithin(['confirm_settings', 'bluetooth_wifiConfig']),
  differsWithin(['dataLogger', 'local_hybrid', 'device_battery', 'home_inverter']),
  differsWithin(['bluetooth_open', 'bluetooth_permission']),
  differsWithin(['ipAddress', 'netMask', 'gateway', 'mainDNS', 'secondaryDNS']),
  differsWithin(['inverterMode', 'period', 'collectId', 'collectOffset']),
  {
    rule: 6,
    name: 'the Wi-Fi limits state 32',
    keys: ['wifi_ssid_max_bytes', 'wifi_password_max_bytes'],
    fault: statesNumbers('32'),
  },
  {
    rule: 6,
    name: 'the image tip states 1 and 9',
    keys: ['hint_images_tip'],
    fault: statesNumbers('1', '9'),
  },
  {
    rule: 6,
    name: 'the inverter count states 1 and 10',
    keys: ['inverterCountNoEmpty'],
    fault: statesNumbers('1', '10'),
  },
  {
    rule: 6,
    name: 'the plant comparison states 2 and 3',
    keys: ['hint_valid_compare'],
    fault: statesNumbers('2', '3'),
  },
  {
    rule: 6,
    name: 'the password rule states 8 and 32',
    keys: ['common_password_error'],
    fault: statesNumbers('8', '32'),
  },
  {
    rule: 6,
    name: 'the period counts state 1 and 3',
    keys: ['charge_discharge_valid'],
    fault: statesNumbers('1', '3'),
  },
  {
    rule: 6,
    name: 'the first period starts at 00:00',
    keys: ['periodMustStartAtMidnight'],
    fault: (catalog, key) => faultIf(!catalog.text(key).includes('00:00'), 'states 00:00'),
  },
  { rule: 6, name: 'the 2-minute wind speed states 2', keys: ['windSpeed2'], fault: statesNumbers('2') },
  { rule: 6, name: 'the 10-minute wind speed states 10', keys: ['windSpeed10'], fault: statesNumbers('10') },
  {
    rule: 7,
    name: 'a duration mark is short and follows the number directly',
    keys: ['event_duration_day', 'event_duration_hour', 'event_duration_minute'],
    // One to six characters; the empty text and " min" both fail.
    fault: (catalog, key) =>
      faultIf(!/^\S{1,6}$/.test(catalog.text(key)), 'is one short mark without blanks'),
  },
  {
    rule: 7,
    name: 'the day mark does not begin with h or m, the hour mark not with m',
    keys: ['event_duration_day', 'event_duration_hour'],
    // Tests the first letter regardless of case. The day mark must stay clear of both h and m, the
    // hour mark just of m, so "min" as the hour mark fails.
    fault: (catalog, key) =>
      faultIf(
        (key === 'event_duration_day' ? /^[hm]/i : /^m/i).test(catalog.text(key)),
        'cannot be taken for a later mark',
      ),
  },
  {
    rule: 8,
    name: 'a narrow service label has at most two lines',
    keys: SERVICE_LABELS,
    // A closing line feed counts as well: "Service\nCenter\n" splits into three parts and fails,
    // while one word with a line feed after it passes.
    fault: (catalog, key) => faultIf(catalog.text(key).split('\n').length > 2, 'holds at most one line feed'),
  },
  {
    rule: 9,
    name: 'a display option names three values separated by "、"',
    keys: DISPLAY_OPTIONS,
    // Each part must be non-empty and without outer blanks, and there must be three. "Today
    // Yield、Power" has two parts and fails. Splitting gives at least one part, so an empty text
    // cannot pass.
    fault: (catalog, key) =>
      faultIf(
        !catalog
          .text(key)
          .split('、')
          .every((part, _, parts) => parts.length === 3 && part !== '' && part === part.trim()),
        'is three parts joined by "、"',
      ),
  },
  ...(['user_userCancellationTip3', 'user_userCancellationTip4', 'user_userCancellationTip5'] as const).map(
    (key, i): ShapeRule => ({
      rule: 10,
      name: `${key} opens with "(${i + 1}) "`,
      keys: [key],
      // The number comes from the place in the list, so Tip3 opens with "(1) " and Tip5 with "(3)
      // "; reordering the keys would change what is expected of them.
      fault: (catalog) =>
        faultIf(!catalog.text(key, 'VORANE').startsWith(`(${i + 1}) `), `opens with "(${i + 1}) "`),
    }),
  ),
];

/** A rule's key whose text a language gives in another shape: that text holds there. */
export interface Departure {
  /**
   * Together with the key this exempts every shape of that number: plant_today_yield stands in two
   * rule 2 lists, and one departure lifts both.
   */
  readonly rule: number;
  readonly key: string;
}

/** Every fault of the catalog, as "rule N, key: what the text must do". */
export function shapeFaults(
  catalog: CatalogTexts,
  writing: Writing,
  departures: readonly Departure[] = [],
): string[] {
  const departs = (rule: number, key: string) => departures.some((d) => d.rule === rule && d.key === key);
  // Faults come in the order of the rules and, within a rule, of its keys. A key that breaks two
  // shapes is listed twice. Departures are taken out before the text is examined, and an undefined
  // answer means the shape holds.
  return shapeRules.flatMap((shape) =>
    shape.keys
      .filter((key) => !departs(shape.rule, key))
      .map((key) => [key, shape.fault(catalog, key, writing)] as const)
      .filter((entry): entry is readonly [string, string] => entry[1] !== undefined)
      .map(([key, fault]) => `rule ${shape.rule}, ${key}: ${fault}`),
  );
}
