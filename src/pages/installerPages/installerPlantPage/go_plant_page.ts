import { createElement } from 'react';
import type { NavContext } from '../../../navigator/nav_context';
import { RouteTable } from '../../../navigator/route_table';
import { NavigatorUtil } from '../../../util/navigate_util';
import { beforeGoPlantPage } from './util/before_go_plant_page';

/** The plant whose shell opens: each field as the cloud sent it, or absent. */
export interface PlantToOpen {
  plantId?: number | null;
  plantName?: string | null;
  meterFlag?: number | null;
  type?: string | null;
}

/**
 * Prepares the plant holder (fresh charts, the house view of the plant's type and meter, no live
 * refresh) and opens the plant's shell; a root shell's back action leads home.
 */
export function goPlantPage(context: NavContext, isRoot: boolean, plant: PlantToOpen): Promise<unknown> {
  beforeGoPlantPage(context, plant.meterFlag, plant.type);
  const params = { title: plant.plantName ?? '', plantId: plant.plantId ?? '' };
  return NavigatorUtil.push(context, createElement(RouteTable.TabPlantNavigator, { params, isRoot }));
}
