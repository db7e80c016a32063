import { S } from '../../generated/l10n';

/** The chip codes of firmware files, groups and tasks, in the order shown and upgraded in a group. */
export const FIRMWARE_CHIP_CODES = ['01', '02', '03', '04', '05', '06'] as const;

const CHIP_LABELS: Record<string, () => string> = {
  '01': () => 'ARM',
  '02': () => 'DSP',
  '03': () => S.current.inverter_slave_dsp,
  '04': () => 'MCU',
  '05': () => 'BMS',
  '06': () => 'ARM2',
};

/** The chip's name; "" for any other code. */
export const _getTypeLabel = (type: unknown): string =>
  typeof type === 'string' ? (CHIP_LABELS[type]?.() ?? '') : '';
