import type { ReactNode } from 'react';
import type { PlantWeatherEntity } from '../../../../../../api/model/plant/plant_weather_entity';
import type { RankItemEntity } from '../../../../../../api/model/plant/generation_efficiency_entity';
import { doubleToText } from '../../../../../../common/extension/num_ext';
import { useNavContext } from '../../../../../../navigator/use_nav_context';
import { useHolder } from '../../../../../../provider/holder_scope';
import { PlantPageProvider } from '../../../../../../provider/plant_page_provider';
import { Gaps } from '../../../../../../theme/gaps';
import { useS } from '../../../../../../base/l10n_hook';
import { IntFix } from '../../../../../../base/screen_helper';
import { insetsAll } from '../../../../../../widget/baseUI/insets';
import { colorVar } from '../../../../../../widget/baseUI/kit_style';
import { QvCard } from '../../../../../../widget/baseUI/qv_card';
import { QvRefresh } from '../../../../../../widget/baseUI/qv_refresh';
import { QvTextPrimary } from '../../../../../../widget/baseUI/qv_text';
import { CardContribute } from '../../../../../../widget/cardContribute/card_contribute';
import { RankList } from '../../../../installerHomePage/rankPage/rank_list';
import { handleChartDateChange } from './plant_chart_date_change';
import { Plant3dView } from './plant_3d_view';
import { PlantHomeChart } from './plant_home_chart';
import { PlantInfoTabs } from './plant_info_tabs';
import { StorePlantHead } from './store_plant_head';
import { getUpdateTime, UpdateTime } from './update_time';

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

function PlantHomeBody({ dark, ...props }: PlantHomeProps & { dark: boolean }) {
  const plants = useHolder(PlantPageProvider);
  const context = useNavContext();
  const texts = useS();
  const { plantWeather, plantId, isOffline, onLiveTap } = props;
  // The light body sets each block on a card with 10 px margins; the dark body lays them flat.
  const card = (child: ReactNode, padding = 0, plain = false) =>
    dark ? (
      child
    ) : (
      <div style={{ paddingInline: px(10) }}>
        <QvCard
          child={child}
          width={undefined}
          padding={insetsAll(padding)}
          isPlain={plain}
          color={plain ? colorVar('white') : undefined}
        />
      </div>
    );
  const view3d = (hide3dSwitch: boolean) => (
    <Plant3dView
      plantWeather={plantWeather}
      plantId={plantId}
      hide3dSwitch={hide3dSwitch}
      onLiveTap={onLiveTap}
      onToggle3d={() => plants.plant3dViewToggle()}
    />
  );
  const current = plants.currentPlant;
  const head = plants.isPurePv ? (
    <>
      {view3d(true)}
      {Gaps.vGap10}
      {card(<PlantInfoTabs />, px(12))}
    </>
  ) : (
    <>
      {!plants.show3DHouse && (
        <>
          {dark ? Gaps.vGap8 : Gaps.vGap10}
          <UpdateTime
            time={getUpdateTime(current.dt, current.plantUpdateTime)}
            iconSize={px(12)}
            fontSize={px(12)}
          />
          {!dark && Gaps.vGap10}
        </>
      )}
      {plants.show3DHouse
        ? view3d(false)
        : card(
            <StorePlantHead
              plantWeather={plantWeather}
              plantId={plantId}
              isOffline={isOffline}
              onLiveTap={onLiveTap}
            />,
          )}
      {!dark && Gaps.vGap12}
      {card(<PlantInfoTabs />, px(12))}
    </>
  );
  const data = current.plantCurrentData;
  const impact = (
    <CardContribute co2={impactText(data?.co2, true)} trees={impactText(data?.treePlants, false)} />
  );
  return (
    <QvRefresh onRefresh={props.onRefresh}>
      {[
        <div key="head">{head}</div>,
        <div key="chart">
          {Gaps.vGap12}
          {card(
            <div style={{ paddingInline: dark ? 0 : px(10) }}>
              {!dark && Gaps.vGap12}
              <PlantHomeChart
                key={props.pageKey}
                onDateChange={(params) => void handleChartDateChange(context, plants, params)}
              />
            </div>,
          )}
        </div>,
        <div key="rank">
          {Gaps.vGap12}
          {card(<RankList type="02" list={props.inverterRanking} />)}
        </div>,
        <div key="impact">
          {Gaps.vGap12}
          {dark ? (
            impact
          ) : (
            <div style={{ paddingInline: px(10) }}>
              <div style={{ paddingInlineStart: px(4) }}>
                <QvTextPrimary text={texts.environmental_benefits} fontWeight={600} />
              </div>
              {Gaps.vGap8}
              <QvCard child={impact} padding={insetsAll(px(12))} isPlain color={colorVar('white')} />
            </div>
          )}
          {Gaps.vGap12}
        </div>,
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
