/*
 * Draws the owner's home for one current plant, with drawers to change the plant or open its
 * pages. HomePage creates one HomeViewState and shares it with the header and drawers; that object
 * holds the plant, the search text and the live switch, while the fetched figures are read from
 * the cloud cache through hooks. The first load, a pull to refresh, a name search, the opening of
 * the plant drawer and a change reported by the cache all run the same _initPage. Unmounting
 * disposes the state, so work that waits must check for that before it touches the screen.
 */
import { useState } from 'react';
import type { PlantDataRow } from '@/api/model/plant/plant_list_page_entity';
import { assetUrl } from '@/common/assets';
import { S } from '@/generated/l10n';
import type { NavContext } from '@/navigator/nav_context';
import { RouteTable } from '@/navigator/route_table';
import { useNavContext } from '@/navigator/use_nav_context';
import { useCloudCache } from '@/provider/cloud_cache_provider';
import { ownerKeys } from '@/query/owner_keys';
import { useReloadOnChange } from '@/query/reload_on_change';
import { useDisposeOnUnmount } from '@/provider/use_dispose_on_unmount';
import { Gaps } from '@/theme/gaps';
import { Device } from '@/base/device';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { ScreenHelper } from '@/base/screen_helper';
import { colorVar } from '@/widget/baseUI/kit_style';
import plain from '@/widget/baseUI/plain_button.module.css';
import { QvCard } from '@/widget/baseUI/qv_card';
import { QvEmpty } from '@/widget/baseUI/qv_empty';
import { QvIcon } from '@/widget/baseUI/qv_icon';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvRefresh } from '@/widget/baseUI/qv_refresh';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import { CardOptions } from '@/widget/cardOptions/card_options';
import { DrawerSelect } from '@/widget/drawerSelect/drawer_select';
import { DrawerSingleSelect } from '@/widget/drawerSingleSelect/drawer_single_select';
import { InputSearch } from '@/widget/inputSearch/input_search';
import { checkVersionAndGoStore } from '../../shared/version_util';
import { HomeViewState } from './home_view_state';
import { useOwnerHomeAnswers, useOwnerPlantList, type OwnerHomeAnswers } from './owner_home_answers';
import { HomeEarning } from './widget/home_earning';
import { HomeMainInfo } from './widget/home_main_info';
import { HomePlantOption } from './widget/home_plant_option';
import { HomePlantStatus } from '../../shared/home_plant_status';
import { HomePrediction } from './widget/home_prediction';
import { HomeWeather } from '../../shared/home_weather';
import { useLoadEffect } from '@/base/use_load_effect';
import styles from './home_page.module.css';

/**
 * A null or any status other than "02" and "03" shows the online icon.
 */
const statusIcon = (status: string | null): string =>
  status === '02' ? 'offline' : status === '03' ? 'warning' : 'online';

/** The plant cards of the plant drawer; a tap on another plant than the current one switches to it. */
function PlantCards({ state }: { state: HomeViewState }) {
  const context = useNavContext();
  // Read through a hook and not passed in, because the drawer's content element is created once,
  // on opening. A search made inside the drawer could not reach the cards through a prop.
  const plantList = useOwnerPlantList(useCloudCache(), state);
  // Replaces the cards alone; the search field belongs to the parent, so a search without a match
  // can be changed.
  if (plantList.length === 0) return <QvEmpty />;
  const pick = (row: PlantDataRow) => {
    // The drawer closes on any pick, also on the current plant.
    NavigatorUtil.goBack(context);
    // Has to come before the overlay is shown: this function does not hide it again, and for the
    // current plant no update would follow.
    if (row.plantId === state.plant.plantId) return;
    QvLoading.show();
    void state._updatePlantInfo(row, true);
  };
  return (
    <div className={styles.plantCards}>
      {plantList.map((row, index) => (
        <CardOptions
          key={`${row.plantId}-${index}`}
          selected={row.plantId === state.plant.plantId}
          title={row.plantName ?? ''}
          trailing={<QvIcon name={statusIcon(row.status)} folder="icons" className={styles.icon} />}
          content={<HomePlantOption plant={row} />}
          backgroundColor={colorVar('bgColorThird')}
          onTap={() => pick(row)}
        />
      ))}
    </div>
  );
}

/** The plant drawer's content: the name search, which asks the cloud again, over the plant cards. */
function PlantSelectBlock({ state }: { state: HomeViewState }) {
  // The field edits the state's own search text, so a submit needs no argument: _initPage runs
  // again on the same object.
  const texts = useS();
  return (
    <div className={styles.plantSelect}>
      <InputSearch
        controller={state.searchText}
        hint={texts.home_plant_message_search}
        className={styles.plantSearch}
        onSubmitted={() => void state._initPage()}
      />
      {Gaps.vGap12}
      <PlantCards state={state} />
    </div>
  );
}

async function openPlantDrawer(context: NavContext, state: HomeViewState): Promise<void> {
  // Cleared before the load, so the words of an earlier search do not carry over into the newly
  // opened drawer.
  state.searchText.setText('');
  // Awaited so that the drawer opens after the list has been asked for again, not over the old
  // one.
  await state._initPage();
  // The page may have gone during the wait, and a drawer must not open over whatever replaced it.
  if (state.isDisposed) return;
  DrawerSelect.open(context, [<PlantSelectBlock key="plants" state={state} />], {
    title: S.current.home_plant_select,
  });
}

