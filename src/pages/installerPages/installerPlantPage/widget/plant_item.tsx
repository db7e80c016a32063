import { useState } from 'react';
import type { PlantDataRow } from '@/api/model/plant/plant_list_page_entity';
import { assetUrl } from '@/common/assets';
import { isLoadablePicture } from '@/api/picture_address';
import { useNavContext } from '@/navigator/use_nav_context';
import { Device } from '@/base/device';
import { ScreenHelper } from '@/base/screen_helper';
import { goPlantPage } from '@/pages/shared/go_plant_page';
import { zonedTimeText } from './card_time_text';
import { ListCardFrame } from './list_card_frame';
import { FigureCell, FigureRow } from './figure_cell';
import { plantFigures } from './plant_item_figures';
import styles from './list_card.module.css';

const PLANT_PICTURE = 'assets/images/home/img_plant.png';

const pictureSize = (large: boolean) => (large ? styles.pictureSizeLarge : styles.pictureSize);

/** Only pictures the app may load (https; the local cloud's in a development build): any other address shows the built-in one. */
function plantPictureUrl(photoUrl: string | null | undefined): string | undefined {
  if (photoUrl && isLoadablePicture(photoUrl)) return photoUrl;
  return assetUrl(PLANT_PICTURE);
}

function PlantPicture({ photoUrl }: { photoUrl: string | null }) {
  const [failed, setFailed] = useState<string | null>(null);
  const wanted = plantPictureUrl(photoUrl);
  const url = failed === wanted ? assetUrl(PLANT_PICTURE) : wanted;
  // The box follows the tablet's layout, the picture the screen's width alone.
  const box = pictureSize(Device.isTablet(ScreenHelper.mediaInfo));
  const picture = pictureSize(ScreenHelper.screenWidth >= 600);
  return (
    <div className={`${styles.pictureBox} ${box}`}>
      <img
        src={url}
        alt=""
        draggable={false}
        decoding="async"
        onError={() => setFailed(wanted ?? null)}
        className={`${styles.picture} ${picture}`}
      />
    </div>
  );
}

interface PlantItemProps {
  plant: PlantDataRow;
  /** "1" to "4", the plant list's display option. */
  displayItem: string;
  /** Reloads the list, after a plant was deleted. */
  onRefresh?: () => void;
}

/** A plant of the installer list: status and name, three figures and its picture, the time of its last data. */
export function PlantItem({ plant, displayItem, onRefresh }: PlantItemProps) {
  const context = useNavContext();
  const open = () =>
    void goPlantPage(
      context,
      false,
      { meterFlag: plant.meterFlag, plantId: plant.plantId, plantName: plant.plantName, type: plant.type },
      { onRefresh },
    );
  return (
    <ListCardFrame
      testId="plant-item"
      onTap={open}
      status={plant.status ?? '02'}
      title={plant.plantName ?? ''}
      titleMaxLines={2}
      titleFill="plant"
      time={zonedTimeText(plant.dt, plant.timeZone)}
    >
      <div className={styles.plantBody}>
        <FigureRow grows>
          {plantFigures(plant, displayItem).map((figure) => (
            <FigureCell key={figure.label} {...figure} />
          ))}
        </FigureRow>
        <PlantPicture photoUrl={plant.photoUrl} />
      </div>
    </ListCardFrame>
  );
}
