/*
 * Draws the bar above the installer's list and turns its controls into changes of the shared plant
 * filter. Choosing a kind, submitting a search or tapping a status writes to the provider first
 * and then calls loadPlantList, which reads the provider, so the writes have to come before the
 * load. Plant creation hands a fresh record to the wizard and, once a plant is made, switches the
 * list to plants. The tabs are worked out on each render from the filter and the counts.
 */
import type { QueryClient } from '@tanstack/react-query';
import type { NavContext } from '@/navigator/nav_context';
import { useNavContext } from '@/navigator/use_nav_context';
import { RouteTable } from '@/navigator/route_table';
import { useCloudCache } from '@/provider/cloud_cache_provider';
import { useHolder } from '@/provider/holder_scope';
import { usePlantCounts } from '@/provider/plant_list_answer';
import { NewPlantInfo } from '@/provider/new_plant_info';
import { StationFilterType } from '@/provider/plant_filter_model';
import { PlantPageProvider } from '@/provider/plant_page_provider';
import { markSaved, plantCreateChanges } from '@/query/saved_changes';
import { Gaps } from '@/theme/gaps';
import { truncateString } from '@/base/common_util';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil, OWNER_USER_TYPE } from '@/navigator/navigate_util';
import { IntFix } from '@/base/screen_helper';
import plain from '@/widget/baseUI/plain_button.module.css';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import { useIsDark } from '@/widget/baseUI/use_is_dark';
import { DrawerSingleSelect } from '@/widget/drawerSingleSelect/drawer_single_select';
import { InputSearch } from '@/widget/inputSearch/input_search';
import { doScan } from '@/widget/scanCode/scan_code';
import { _getTypeName, kindOptions } from './plant_kinds';
import { checkCollectorStatus } from './util/data_logger_util';
import { statusTabs, type StatusTab } from './plant_status_tabs';
import { loadPlantList } from './load_plant_list';
import styles from './plant_header.module.css';

/** Shows another kind from its first page with a fresh filter; the stored order and region come back. */
async function _selectQueryType(
  cache: QueryClient,
  plant: PlantPageProvider,
  kind: StationFilterType,
): Promise<void> {
  // Clears the visible text along with the filter, so the search field does not keep a keyword
  // that the new list is not filtered by.
  plant.searchController.setText('');
  plant.resetFilter();
  // Set after the reset, on the filter the reset leaves behind; set earlier, the chosen kind could
  // be lost.
  plant.filter.type = kind;
  await loadPlantList(cache, plant);
}

/** A submitted search loads only when its text differs from the filter's keyword. */
async function submitSearch(cache: QueryClient, plant: PlantPageProvider, text: string): Promise<void> {
  // Submitting "farm" twice in a row loads once. Clearing the field and submitting still loads,
  // because '' differs from "farm".
  if (text === plant.filter.keyword) return;
  plant.filter.keyword = text;
  // Keeps the field in step with the keyword now being searched.
  plant.searchController.setText(text);
  await loadPlantList(cache, plant);
}

/** The tab's status, then the list from its first page. */
async function selectStatus(cache: QueryClient, plant: PlantPageProvider, status: string): Promise<void> {
  plant.filter.status = status;
  await loadPlantList(cache, plant);
}

/** A fresh new-plant record for the wizard; a created plant shows the plants from the first page. */
async function _gpCreatePlantPage(
  context: NavContext,
  cache: QueryClient,
  plant: PlantPageProvider,
): Promise<void> {
  // The wizard fills this record through the provider, so a new one keeps an earlier plant's
  // entries out of it.
  plant.newPlantInfo = new NewPlantInfo();
  const result = await NavigatorUtil.push(context, <RouteTable.CreatePlantPage />);
  // Only the result 1 counts as a created plant. Leaving the wizard in another way keeps the list
  // and its filter as they were.
  if (result !== 1) return;
  // The cached plant data is marked before the list is loaded, so the load that follows already
  // knows about the new plant.
  await markSaved(cache, plantCreateChanges());
  await _selectQueryType(cache, plant, StationFilterType.plant);
  // Read after the wizard has closed, from the record it filled. An empty list gives undefined and
  // skips the check; with several loggers just the first is checked.
  const [firstLogger] = plant.newPlantInfo.collectorList;
  if (firstLogger) await checkCollectorStatus(context, firstLogger.collectorSN);
}

function TabItem({ tab, onTap }: { tab: StatusTab; onTap: () => void }) {
  const isDark = useIsDark();
  // Bold marks the selected tab in the light theme only. In the dark theme both states use 400, so
  // aria-selected and the styles have to tell them apart.
  const weight = tab.selected && !isDark ? 700 : 400;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={tab.selected}
      onClick={onTap}
      className={`${plain.plainButton} ${styles.tab}`}
    >
      <QvTextPrimary text={tab.title} fontWeight={weight} />
      {Gaps.vGap2}
      <QvTextPrimary text={`(${tab.count})`} fontWeight={weight} />
      {Gaps.vGap8}
      <div className={styles.indicator} />
    </button>
  );
}

/** The plants tab's header: the kind and its sheet, the search with a scan, plant creation and the status tabs. */
export function PlantHeader({ userType }: { userType: string }) {
  const context = useNavContext();
  const texts = useS();
  const plant = useHolder(PlantPageProvider);
  const cache = useCloudCache();
  const filter = plant.filter;
  // Takes the whole filter, so the numbers on the tabs belong to the same selection as the list.
  const counts = usePlantCounts(cache, filter);

  // The options are built at the tap, which gives their titles in the language current at that
  // moment.
  const _switchQueryType = () =>
    DrawerSingleSelect.open(context, kindOptions(), (kind) => void _selectQueryType(cache, plant, kind), {
      className: styles.kindSheet,
    });

  const _scan = async () => {
    const text = await doScan(context);
    // A scan that was cancelled or came back empty leaves the typed text alone. A scanned code is
    // only put into the field here; filter.keyword stays unchanged until the text is submitted.
    if (text !== undefined && text !== '') plant.searchController.setText(text);
  };

  return (
    <div className={styles.header}>
      <div className={styles.bar}>
        <button
          type="button"
          aria-haspopup="dialog"
          // The kind's name is cut to "Dat...ger"; the whole name stays readable.
          title={_getTypeName(filter.type)}
          onClick={_switchQueryType}
          className={`${plain.plainButton} ${styles.kind}`}
        >
          <QvTextPrimary text={truncateString(_getTypeName(filter.type))} size="m" />
          <QvSvg name="triangle" folder="icons" className={styles.triangleIcon} />
        </button>
        <div className={styles.search}>
          <InputSearch
            controller={plant.searchController}
            height={IntFix.px(36)}
            onSubmitted={(text) => void submitSearch(cache, plant, text)}
            suffix={
              <QvSvg
                name="scan"
                folder="icons"
                className={styles.scanIcon}
                label={texts.scan}
                onTap={() => void _scan()}
              />
            }
          />
        </div>
        {userType !== OWNER_USER_TYPE && (
          <QvSvg
            name="add"
            folder="icons"
            className={styles.addIcon}
            label={texts.plant_create_plant}
            onTap={() => void _gpCreatePlantPage(context, cache, plant)}
          />
        )}
      </div>
      <div role="tablist" className={styles.tabs}>
        {statusTabs(filter.type, filter.status, counts).map((tab) => (
          <TabItem key={tab.title} tab={tab} onTap={() => void selectStatus(cache, plant, tab.status)} />
        ))}
      </div>
    </div>
  );
}
