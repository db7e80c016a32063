import type { JsonValue } from '../../base/json_value';
import { meterFlagText } from '../../api/model/plant/meter_flag_text';
import type { NavContext } from '../../navigator/nav_context';
import { PlantChartPeriod } from '../../provider/plant_chart_period';
import { PlantLiveFeed } from '../../provider/plant_live_feed';
import { PlantPageProvider } from '../../provider/plant_page_provider';
import { Log } from '../../base/log';
import { SpUtil } from '../../base/sp_util';

const PURE_PV_TYPE = '01';

/** The house view of the plant's type and meter: the no-meter flag, the 3D-house flag and the layout kind. */
export function setPlantView(
  plants: PlantPageProvider,
  meterFlag: JsonValue | undefined,
  plantType: string | null | undefined,
): void {
  const meter = meterFlagText(meterFlag ?? null);
  const isPurePvType = plantType === PURE_PV_TYPE;
  if (isPurePvType && meter === '0') {
    plants.isPurePv = true;
  } else {
    plants.isPurePv = false;
    plants.show3DHouse = SpUtil.getBool('show3DHouse') ?? false;
  }
  if (isPurePvType && meter === '0') plants.houseState = 3;
  else if (isPurePvType && meter === '1') plants.houseState = 2;
  else if (!isPurePvType) plants.houseState = 1;
}

/**
 * Readies the plant holders for the plant about to open: its chart on today's day view, the house
 * view of its type and meter, and the previous plant's live refresh stopped. Never fails to its
 * caller; the plant holder is not notified, as the plant shell reads these fields when it builds.
 */
export function beforeGoPlantPage(
  context: NavContext,
  meterFlag: JsonValue | undefined,
  plantType: string | null | undefined,
): void {
  try {
    const plants = context.holders.read(PlantPageProvider);
    context.holders.read(PlantChartPeriod).restart();
    setPlantView(plants, meterFlag, plantType);
    context.holders.read(PlantLiveFeed).stop();
  } catch (error) {
    Log.e(`beforeGoPlantPage: ${String(error)}`);
  }
}
