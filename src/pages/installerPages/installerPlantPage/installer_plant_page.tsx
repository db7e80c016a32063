import type { QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { useCloudCache } from '@/provider/cloud_cache_provider';
import { useHolder } from '@/provider/holder_scope';
import { keptPlantList, usePlantList } from '@/provider/plant_list_answer';
import { plantListKeys } from '@/provider/plant_list_queries';
import { loadPlantListPage } from '@/provider/plant_list_load';
import { PlantPageProvider } from '@/provider/plant_page_provider';
import { plantKeys } from '@/query/plant_keys';
import { isChanged, useReloadOnChange } from '@/query/reload_on_change';
import { useDisposeOnUnmount } from '@/provider/use_dispose_on_unmount';
import { Gaps } from '@/theme/gaps';
import { SpUtil } from '@/base/sp_util';
import { useS } from '@/base/l10n_hook';
import { RefreshController } from '@/widget/baseUI/controllers/refresh_controller';
import { QvRefresher } from '@/widget/baseUI/qv_refresher';
import { FilterBar } from './filterBar/filter_bar';
import { loadPlantShellAhead } from '../../shared/go_plant_page';
import { PlantHeader } from './plant_header';
import { PlantListCard } from './plant_list_card';
import { useLoadEffect } from '@/base/use_load_effect';
import { loadPlantList } from './load_plant_list';
import styles from './installer_plant_page.module.css';

/**
 * A tab that holds rows already shows them, unless a save has changed them since; the installer home
 * drops them to have the tab reload.
 */
async function loadWhenEmpty(cache: QueryClient, plant: PlantPageProvider): Promise<void> {
  const shown = keptPlantList(cache, plant.filter).rows.length > 0;
  if (shown && !isChanged(cache, plantListKeys(plant.filter).list)) return;
  await loadPlantList(cache, plant);
  await plant.initDict(cache);
}

/** The installer shell's plants tab: the list of plants or of one device kind, page by page. */
export function Installerplantpage() {
  const texts = useS();
  const plant = useHolder(PlantPageProvider);
  const cache = useCloudCache();
  const { rows, total } = usePlantList(cache, plant.filter);
  const [userType] = useState(() => SpUtil.getString('userType') ?? '');
  const [refreshController] = useState(() => new RefreshController());
  useDisposeOnUnmount(() => refreshController.dispose());

  // Once per page: a development double mount must not send the first page twice.
  useLoadEffect(() => {
    void loadWhenEmpty(cache, plant);
  }, [cache, plant]);
  // A save while the list is kept under an open plant: the first page again, behind what is shown.
  useReloadOnChange(cache, plantKeys.lists(), () => void loadPlantListPage(cache, plant));

  // A list with rows is where a plant is opened next.
  const shown = rows.length > 0;
  useEffect(() => {
    if (shown) loadPlantShellAhead();
  }, [shown]);

  // One function for the list's life, so that the rows already shown are not built again.
  const reload = useCallback(() => void loadPlantList(cache, plant), [cache, plant]);
  const { filter } = plant;
  return (
    <section aria-label={texts.menu_plants} className={styles.page}>
      <PlantHeader userType={userType} />
      <FilterBar />
      {Gaps.vGap12}
      <div className={styles.list}>
        <QvRefresher
          controller={refreshController}
          items={rows}
          className={styles.rows}
          onRefresh={() => loadPlantList(cache, plant)}
          onLoad={rows.length < total ? () => loadPlantList(cache, plant, true) : undefined}
          itemBuilder={(row) => (
            <PlantListCard
              kind={filter.type}
              row={row}
              plantDisplayItem={plant.plantDisplayItem}
              inverterDisplayItem={plant.inverterDisplayItem}
              onRefresh={reload}
            />
          )}
        />
      </div>
    </section>
  );
}
