import { createElement } from 'react';
import type { NavContext } from '../../../navigator/nav_context';
import { RouteTable } from '../../../navigator/route_table';
import { PlantPageProvider } from '../../../provider/plant_page_provider';
import { NavigatorUtil } from '../../../util/navigate_util';

/** The plant whose shell opens: each field as the cloud sent it, or absent. */
export interface PlantToOpen {
  plantId?: number | null;
  plantName?: string | null;
  meterFlag?: number | null;
  type?: string | null;
}

/**
 * Prepares the plant holder and opens the plant's shell; a root shell's back action leads home. The
 * plant holder has no chart or house-view state yet, so only its live refresh is stopped here.
 */
export function goPlantPage(context: NavContext, isRoot: boolean, plant: PlantToOpen): Promise<unknown> {
  context.holders.read(PlantPageProvider).stopLiveData();
  const params = { title: plant.plantName ?? '', plantId: plant.plantId ?? '' };
  return NavigatorUtil.push(context, createElement(RouteTable.TabPlantNavigator, { params, isRoot }));
}
