import { useState } from 'react';
import type { PlantDataRow } from '../../../../api/model/plant/plant_list_page_entity';
import { assetUrl } from '../../../../common/assets';
import { isLoadablePicture } from '../../../../api/picture_address';
import { useNavContext } from '../../../../navigator/use_nav_context';
import { Dimens } from '../../../../theme/dimens';
import { Device } from '../../../../base/device';
import { IntFix, ScreenHelper } from '../../../../base/screen_helper';
import { goPlantPage } from '../../../shared/go_plant_page';
import { zonedTimeText } from './card_time_text';
import { ListCardFrame } from './list_card_frame';
import { FigureCell, FigureRow } from './figure_cell';
import { plantFigures } from './plant_item_figures';

const PLANT_PICTURE = 'assets/images/home/img_plant.png';

/** Only pictures the app may load (https; the local cloud's in a development build): any other address shows the built-in one. */
function plantPictureUrl(photoUrl: string | null | undefined): string | undefined {
  if (photoUrl && isLoadablePicture(photoUrl)) return photoUrl;
  return assetUrl(PLANT_PICTURE);
}

function PlantPicture({ photoUrl, box }: { photoUrl: string | null; box: number }) {
  const [failed, setFailed] = useState<string | null>(null);
  const wanted = plantPictureUrl(photoUrl);
  const url = failed === wanted ? assetUrl(PLANT_PICTURE) : wanted;
  const size = IntFix.px(ScreenHelper.screenWidth >= 600 ? 76 : 38);
  return (
    <div style={{ width: box, height: box, flexShrink: 0, display: 'flex', alignItems: 'center' }}>
      <img
        src={url}
        alt=""
        draggable={false}
        onError={() => setFailed(wanted ?? null)}
        style={{ width: size, height: size, objectFit: 'cover', display: 'block' }}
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
  const box = IntFix.px(Device.isTablet(ScreenHelper.mediaInfo) ? 76 : 38);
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
      titleBox={{ width: IntFix.px(300), maxWidth: '100%' }}
      time={zonedTimeText(plant.dt, plant.timeZone)}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: Dimens.gap_dp8 }}>
        <div style={{ flex: '1 1 0px', minWidth: 0 }}>
          <FigureRow>
            {plantFigures(plant, displayItem).map((figure) => (
              <FigureCell key={figure.label} {...figure} />
            ))}
          </FigureRow>
        </div>
        <PlantPicture photoUrl={plant.photoUrl} box={box} />
      </div>
    </ListCardFrame>
  );
}
