import { createElement } from 'react';
import type { JsonValue } from '../../base/json_value';
import type { NavContext } from '../../navigator/nav_context';
import { loadPagesAhead, RouteTable } from '../../navigator/route_table';
import { PlantPageProvider } from '../../provider/plant_page_provider';
import { NavigatorUtil } from '../../navigator/navigate_util';
import { beforeGoPlantPage } from './before_go_plant_page';
import type { Long } from '../../api/model/record_fields';
import { Log } from '../../base/log';

/** The plant whose shell opens: each field as the cloud sent it, or absent. */
export interface PlantToOpen {
  plantId?: Long | null;
  plantName?: string | null;
  meterFlag?: JsonValue;
  type?: string | null;
}

/** The plant shell's code and its overview's, loaded while a list of plants is read; a failure is logged, the open loads again. */
export function loadPlantShellAhead(): void {
  loadPagesAhead('TabPlantNavigator', 'PlantDetailHomePage').catch((error: unknown) =>
    Log.e(`Loading the plant shell ahead failed: ${String(error)}`),
  );
}

/**
 * Whether the list reloads after the shell closed: always after a delete (the result true), and after a
 * close without a result once any delete has been started or any edit saved in this run.
 */
function shouldRefreshOnReturn(result: unknown, refreshOnReturn: boolean): boolean {
  return result === true || ((result === undefined || result === null) && refreshOnReturn);
}

/**
 * Opens the plant's shell, prepared by `beforeGoPlantPage`; a root shell's back action leads home.
 * Completes once the shell has closed and `onRefresh` has run when the list must reload.
 */
export async function goPlantPage(
  context: NavContext,
  root: boolean,
  plant: PlantToOpen,
  { onRefresh }: { onRefresh?: () => void } = {},
): Promise<void> {
  const plants = context.holders.read(PlantPageProvider);
  beforeGoPlantPage(context, plant.meterFlag, plant.type);
  const params = { title: plant.plantName ?? '', plantId: plant.plantId ?? '' };
  const result = await NavigatorUtil.push(
    context,
    createElement(RouteTable.TabPlantNavigator, { params, isRoot: root }),
  );
  if (onRefresh && shouldRefreshOnReturn(result, plants.refreshOnReturn)) onRefresh();
}
