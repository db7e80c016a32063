import type { JsonValue } from '@/base/json_value';
import { roundHalfAwayFromZero } from '@/common/extension/num_ext';
import type { S } from '@/generated/l10n';
import { summaryNumber } from '../../homePage/energyManagement/util/energy_totals';
import {
  BATTERY_MARK,
  GRID_MARK,
  LOAD_MARK,
  PV_MARK,
  type EnergyMark,
  type EnergyRecords,
} from './energy_kinds';

interface SharePart {
  mark: EnergyMark;
  /** The summary value's JSON key in the kind's record. */
  key: string;
  /** The part computed as 100 minus the others, floored at 0. */
  remainder?: true;
}

interface ShareGroupSpec {
  title: (texts: S) => string;
  parts: SharePart[];
}

/** Per kind, its groups in order: each a title and its sources or destinations. */
const SHARE_GROUPS: readonly (readonly ShareGroupSpec[])[] = [
  [
    {
      title: (texts) => texts.home_energySource,
      parts: [
        { mark: PV_MARK, key: 'loadPv' },
        { mark: BATTERY_MARK, key: 'loadBattery', remainder: true },
        { mark: GRID_MARK, key: 'loadGrid' },
      ],
    },
  ],
  [
    {
      title: (texts) => texts.home_energyDestinations,
      parts: [
        { mark: LOAD_MARK, key: 'epvToLoad' },
        { mark: BATTERY_MARK, key: 'epvToBattery', remainder: true },
        { mark: GRID_MARK, key: 'epvToGrid' },
      ],
    },
  ],
  [
    {
      title: (texts) => texts.grid_imported_destinations,
      parts: [
        { mark: LOAD_MARK, key: 'egridToLoad' },
        { mark: BATTERY_MARK, key: 'egridToBattery', remainder: true },
      ],
    },
    {
      title: (texts) => texts.grid_exported_source,
      parts: [
        { mark: PV_MARK, key: 'egridFromPv' },
        { mark: BATTERY_MARK, key: 'egridFromBattery', remainder: true },
      ],
    },
  ],
  [
    {
      title: (texts) => texts.battery_charged_source,
      parts: [
        { mark: PV_MARK, key: 'ebatteryFromPv' },
        { mark: GRID_MARK, key: 'ebatteryFromGrid', remainder: true },
      ],
    },
    {
      title: (texts) => texts.battery_discharged_destinations,
      parts: [
        { mark: LOAD_MARK, key: 'ebatteryToLoad' },
        { mark: GRID_MARK, key: 'ebatteryToGrid', remainder: true },
      ],
    },
  ],
];

const recordOfKind = (kind: number, records: EnergyRecords): object | undefined =>
  [records.useData, records.pvData, records.gridData, records.batteryData][kind];

function summaryValue(kind: number, key: string, records: EnergyRecords): number {
  const record = recordOfKind(kind, records) as Record<string, JsonValue | number | null> | undefined;
  return summaryNumber(record?.[key]);
}

const groupTotal = (kind: number, group: ShareGroupSpec, records: EnergyRecords): number =>
  group.parts.reduce((total, part) => total + summaryValue(kind, part.key, records), 0);

/**
 * A summary value's percentage of its group, rounded half away from zero; 0 when the group adds up
 * to 0 or the key belongs to no group of the kind. Not clamped: a negative value gives a negative share.
 */
export function getRate(kind: number, key: string, records: EnergyRecords): number {
  const group = SHARE_GROUPS[kind]?.find((one) => one.parts.some((part) => part.key === key));
  if (group === undefined) return 0;
  const total = groupTotal(kind, group, records);
  return total === 0 ? 0 : roundHalfAwayFromZero((100 * summaryValue(kind, key, records)) / total);
}

interface ShareItem extends EnergyMark {
  percent: number;
}

interface ShareGroup {
  title: string;
  items: ShareItem[];
}

/** The share bars of a kind: each group's parts in percent, the remainder floored at 0. */
export function energyShareGroups(kind: number, records: EnergyRecords, texts: S): ShareGroup[] {
  return (SHARE_GROUPS[kind] ?? []).map((group) => {
    const empty = groupTotal(kind, group, records) === 0;
    const direct = group.parts
      .filter((part) => part.remainder !== true)
      .reduce((total, part) => total + getRate(kind, part.key, records), 0);
    return {
      title: group.title(texts),
      items: group.parts.map(({ mark, key, remainder }) => ({
        ...mark,
        percent: remainder !== true ? getRate(kind, key, records) : empty ? 0 : Math.max(0, 100 - direct),
      })),
    };
  });
}
