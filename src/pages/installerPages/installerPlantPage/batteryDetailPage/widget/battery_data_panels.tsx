/*
 * Renders the four battery data panels in two forms, short on the page and full in a dialog. Each
 * view builds its rows from the current data and leaves the cut to PanelRows through expanded.
 * Each opener wraps the same view with expanded set, so page and dialog cannot differ in labels or
 * values for the same data.
 */
import type { BatteryCurrentDataEntity } from '@/api/model/battery/battery_current_data_entity';
import { S } from '@/generated/l10n';
import type { NavContext } from '@/navigator/nav_context';
import { openDeviceInfoDialog } from '../../deviceDetail/device_info_dialog';
import { PanelRows } from '../../deviceDetail/panel_rows';
import {
  batteryBasicRows,
  batteryCellRows,
  batteryLocalRows,
  batteryStatusRows,
} from '../battery_panel_rows';
import styles from './battery_data_panels.module.css';

interface BatteryDataProps {
  /** All rows, as in the dialog; otherwise the first four, as on the page. */
  expanded: boolean;
  currentData: BatteryCurrentDataEntity;
}

/**
 * One height limit shared by the four views, passed along in both forms.
 */
const MAX_HEIGHT = 500;

/**
 * Rows are rebuilt on every render, so new data or newly loaded point names show without further
 * work.
 */
export function BatteryBasicInfo({ expanded, currentData }: BatteryDataProps) {
  return <PanelRows rows={batteryBasicRows(currentData)} expanded={expanded} maxHeight={MAX_HEIGHT} />;
}

export function BatteryLocalData({ expanded, currentData }: BatteryDataProps) {
  return <PanelRows rows={batteryLocalRows(currentData)} expanded={expanded} maxHeight={MAX_HEIGHT} />;
}

export function BatteryCellData({ expanded, currentData }: BatteryDataProps) {
  return <PanelRows rows={batteryCellRows(currentData)} expanded={expanded} maxHeight={MAX_HEIGHT} />;
}

/**
 * The longest of the four, with 74 rows in the dialog against four on the page.
 */
export function BatteryStatusData({ expanded, currentData }: BatteryDataProps) {
  return <PanelRows rows={batteryStatusRows(currentData)} expanded={expanded} maxHeight={MAX_HEIGHT} />;
}

/**
 * The title comes from S.current because an opener runs from a tap, where hooks cannot be called.
 */
export function openBatteryBasicInfoDialog(context: NavContext, currentData: BatteryCurrentDataEntity): void {
  openDeviceInfoDialog(
    context,
    S.current.data_logger_basic_information,
    styles.infoDialog,
    <BatteryBasicInfo expanded currentData={currentData} />,
  );
}

export function openBatteryLocalDataDialog(context: NavContext, currentData: BatteryCurrentDataEntity): void {
  openDeviceInfoDialog(
    context,
    S.current.local_data,
    styles.infoDialog,
    <BatteryLocalData expanded currentData={currentData} />,
  );
}

export function openBatteryCellDataDialog(context: NavContext, currentData: BatteryCurrentDataEntity): void {
  openDeviceInfoDialog(
    context,
    S.current.cell_data,
    styles.infoDialog,
    <BatteryCellData expanded currentData={currentData} />,
  );
}

/**
 * The element keeps the currentData object passed at the tap; the opener does not subscribe to
 * later loads.
 */
export function openBatteryStatusDataDialog(
  context: NavContext,
  currentData: BatteryCurrentDataEntity,
): void {
  openDeviceInfoDialog(
    context,
    S.current.status_data,
    styles.infoDialog,
    <BatteryStatusData expanded currentData={currentData} />,
  );
}
