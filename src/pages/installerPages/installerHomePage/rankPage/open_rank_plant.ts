import { createElement } from 'react';
import { CurrentPlantEntity } from '@/api/model/plant/current_plant_entity';
import type { RankItemEntity } from '@/api/model/plant/generation_efficiency_entity';
import { loadPlantCurrentData } from '@/api/plant/plant';
import type { NavContext } from '@/navigator/nav_context';
import { RouteTable } from '@/navigator/route_table';
import { PlantPageProvider } from '@/provider/plant_page_provider';
import { Log } from '@/base/log';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { setPlantView } from '@/pages/shared/before_go_plant_page';

/**
 * Opens a ranked plant's shell with the house view its current data calls for. Unlike the plant
 * list's opening it leaves the charts and the live timer alone.
 */
export async function openRankPlant(context: NavContext, item: RankItemEntity): Promise<void> {
  QvLoading.show();
  try {
    const loaded = await loadPlantCurrentData(item.plantId ?? '');
    const current = loaded.failed ? new CurrentPlantEntity() : loaded.value;
    setPlantView(
      context.holders.read(PlantPageProvider),
      current.plantCurrentData?.meterFlag ?? 0,
      current.type ?? '01',
    );
    const params = { title: item.plantName ?? '', plantId: item.plantId ?? '' };
    void NavigatorUtil.push(context, createElement(RouteTable.TabPlantNavigator, { params, isRoot: false }));
  } catch (error) {
    Log.e(`openRankPlant: ${String(error)}`);
  } finally {
    QvLoading.dismiss();
  }
}
