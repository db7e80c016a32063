/*
 * Decides whether one realtime point appears for a device, from the point's group, the device
 * record and values already read from other points. displayInPage applies its rules in order, and
 * a later match overwrites an earlier verdict, so moving a rule can change the result. A missing
 * or odd value is dealt with inside and never reaches the caller as an exception.
 */
import type { DeviceItem } from './device_item';
import { getLangCode } from '../sqlite/language_order';
import type { InverterPoint } from '../sqlite/inverter_point';
import type { PointsData } from '../sqlite/points/points_data';
import { Log } from '../base/log';
import { integerOf } from './local_pages_util';

/** The current-language names of the realtime groups that some devices lack. */
export interface RealtimeGroupNames {
  bms: string;
  generator: string;
  gridLoad: string;
  grid: string;
  meter: string;
  smartOutput: string;
  string: string;
}

const GROUP_MARK = '<->';
const BATTERY_TYPE_GROUP = 7;
const BATTERY_TYPE_POINT = '28231';

/** The group a point name starts with ("Group<->Name"), in the language's segment of a multilingual cell. */
function groupOf(name: string, language: string): string | undefined {
  // Without the mark there is no group, so no group rule can match; the rules on point ids still
  // apply.
  if (!name.includes(GROUP_MARK)) return undefined;
  if (!name.includes(';')) return name.slice(0, name.indexOf(GROUP_MARK));
  const part = name.split(';')[getLangCode(language)];
  if (part === undefined) throw new Error(`Point name "${name}" has no segment for ${language}`);
  if (!part.includes(GROUP_MARK)) return undefined;
  const group = part.slice(0, part.indexOf(GROUP_MARK));
  if (!group.includes('=')) return group;
  // A segment "en=Grid<->Power" reaches this line as "en=Grid" and gives "Grid".
  return group.slice(group.indexOf('=') + 1).split('=')[0];
}

const inRange = (id: number, low: number, high: number) => id >= low && id <= high;

/** Whether the realtime-detail page reads and shows the point for this device and its read values. */
export function displayInPage(
  names: RealtimeGroupNames,
  record: DeviceItem,
  language: string,
  pointId: number,
  point: InverterPoint,
  points: ReadonlyMap<number, PointsData>,
): boolean {
  let shown = true;
  try {
    const group = groupOf(point.name ?? '', language);
    const flags = integerOf(points.get(1026)?.value);
    // Bit 0 or bit 6 is enough: a value of 64 shows the grid groups, while 4 shows only the BMS
    // group.
    const gridShown = flags !== 0 && ((flags & 0b1) !== 0 || (flags & 0b100_0000) !== 0);
    const bmsShown = flags !== 0 && (flags & 0b100) !== 0;
    if (group === names.generator) shown = points.get(20146)?.value === '2';
    if (group === names.smartOutput) shown = points.get(20157)?.value === '1';
    if (group === names.bms) shown = bmsShown;
    if (record.type === 'Hybrid') {
      if (group === names.meter || group === names.gridLoad) shown = gridShown;
      if (inRange(pointId, 20128, 20133)) shown = record.batteryAccess === 2;
    } else {
      if (group === names.grid || group === names.gridLoad) shown = gridShown;
      // The id range counts whatever the point's group is. An absent count reads as 0 and hides
      // the point.
      if (group === names.string || inRange(pointId, 10128, 10167)) shown = stringCount(points) >= 3;
    }
    // Runs last, so a matching restraint can show a point that the group rules hid, or hide one
    // they showed.
    if (point.groupId === BATTERY_TYPE_GROUP && point.restrain && record.qelSeries) {
      const [restrainedPoint, allowed] = point.restrain.split(':');
      if (allowed === undefined) throw new Error(`RESTRAIN "${point.restrain}" has no second field`);
      if (restrainedPoint === BATTERY_TYPE_POINT) {
        shown = allowed.includes(String(record.batteryType));
        Log.e(`restrain ${point.restrain} for battery type ${record.batteryType}: ${shown}`);
      }
    }
  } catch (error) {
    // A throw skips the remaining rules and keeps the verdict reached so far, which is true when
    // the name itself could not be split.
    Log.e(`displayInPage ${pointId}: ${String(error)}`);
  }
  return shown;
}

/** Point 1025, the string count; a value that is not an integer throws. */
function stringCount(points: ReadonlyMap<number, PointsData>): number {
  const value = points.get(1025)?.value;
  if (value == null) return 0;
  if (!/^-?\d+$/.test(value)) throw new Error(`Point 1025 holds "${value}"`);
  return Number(value);
}
