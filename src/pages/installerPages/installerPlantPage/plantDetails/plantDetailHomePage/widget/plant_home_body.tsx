import { memo, useCallback, type ReactNode } from 'react';
import type { PlantWeatherEntity } from '@/api/model/plant/plant_weather_entity';
import type { RankItemEntity } from '@/api/model/plant/generation_efficiency_entity';
import { doubleToText } from '@/common/extension/num_ext';
import { useNavContext } from '@/navigator/use_nav_context';
import { useSelect } from '@/base/change_notifier';
import { PlantPageProvider } from '@/provider/plant_page_provider';
import { useOpenPlantCurrent } from '@/provider/open_plant_current';
import { Gaps } from '@/theme/gaps';
import { useS } from '@/base/l10n_hook';
import { IntFix } from '@/base/screen_helper';
import { insetsAll } from '@/widget/baseUI/insets';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvCard } from '@/widget/baseUI/qv_card';
import { QvRefresh } from '@/widget/baseUI/qv_refresh';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import { CardContribute } from '@/widget/cardContribute/card_contribute';
import { choosePlantPeriod } from '@/widget/chartWithDate/plant_period_choice';
import { RankList } from '@/pages/installerPages/installerHomePage/rankPage/rank_list';
import type { DateChartParams } from '@/base/date_chart_params';
import { Plant3dView } from './plant_3d_view';
import { PlantHomeChart } from './plant_home_chart';
import { PlantInfoTabs } from './plant_info_tabs';
import { StorePlantHead } from './store_plant_head';
import { getUpdateTime, UpdateTime } from './update_time';
import styles from './plant_home_body.module.css';

/** What the plant home page hands its body. */
export interface PlantHomeProps {
  onRefresh: () => Promise<void>;
  provider: PlantPageProvider;
  plantId: string;
  title: string;
  plantWeather: PlantWeatherEntity;
  isOffline: boolean;
  pageKey: string;
  inverterRanking: readonly RankItemEntity[];
  onLiveTap: () => void;
}

const px = IntFix.px;

/** The default decimal text of an impact figure (the CO2 a real, the trees a whole number); "0" when there is none. */
const impactText = (value: number | null | undefined, real: boolean): string =>
  value == null ? '0' : real ? doubleToText(value) : String(value);

/** The light body sets each block on a card with 10 px margins; the dark body lays them flat. */
function card(dark: boolean, child: ReactNode, padding = 0, plain = false) {
  return dark ? (
    child
  ) : (
    <div className={styles.cardRoom}>
      <QvCard
        child={child}
        width={undefined}
        padding={insetsAll(padding)}
        isPlain={plain}
        color={plain ? colorVar('white') : undefined}
      />
    </div>
  );
}

// Each block is memoised and follows only the holder fields it shows, so an answer re-renders the
// block that shows it and leaves the others as they are.

/** The period block, keyed with the page key, on its card. */
const ChartSection = memo(function ChartSection({ dark, pageKey }: { dark: boolean; pageKey: string }) {
  const context = useNavContext();
  const onDateChange = useCallback(
    (params: DateChartParams) => void choosePlantPeriod(context.holders, params),
    [context],
  );
  return (
    <div>
      {Gaps.vGap12}
      {card(
        dark,
        <div className={styles.chartRoom} data-dark={dark || undefined}>
          {!dark && Gaps.vGap12}
          <PlantHomeChart key={pageKey} onDateChange={onDateChange} />
        </div>,
      )}
    </div>
  );
});

const RankSection = memo(function RankSection({
  dark,
  list,
}: {
  dark: boolean;
  list: readonly RankItemEntity[];
}) {
  return (
    <div>
      {Gaps.vGap12}
      {card(dark, <RankList type="02" list={list} />)}
    </div>
  );
});

/** The environmental benefits of the plant's live record. */
const ImpactSection = memo(function ImpactSection({
  dark,
  plants,
}: {
  dark: boolean;
  plants: PlantPageProvider;
}) {
  const texts = useS();
  const live = useOpenPlantCurrent(plants).plantCurrentData;
  const co2 = impactText(live?.co2, true);
  const trees = impactText(live?.treePlants, false);
  const impact = <CardContribute co2={co2} trees={trees} />;
  return (
    <div>
      {Gaps.vGap12}
      {dark ? (
        impact
      ) : (
        <div className={styles.cardRoom}>
          <div className={styles.impactTitle}>
            <QvTextPrimary text={texts.environmental_benefits} fontWeight={600} />
          </div>
          {Gaps.vGap8}
          <QvCard child={impact} padding={insetsAll(px(12))} isPlain color={colorVar('white')} />
        </div>
      )}
      {Gaps.vGap12}
    </div>
  );
});

/** The 3D house or the store head with its update time, then the information tabs. */
const HeadSection = memo(function HeadSection({
  dark,
  plants,
  plantWeather,
  plantId,
  isOffline,
  onLiveTap,
}: {
  dark: boolean;
  plants: PlantPageProvider;
  plantWeather: PlantWeatherEntity;
  plantId: string;
  isOffline: boolean;
  onLiveTap: () => void;
}) {
  const isPurePv = useSelect(plants, (holder) => holder.isPurePv);
  const show3DHouse = useSelect(plants, (holder) => holder.show3DHouse);
  const current = useOpenPlantCurrent(plants);
  const onToggle3d = useCallback(() => plants.plant3dViewToggle(), [plants]);
  const view3d = (hide3dSwitch: boolean) => (
    <Plant3dView
      plantWeather={plantWeather}
      plantId={plantId}
      hide3dSwitch={hide3dSwitch}
      onLiveTap={onLiveTap}
      onToggle3d={onToggle3d}
    />
  );
  const infoTabs = card(dark, <PlantInfoTabs />, px(12));
  if (isPurePv)
    return (
      <div>
        {view3d(true)}
        {Gaps.vGap10}
        {infoTabs}
      </div>
    );
  return (
    <div>
      {!show3DHouse && (
        <>
          {dark ? Gaps.vGap8 : Gaps.vGap10}
          <UpdateTime time={getUpdateTime(current.dt, current.plantUpdateTime)} />
          {!dark && Gaps.vGap10}
        </>
      )}
      {show3DHouse
        ? view3d(false)
        : card(
            dark,
            <StorePlantHead
              plantWeather={plantWeather}
              plantId={plantId}
              isOffline={isOffline}
              onLiveTap={onLiveTap}
            />,
          )}
      {!dark && Gaps.vGap12}
      {infoTabs}
    </div>
  );
});

function PlantHomeBody({ dark, provider, ...props }: PlantHomeProps & { dark: boolean }) {
  return (
    <QvRefresh onRefresh={props.onRefresh}>
      {[
        <HeadSection
          key="head"
          dark={dark}
          plants={provider}
          plantWeather={props.plantWeather}
          plantId={props.plantId}
          isOffline={props.isOffline}
          onLiveTap={props.onLiveTap}
        />,
        <ChartSection key="chart" dark={dark} pageKey={props.pageKey} />,
        <RankSection key="rank" dark={dark} list={props.inverterRanking} />,
        <ImpactSection key="impact" dark={dark} plants={provider} />,
      ]}
    </QvRefresh>
  );
}

/** The plant home of the light theme: every block on a card. */
export function PlantHomeLight(props: PlantHomeProps) {
  return <PlantHomeBody {...props} dark={false} />;
}

/** The plant home of the dark theme: the same blocks laid flat. */
export function PlantHomeDark(props: PlantHomeProps) {
  return <PlantHomeBody {...props} dark />;
}
