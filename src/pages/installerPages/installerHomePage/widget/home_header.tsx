/*
 * Lays out the installer home's header as one row of gauge, gap and status panel. The theme
 * chooses between two separate gauge components, so a theme switch unmounts one and mounts the
 * other, and state held inside a gauge does not survive it. Gauge and panel share the same current
 * data.
 */
import type { EquipmentOnlineEntity } from '@/api/model/plant/equipment_online_entity';
import type { PlantCurrentDataEntity } from '@/api/model/plant/plant_current_data_entity';
import { Device } from '@/base/device';
import { ScreenHelper } from '@/base/screen_helper';
import { useIsDark } from '@/widget/baseUI/use_is_dark';
import { HeaderCompass, HeaderCompassLight } from './header_compass';
import { HeaderInfo } from './header_info';
import styles from './home_header.module.css';

/** The gauge on the left and the status panel on the right, in every language: the row is never mirrored. */
export function HomeHeader({
  currentData,
  equipmentOnline,
}: {
  currentData: PlantCurrentDataEntity;
  equipmentOnline: EquipmentOnlineEntity;
}) {
  const isDark = useIsDark();
  // A tablet gets two changes: the marked gauge gap and an extra gap at the end of the row.
  const isTablet = Device.isTablet(ScreenHelper.mediaInfo);
  return (
    <div data-testid="home-header" dir="ltr" className={styles.header}>
      {isDark ? (
        <HeaderCompass currentData={currentData} />
      ) : (
        <HeaderCompassLight currentData={currentData} />
      )}
      <div className={styles.gaugeGap} data-tablet={isTablet ? '' : undefined} />
      <HeaderInfo currentData={currentData} equipmentOnline={equipmentOnline} />
      {isTablet && <div className={styles.endGap} />}
    </div>
  );
}
