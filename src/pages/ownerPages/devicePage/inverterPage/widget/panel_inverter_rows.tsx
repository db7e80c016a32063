/*
 * Builds the identity rows of an inverter as data: texts, a status widget, arrows and tap
 * handlers. The archive record supplies most values, and the real-time record adds the alarm count
 * and the last update. Navigation and renaming stay outside: the caller passes the actions in, and
 * the rows only attach them. Missing values become empty texts or zeros, so the row list keeps its
 * shape, apart from the MCU version row, which appears only when that version exists.
 */
import type { FindInverterEntity } from '@/api/model/inverter/find_inverter_entity';
import type { InverterRealTimeInfoData } from '@/api/model/inverter/inverter_realtime_model';
import { S } from '@/generated/l10n';
import { Gaps } from '@/theme/gaps';
import { QvFailDot, QvSuccessDot, QvWarningDot } from '@/widget/baseUI/qv_graph';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import type { PanelItemData } from '@/widget/infoPanel/panel_item_data';
import { scaledValue } from '../util/panel_values';
import styles from './panel_inverter_rows.module.css';

/**
 * Compared with userType only to decide on the arrows.
 */
const OWNER = '01';

/**
 * Matches the exact two-character codes; anything else, null included, gives an empty text.
 */
export function _getStatus(code: string | null | undefined): string {
  switch (code) {
    case '01':
      return S.current.common_online;
    case '02':
    case '04':
      return S.current.common_offline;
    case '03':
      return S.current.common_alarm;
    default:
      return '';
  }
}

/**
 * Unlike the text, the dot has no empty case: "02", "04", unknown codes and null all get the fail
 * dot, so an unknown status shows that dot with no words.
 */
function StatusDot({ code }: { code: string | null | undefined }) {
  if (code === '01') return <QvSuccessDot />;
  if (code === '03') return <QvWarningDot />;
  return <QvFailDot />;
}

/** A second firmware's part of the version text; nothing for the placeholders "00001", "" and all zeros. */
export function _displayVersion(version: string | null | undefined, prefix: string): string | undefined {
  // The pattern also matches the empty string, because its star allows no zeros at all. "0000" is
  // dropped, while "000010" and "0.0.0" contain other characters and are kept.
  if (version == null || version === '00001' || /^0*$/.test(version)) return undefined;
  return prefix + version;
}

/**
 * The main versions are left out only when null, the second ones also when they are placeholders.
 * With armVersion "A1", armTwoVersion "00001" and dspVersion "D1" the result is "ARM-A1;DSP-D1";
 * filtering before joining avoids stray semicolons.
 */
export function versionText(inverter: FindInverterEntity): string {
  return [
    inverter.armVersion == null ? undefined : `ARM-${inverter.armVersion}`,
    _displayVersion(inverter.armTwoVersion, 'ARM2-'),
    inverter.dspVersion == null ? undefined : `DSP-${inverter.dspVersion}`,
    _displayVersion(inverter.slaveDspVersion, 'DSP2-'),
  ]
    .filter((part) => part !== undefined)
    .join(';');
}

/**
 * The rows call these without arguments, so each action must already know its inverter.
 */
export interface PanelInverterActions {
  rename: () => void;
  openPlant: () => void;
  openDataLogger: () => void;
  openAlarms: () => void;
}

/** The identity rows of the "More" section; owners get the same taps, only without arrows. */
export function panelInverterRows(
  inverter: FindInverterEntity,
  realTime: InverterRealTimeInfoData,
  userType: string,
  actions: PanelInverterActions,
): PanelItemData[] {
  // Read on each call, so the labels follow the language that is current when the rows are built.
  const s = S.current;
  const arrows = userType !== OWNER;
  // Number and unit are joined into one value below, so 5 shows as "5.0kW" and a missing rating as
  // "0.0kW".
  const rated = scaledValue('W', inverter.ratePower);
  // The order here is the order on screen. The plant and data logger arrows also need a plant id
  // and a collector serial. The copy text is undefined without a serial, although the value is
  // then an empty text. The alarm count is cut to an integer, 3.7 to "3", and a missing one shows
  // "0".
  return [
    { label: s.inverter_model, value: inverter.model ?? '', unit: '' },
    { label: s.inverter_standard, value: inverter.standard ?? '', unit: '' },
    { label: s.inverter_version, value: versionText(inverter), unit: '' },
    ...(inverter.afciVersion == null
      ? []
      : [{ label: s.inverter_mcu_version, value: inverter.afciVersion, unit: '' }]),
    {
      label: s.inverter_name,
      value: inverter.inverterName ?? '',
      unit: '',
      onTap: actions.rename,
      showArrow: arrows,
    },
    {
      label: s.inverter_sn,
      value: inverter.sn ?? '',
      unit: '',
      labelRatio: 0.35,
      copyText: inverter.sn ?? undefined,
    },
    {
      label: s.inverter_state,
      unit: '',
      valueWidget: (
        <div className={styles.state}>
          <StatusDot code={inverter.status} />
          {Gaps.hGap8}
          <QvTextPrimary text={_getStatus(inverter.status)} size="s" textAlign="end" />
        </div>
      ),
    },
    { label: s.inverter_rated_power, value: rated.value + rated.unit, unit: '' },
    {
      label: s.inverter_plant,
      value: inverter.plantName ?? '',
      unit: '',
      onTap: actions.openPlant,
      showArrow: arrows && inverter.plantId != null,
    },
    {
      label: s.inverter_data_logger,
      value: inverter.collectorSn ?? '',
      unit: '',
      onTap: actions.openDataLogger,
      showArrow: arrows && inverter.collectorSn != null,
    },
    {
      label: s.inverter_alarm,
      value: String(Math.trunc(realTime.alarmCurrent?.alarmCount ?? 0)),
      unit: '',
      onTap: actions.openAlarms,
      showArrow: arrows,
    },
    {
      label: s.inverter_last_update,
      value: realTime.lastDeviceCommTime ?? '',
      unit: '',
      labelRatio: 0.36,
    },
  ];
}
