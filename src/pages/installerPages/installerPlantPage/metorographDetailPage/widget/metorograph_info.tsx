/*
 * Shows the current weather readings in two groups, irradiation and environment, each as a panel
 * and as a dialog. The row builders turn the readings into labelled values, and PanelRows draws
 * them by the expanded flag. Each dialog wraps the same component as the panel, so a row added to
 * a builder reaches both.
 */
import type { WeatherCurrentDataEntity } from '@/api/model/weather/weather_current_data_entity';
import { S } from '@/generated/l10n';
import type { NavContext } from '@/navigator/nav_context';
import { openDeviceInfoDialog } from '../../deviceDetail/device_info_dialog';
import { PanelRows } from '../../deviceDetail/panel_rows';
import { environmentRows, irradiationRows } from '../metorograph_rows';
import styles from './metorograph_info.module.css';

interface MetorographInfoProps {
  expanded: boolean;
  currentData: WeatherCurrentDataEntity;
}

export function MetorographIrradiationInfo({ expanded, currentData }: MetorographInfoProps) {
  return <PanelRows rows={irradiationRows(currentData)} expanded={expanded} />;
}

export function MetorographEnvironmentInfo({ expanded, currentData }: MetorographInfoProps) {
  return <PanelRows rows={environmentRows(currentData)} expanded={expanded} />;
}

/**
 * Always passes expanded as true, whatever the panel shows. The readings are those given at the
 * call: newer data do not reach the open dialog through these props.
 */
export function openIrradiationInfoDialog(context: NavContext, currentData: WeatherCurrentDataEntity): void {
  openDeviceInfoDialog(
    context,
    S.current.irradiation_info,
    styles.infoDialog,
    <MetorographIrradiationInfo expanded currentData={currentData} />,
  );
}

export function openEnvironmentInfoDialog(context: NavContext, currentData: WeatherCurrentDataEntity): void {
  openDeviceInfoDialog(
    context,
    S.current.environment_info,
    styles.infoDialog,
    <MetorographEnvironmentInfo expanded currentData={currentData} />,
  );
}
