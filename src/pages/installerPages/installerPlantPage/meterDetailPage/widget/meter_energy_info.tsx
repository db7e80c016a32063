import type { MeterCurrentEntity } from '@/api/model/meter/meter_current_entity';
import { S } from '@/generated/l10n';
import type { NavContext } from '@/navigator/nav_context';
import { openDeviceInfoDialog } from '../../deviceDetail/device_info_dialog';
import { PanelRows } from '../../deviceDetail/panel_rows';
import { meterEnergyRows } from '../meter_rows';
import styles from './meter_energy_info.module.css';

interface MeterEnergyInfoProps {
  expanded: boolean;
  currentData: MeterCurrentEntity;
}

/** The meter's energy figures: four on the page, all eight in the dialog. */
export function MeterEnergyInfo({ expanded, currentData }: MeterEnergyInfoProps) {
  return <PanelRows rows={meterEnergyRows(currentData)} expanded={expanded} />;
}

/** All energy figures of the data of this moment. */
export function openEnergyInfoDialog(context: NavContext, currentData: MeterCurrentEntity): void {
  openDeviceInfoDialog(
    context,
    S.current.energy_info,
    styles.infoDialog,
    <MeterEnergyInfo expanded currentData={currentData} />,
  );
}
