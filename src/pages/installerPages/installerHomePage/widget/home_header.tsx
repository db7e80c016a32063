import type { EquipmentOnlineEntity } from '@/api/model/plant/equipment_online_entity';
import type { PlantCurrentDataEntity } from '@/api/model/plant/plant_current_data_entity';
import { Device } from '@/base/device';
import { IntFix, ScreenHelper } from '@/base/screen_helper';
import { useIsDark } from '@/widget/baseUI/use_is_dark';
import { HeaderCompass, HeaderCompassLight } from './header_compass';
import { HeaderInfo } from './header_info';

/** The gauge on the left and the status panel on the right, in every language: the row is never mirrored. */
export function HomeHeader({
  currentData,
  equipmentOnline,
}: {
  currentData: PlantCurrentDataEntity;
  equipmentOnline: EquipmentOnlineEntity;
}) {
  const isDark = useIsDark();
  const isTablet = Device.isTablet(ScreenHelper.mediaInfo);
  return (
    <div data-testid="home-header" dir="ltr" style={{ display: 'flex', alignItems: 'flex-start' }}>
      {isDark ? (
        <HeaderCompass currentData={currentData} />
      ) : (
        <HeaderCompassLight currentData={currentData} />
      )}
      <div style={{ width: IntFix.px(isTablet ? 24 : 6), flexShrink: 0 }} />
      <HeaderInfo currentData={currentData} equipmentOnline={equipmentOnline} />
      {isTablet && <div style={{ width: IntFix.px(12), flexShrink: 0 }} />}
    </div>
  );
}