function openMenuDrawer(context: NavContext, state: HomeViewState): void {
  // Taken from S.current because this runs in a tap handler, where the useS hook is not allowed.
  const texts = S.current;
  DrawerSingleSelect.open(
    context,
    [
      { label: texts.plant_detail, value: 'detail' },
      { label: texts.plant_set, value: 'set' },
    ],
    (value) => {
      // Every value but "set" leads to the detail page. The plant's id is read when the entry is
      // chosen, not when the menu opens, and is 0 while there is no plant.
      if (value === 'set') void NavigatorUtil.push(context, <RouteTable.PlantSetPage />);
      else
        void NavigatorUtil.push(context, <RouteTable.PlantDetailPage plantId={state.plant.plantId ?? 0} />);
    },
  );
}

/**
 * The whole card is the switch: a tap anywhere on it toggles the live data. When on, an animated
 * image takes the place of the icon and its text.
 */
function LiveCard({ state }: { state: HomeViewState }) {
  const texts = useS();
  // Also written to data-on, where React turns the boolean into the text "true" or "false"; the
  // page's tests read it there.
  const on = state.switchState;
  return (
    <QvCard
      className={on ? styles.liveSwitchOn : styles.liveSwitchOff}
      onTap={() => void state._toggleLivaData()}
      child={
        <div data-testid="live-card" data-on={on} className={styles.liveCard}>
          {on ? (
            <img src={assetUrl('assets/images/home/live_data_on.gif')} alt="" className={styles.liveOn} />
          ) : (
            <>
              <QvIcon name="live_data_off" folder="home" className={styles.liveDataOffIcon} />
              <QvTextPrimary text={texts.home_live_data} size="xs" />
            </>
          )}
        </div>
      }
    />
  );
}

/**
 * Takes its content from two sources: the plant and the live switch from the state, the weather
 * from the fetched answers. Before a plant is known the name is an empty text, and the button
 * around it can still open the drawer.
 */
function Header({ state, answers }: { state: HomeViewState; answers: OwnerHomeAnswers }) {
  const context = useNavContext();
  return (
    <div className={styles.header}>
      <div className={styles.headerLine}>
        <HomePlantStatus plant={state.plant} />
        {Gaps.hGap8}
        <button
          type="button"
          data-testid="plant-name"
          onClick={() => void openPlantDrawer(context, state)}
          className={`${plain.plainButton} ${styles.plantName}`}
        >
          {/* One line whatever the name's length: the header keeps its height and its menu. */}
          <QvTextPrimary text={state.plant.plantName ?? ''} size="xxl" maxLines={1} />
          {Gaps.hGap4}
          <QvSvg name="triangle" folder="icons" className={styles.triangleIcon} />
        </button>
        <div className={styles.spacer} />
        <QvSvg
          name="menu"
          folder="icons"
          className={styles.menuIcon}
          label="menu"
          onTap={() => openMenuDrawer(context, state)}
        />
      </div>
      {Gaps.vGap8}
      <div className={styles.headerLine}>
        <HomeWeather
          plant={state.plant}
          icon={answers.weatherIcon}
          minTemp={answers.minTemp}
          maxTemp={answers.maxTemp}
        />
        <div className={styles.spacer} />
        <LiveCard state={state} />
      </div>
    </div>
  );
}

/** The owner shell's first tab: the current plant's live flow, earnings and prediction. */
export function HomePage() {
  const context = useNavContext();
  const texts = useS();
  const cache = useCloudCache();
  // The initializer function runs on the first render alone, so later renders keep the same state
  // with its plant and timer. Building it directly in the component body would make a new one on
  // each render. The version check is handed in as a callback, which keeps the navigation context
  // out of the state.
  const [state] = useState(() => new HomeViewState(cache, () => checkVersionAndGoStore(context)));
  // The state object stays the same for the life of the page, so this is the first load and does
  // not repeat on later renders.
  useLoadEffect(() => {
    void state._initPage();
  }, [state]);
  // A save that changes what the home shows, such as the plant's name on its detail page.
  useReloadOnChange(cache, ownerKeys.home, () => void state._initPage());
  // One read for the whole page: the answers are passed down from here, so the header, the main
  // card, the earnings and the prediction are drawn from the same set.
  const answers = useOwnerHomeAnswers(cache, state);
  // Ends the live timer, which would otherwise go on asking the cloud after the page is gone. It
  // also lets openPlantDrawer notice that its page has left.
  useDisposeOnUnmount(() => state.dispose());
  return (
    <section aria-label={texts.menu_home} className={styles.page}>
      <QvRefresh onRefresh={() => state._initPage()}>
        {[
          <Header key="header" state={state} answers={answers} />,
          Device.isTablet(ScreenHelper.mediaInfo) ? Gaps.vGap24 : Gaps.vGap12,
          <HomeMainInfo
            key="main"
            flowData={answers.flowData}
            deviceData={answers.deviceData}
            weatherData={answers.weatherData}
            plant={state.plant}
          />,
          Gaps.vGap12,
          <HomeEarning key="earning" earnings={answers.earnings} />,
          Gaps.vGap12,
          <HomePrediction
            key="prediction"
            forecast={answers.forecastData}
            plantId={state.plant.plantId ?? 0}
          />,
          Gaps.vGap12,
        ]}
      </QvRefresh>
    </section>
  );
}
