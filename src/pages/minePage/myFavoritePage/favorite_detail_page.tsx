/*
 * Shows one favourite folder on two tabs that share a single paged list. Each load goes through
 * one function, which picks the plant or the inverter request for the given tab and hands it to
 * the list hook, either to go on or to start over. Deleting a row asks first, then sends the
 * removal, and drops the row locally once the cloud has accepted it.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  apiGetFavoriteInverterList,
  apiGetFavoritePlantList,
  apiPostRemoveFavorite,
  type FavoriteItemBody,
} from '@/api/favorites/favorites';
import { FavoriteInverter } from '@/api/model/favorite/favorite_inverter_list_entity';
import type { FavoritePlant } from '@/api/model/favorite/favorite_plant_list_entity';
import { RouteTable } from '@/navigator/route_table';
import { useNavContext } from '@/navigator/use_nav_context';
import { useDisposeOnUnmount } from '@/provider/use_dispose_on_unmount';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { RefreshController } from '@/widget/baseUI/controllers/refresh_controller';
import { TabController } from '@/widget/baseUI/controllers/tab_controller';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvRefresher } from '@/widget/baseUI/qv_refresher';
import { QvTabs, type TabMode } from '@/widget/baseUI/qv_tabs';
import { showConfirmDialog } from '@/widget/dialogConfirm/dialog_confirm';
import { goPlantPage } from '../../shared/go_plant_page';
import { usePagedList, type FetchPage } from '../use_paged_list';
import { FavoriteInverterItem, FavoritePlantItem } from './favorite_detail_items';
import type { Long } from '@/api/model/record_fields';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './favorite_detail_page.module.css';

type FavoriteItem = FavoritePlant | FavoriteInverter;

/**
 * The position in the tabs array below; any other index loads the inverters.
 */
const PLANT_TAB = 0;

/**
 * Rests on inverter rows being real instances of their class: a plain object with the same fields
 * would be keyed as a plant. A row without an id has no key here, and the refresher is given one
 * from its index instead.
 */
const itemKey = (item: FavoriteItem) => (item instanceof FavoriteInverter ? item.inverterSn : item.plantId);

interface FavoriteDetailPageProps {
  /** The folder's name, the page's title. */
  name: string;
  id: Long;
}

/** What one favourite folder holds: its plants and its inverters on two tabs, each a paged list. */
export function FavoriteDetailPage({ name, id }: FavoriteDetailPageProps) {
  const context = useNavContext();
  const texts = useS();
  const items = usePagedList(itemKey);
  // Taken out one by one so that the callbacks below can depend on load alone and not on the whole
  // list object.
  const { load, remove, clear } = items;
  // The initialiser function builds each controller once, not on each render. The 2 must match the
  // number of tabs listed below.
  const [tabController] = useState(() => new TabController(2));
  const [refreshController] = useState(() => new RefreshController());
  const [tabIndex, setTabIndex] = useState(PLANT_TAB);
  useDisposeOnUnmount(() => {
    tabController.dispose();
    refreshController.dispose();
  });
  const tabs: TabMode[] = [{ label: texts.inverter_plant }, { label: texts.home_inverter }];

  // With reset the list starts over, as for a pull-down or a change of tab; without it the load
  // goes on, as for a pull-up.
  const initData = useCallback(
    (tab: number, reset = false) => {
      const fetchPage: FetchPage<FavoriteItem> =
        tab === PLANT_TAB
          ? (query) => apiGetFavoritePlantList(id, query)
          : (query) => apiGetFavoriteInverterList(id, query);
      return load(fetchPage, reset);
    },
    [id, load],
  );
  // The first load starts after the first frame, as the page is first drawn empty.
  useEffect(() => {
    // Leaving the page before that frame cancels it, so no request is sent.
    const frame = requestAnimationFrame(() => void initData(PLANT_TAB));
    return () => cancelAnimationFrame(frame);
  }, [initData]);

  // The rows are cleared at once so that plants do not stand under the inverter tab while it
  // loads. The index is passed on directly because tabIndex still holds the old tab until the next
  // render.
  const onTabTap = (index: number) => {
    setTabIndex(index);
    clear();
    void initData(index, true);
  };

  const removeItem = async (body: FavoriteItemBody, removed: (item: FavoriteItem) => boolean) => {
    // Anything but a plain true counts as a no, including a dialog closed without an answer.
    if ((await showConfirmDialog(context, texts.tips_confirm_delete, texts.common_tips)) !== true) return;
    QvLoading.show();
    try {
      // A falsy answer keeps the row; the overlay is taken down either way, even when the request
      // throws.
      if (await apiPostRemoveFavorite(body)) remove(removed);
    } finally {
      QvLoading.dismiss();
    }
  };

  const handleDeletePlant = (plant: FavoritePlant) => {
    // The loose comparison catches null and undefined alike: a row without an id cannot be named
    // to the cloud.
    if (plant.plantId == null) return;
    const plantId = plant.plantId;
    // The test for the row runs after the answer, on whatever the list holds by then, so it checks
    // the kind of row as well as the id.
    void removeItem(
      { folderId: id, targetType: 1, targetId: plantId },
      (item) => !(item instanceof FavoriteInverter) && item.plantId === plantId,
    );
  };

  const handleDeleteInverter = (inverter: FavoriteInverter) => {
    if (inverter.inverterSn == null) return;
    const sn = inverter.inverterSn;
    void removeItem(
      { folderId: id, targetType: 2, targetId: sn },
      (item) => item instanceof FavoriteInverter && item.inverterSn === sn,
    );
  };

  const itemBuilder = (item: FavoriteItem) =>
    item instanceof FavoriteInverter ? (
      <FavoriteInverterItem
        item={item}
        onOpen={() =>
          void NavigatorUtil.push(context, <RouteTable.InverterPage sn={item.inverterSn ?? ''} />)
        }
        onDelete={() => handleDeleteInverter(item)}
      />
    ) : (
      <FavoritePlantItem
        item={item}
        onOpen={() => void goPlantPage(context, false, item)}
        onDelete={() => handleDeletePlant(item)}
      />
    );

  // Pulling down reloads the tab shown. Once the list reports no more rows, onLoad is undefined
  // and a pull-up has nothing to call.
  return (
    <PageScaffold
      title={name}
      head={<QvTabs controller={tabController} tabs={tabs} onTap={onTabTap} />}
      body="column"
    >
      <QvRefresher
        controller={refreshController}
        items={items.rows}
        itemKey={(item, index) => itemKey(item) ?? `row-${index}`}
        className={styles.rows}
        onRefresh={() => initData(tabIndex, true)}
        onLoad={items.noMore ? undefined : () => initData(tabIndex)}
        itemBuilder={itemBuilder}
      />
    </PageScaffold>
  );
}
