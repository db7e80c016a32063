import type { FindInverterEntity } from '@/api/model/inverter/find_inverter_entity';
import { areAllDigitsZero } from '@/common/util';
import { _getTypeLabel, FIRMWARE_CHIP_CODES } from '@/pages/shared/firmware_chips';
import type { UpgradeProps } from '@/provider/upgrade/upgrade_props';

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
  code: (typeof FIRMWARE_CHIP_CODES)[number];
  target: TargetField;
  current: VersionField;
  /** Whether the current card shows for this version text. */
  shown: (version: string | null) => boolean;
}

const always = () => true;
/** A chip the inverter may lack: shown only for a version with a digit other than 0. */
const whenNonZero = (version: string | null) => version !== null && !areAllDigitsZero(version);
const whenPresent = (version: string | null) => version !== null;

/** Each chip's fields of the upgrade record and of the version view, in the chips' order. */
export const FIRMWARE_CHIPS: readonly FirmwareChip[] = [
  { code: '01', target: 'targetArmVersion', current: 'armVersion', shown: always },
  { code: '02', target: 'targetDspVersion', current: 'dspVersion', shown: always },
  { code: '03', target: 'targetDsp1Version', current: 'slaveDspVersion', shown: whenNonZero },
  { code: '04', target: 'targetMcuVersion', current: 'afciVersion', shown: whenNonZero },
  { code: '05', target: 'targetBmsVersion', current: 'bmsVersion', shown: whenNonZero },
  { code: '06', target: 'targetArm2Version', current: 'armTwoVersion', shown: whenPresent },
];

const chipOf = (code: string | undefined) => FIRMWARE_CHIPS.find((chip) => chip.code === code);

/** One of the six chip codes, a short number padded to one; nothing for anything else. */
export function _normalizeFirmwareType(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  const code = /^\d{1,2}$/.test(trimmed) ? trimmed.padStart(2, '0') : trimmed;
  return chipOf(code)?.code;
}

/** A bar's chip label; an unknown text as it is, an empty one as "ARM". */
export function _firmwareTypeLabel(code: string): string {
  if (code === '') return _getTypeLabel('01');
  return _getTypeLabel(code) || code;
}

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
    label: _getTypeLabel(chip.code),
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
