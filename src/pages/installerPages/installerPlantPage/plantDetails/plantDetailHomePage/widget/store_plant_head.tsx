import type { PlantWeatherEntity } from '@/api/model/plant/plant_weather_entity';
import { memo } from 'react';
import { useSelect } from '@/base/change_notifier';
import { useHolders } from '@/provider/holder_scope';
import { useOpenPlantCurrent } from '@/provider/open_plant_current';
import { PlantLiveFeed } from '@/provider/plant_live_feed';
import { PlantPageProvider } from '@/provider/plant_page_provider';
import { Gaps } from '@/theme/gaps';
import { LiveData3dSwitch } from './live_data_3d_switch';
import { PlantEnergyFlow } from './plant_energy_flow';
import { PlantWeatherColumn } from './plant_weather_column';
import styles from './store_plant_head.module.css';

interface StorePlantHeadProps {
  plantWeather: PlantWeatherEntity;
  plantId: string;
  isOffline: boolean;
  onLiveTap: () => void;
}

/** The plain head of the plant home: weather, the live and 3D switches, and the energy-flow card. */
export const StorePlantHead = memo(function StorePlantHead({
  plantWeather,
  plantId,
  isOffline,
  onLiveTap,
}: StorePlantHeadProps) {
  const plants = useHolders().read(PlantPageProvider);
  const isLiveOn = useSelect(useHolders().read(PlantLiveFeed), (live) => live.isOn);
  const currentPlant = useOpenPlantCurrent(plants);
  const isPurePv = useSelect(plants, (holder) => holder.isPurePv);
  return (
    <div data-testid="store-plant-head" className={styles.head}>
      <div className={styles.card}>
        <div className={styles.topRow}>
          <PlantWeatherColumn plantWeather={plantWeather} plantId={plantId} />
          <LiveData3dSwitch
            isLiveOn={isLiveOn}
            onToggle3d={() => plants.plant3dViewToggle()}
            onLiveTap={onLiveTap}
          />
        </div>
        {Gaps.vGap12}
        <div className={styles.flow}>
          <PlantEnergyFlow currentPlant={currentPlant} isPurePv={isPurePv} isOffline={isOffline} />
        </div>
      </div>
      {Gaps.vGap10}
    </div>
  );
});
