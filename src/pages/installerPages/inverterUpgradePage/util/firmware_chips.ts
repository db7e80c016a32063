import type { FindInverterEntity } from '../../../../api/model/inverter/find_inverter_entity';
import { areAllDigitsZero } from '../../../../common/util';
import type { UpgradeProps } from '../../../../provider/upgrade/upgrade_props';

type TargetField =
  | 'targetArmVersion'
  | 'targetDspVersion'
  | 'targetDsp1Version'
  | 'targetMcuVersion'
  | 'targetBmsVersion'
  | 'targetArm2Version';

type VersionField =
  'armVersion' | 'dspVersion' | 'slaveDspVersion' | 'afciVersion' | 'bmsVersion' | 'armTwoVersion';

interface FirmwareChip {
  code: string;
  label: string;
  target: TargetField;
  current: VersionField;
  /** Whether the current card shows for this version text. */
  shown: (version: string | null) => boolean;
}

const always = () => true;
/** A chip the inverter may lack: shown only for a version with a digit other than 0. */
const whenNonZero = (version: string | null) => version !== null && !areAllDigitsZero(version);
const whenPresent = (version: string | null) => version !== null;

/** The chips in the order of display and of a group's sequence. */
export const FIRMWARE_CHIPS: readonly FirmwareChip[] = [
  { code: '01', label: 'ARM', target: 'targetArmVersion', current: 'armVersion', shown: always },
  { code: '02', label: 'DSP', target: 'targetDspVersion', current: 'dspVersion', shown: always },
  { code: '03', label: 'DSP2', target: 'targetDsp1Version', current: 'slaveDspVersion', shown: whenNonZero },
  { code: '04', label: 'MCU', target: 'targetMcuVersion', current: 'afciVersion', shown: whenNonZero },
  { code: '05', label: 'BMS', target: 'targetBmsVersion', current: 'bmsVersion', shown: whenNonZero },
  { code: '06', label: 'ARM2', target: 'targetArm2Version', current: 'armTwoVersion', shown: whenPresent },
];

const chipOf = (code: string | undefined) => FIRMWARE_CHIPS.find((chip) => chip.code === code);

/** One of the six chip codes, a short number padded to one; nothing for anything else. */
export function _normalizeFirmwareType(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  const code = /^\d{1,2}$/.test(trimmed) ? trimmed.padStart(2, '0') : trimmed;
  return chipOf(code)?.code;
}

/** The chip's label; an unknown text as it is, an empty one as "ARM". */
export function _firmwareTypeLabel(code: string): string {
  if (code === '') return 'ARM';
  return chipOf(code)?.label ?? code;
}

/** The single target card's label of a file's type; "" for a type the table lacks. */
export const _getTypeLabel = (value: unknown): string =>
  chipOf(typeof value === 'string' ? value : undefined)?.label ?? '';

/** The chip an item of a group names: its type, else its upgrade type. */
export const itemFirmwareType = (item: { type: string | null; upgradeType: string | null }) =>
  _normalizeFirmwareType(item.type) ?? _normalizeFirmwareType(item.upgradeType);

/** The target version field of a chip code. */
export const targetFieldOf = (code: string): TargetField | undefined => chipOf(code)?.target;

/**
 * The group's chips in code order: those its items name, or, when no item names one, those whose
 * target version the record holds.
 */
export function _groupTargetFirmwareTypes(record: UpgradeProps): string[] {
  const named = new Set<string>();
  for (const item of record.groupItem?.list ?? []) {
    const code = itemFirmwareType(item);
    if (code !== undefined) named.add(code);
  }
  const chosen = named.size > 0 ? (code: string) => named.has(code) : undefined;
  return FIRMWARE_CHIPS.filter((chip) =>
    chosen ? chosen(chip.code) : (record[chip.target] ?? '') !== '',
  ).map((chip) => chip.code);
}

/** The target versions by field that a group's items give, a later item of a chip winning. */
export function groupTargetVersions(record: UpgradeProps): Partial<Record<TargetField, string>> {
  const targets: Partial<Record<TargetField, string>> = {};
  for (const item of record.groupItem?.list ?? []) {
    const field = targetFieldOf(itemFirmwareType(item) ?? '');
    if (field !== undefined && item.fileVersion != null) targets[field] = item.fileVersion;
  }
  return targets;
}

export interface VersionCard {
  label: string;
  value: string;
}

/** The current cards of a version record: ARM and DSP always, the others as their versions say. */
export function currentVersionCards(versions: FindInverterEntity): VersionCard[] {
  return FIRMWARE_CHIPS.filter((chip) => chip.shown(versions[chip.current])).map((chip) => ({
    label: chip.label,
    value: versions[chip.current] || '--',
  }));
}

/** Cards in rows of at most three, the rows as even as can be: four are two and two. */
export function cardRows<T>(cards: readonly T[]): T[][] {
  const rowCount = Math.ceil(cards.length / 3);
  const perRow = Math.ceil(cards.length / Math.max(rowCount, 1));
  const rows: T[][] = [];
  for (let start = 0; start < cards.length; start += perRow) rows.push(cards.slice(start, start + perRow));
  return rows;
}
