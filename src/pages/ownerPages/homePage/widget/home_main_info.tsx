/*
 * Turns one plant's flow data, device lists and weather into the house picture and four power
 * cards. homeFlows derives the flow descriptors once per render from plantCurrentData; they are
 * spread into the picture and also give the cards their labels, so both show the same reading. The
 * solar, battery and home cards open a page on tap, while the grid card has no tap action.
 */
import type { ReactNode } from 'react';
import type { DeviceData } from '@/api/model/device/device_list_model';
import type { FlowData } from '@/api/model/plant/plant_flow_model';
import type { PlantDataRow } from '@/api/model/plant/plant_list_page_entity';
import type { WeatherData } from '@/api/model/plant/weather_model';
import { useNavContext } from '@/navigator/use_nav_context';
import { Dimens } from '@/theme/dimens';
import { Gaps } from '@/theme/gaps';
import { now } from '@/base/clock';
import { useS } from '@/base/l10n_hook';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvCard } from '@/widget/baseUI/qv_card';
import { QvFailDot, QvPrimaryDot, QvSuccessDot, QvWarningDot } from '@/widget/baseUI/qv_graph';
import { QvTextSecondary } from '@/widget/baseUI/qv_text';
import { TextRichPowerValue } from '@/widget/textRichPowerValue/text_rich_power_value';
import { homeFlows } from '../util/home_flow_descriptors';
import { goToBatteryPage, goToConsumptionPage, goToEnergyStatisticsPage } from '../util/home_page_util';
import { isDaytime } from '../util/is_daytime';
import { HomeHouseStatus } from './home_house_status';
import styles from './home_main_info.module.css';

interface HomeMainInfoProps {
  flowData: FlowData;
  deviceData: DeviceData;
  /**
   * Only sunInfo is read, to tell day from night for the house drawing.
   */
  weatherData: WeatherData;
  /**
   * Only plantId is read from the row.
   */
  plant: PlantDataRow;
}

interface FigureCardProps {
  id: string;
  /** The flow descriptor's label. */
  value: string;
  text: string;
  dot: ReactNode;
  onTap?: () => void;
  /** The solar card's least width, which widens to a longer name; the others share the row. */
  place: string;
}

/** A power figure: its dot and name over the value in kW. */
function getQvCardCommonBox({ id, value, text, dot, onTap, place }: FigureCardProps) {
  // The theme's font sizes are capped, so a larger theme size cannot outgrow the card: 18 for the
  // value would be cut to 16, and the unit stops at 14.
  return (
    <div data-testid={id} className={place}>
      <QvCard
        className={styles.infoCard}

        color={colorVar('bgColorSecondary')}

        onTap={onTap}
        child={
          <div className={styles.figureLines}>
            <div className={styles.figureName}>
              {dot}
              {Gaps.hGap4}
              {/* The card is as high as one line of name over the figure. */}
              <QvTextSecondary text={text} maxLines={1} />
            </div>
            {Gaps.vGap4}
            <TextRichPowerValue
              value={value}
              unit="kW"
              valueFontSize={Math.min(Dimens.font_size_m, 16)}
              unitFontSize={Math.min(Dimens.font_size_xs, 14)}
              unitColor={colorVar('secondaryText')}
            />
          </div>
        }
      />
    </div>
  );
}

/** The live power flow: the house picture with the solar figure, and the battery, grid and home figures. */
export function HomeMainInfo({ flowData, deviceData, weatherData, plant }: HomeMainInfoProps) {
  const context = useNavContext();
  const texts = useS();
  // May be absent. The soc then falls back to 0, which the picture shows as "0%" with no level
  // bar.
  const current = flowData.plantCurrentData;
  const flows = homeFlows(current);
  // A row without an id becomes 0, and that same value goes to the picture and to the cards' tap
  // actions.
  const plantId = plant.plantId ?? 0;
  // Either time may be missing and is passed on as undefined. The clock is read during render and
  // no timer is set here, so the drawing turns from day to night only at the next render after
  // sunset.
  const sun = weatherData.sunInfo;
  return (
    <div data-testid="home-main-info" className={styles.info}>
      <div className={styles.picture}>
        <div className={styles.house}>
          <HomeHouseStatus
            soc={current?.soc ?? 0}
            isDay={isDaytime(sun?.sunrise, sun?.sunset, now())}
            {...flows}
            deviceData={deviceData}
            plantId={plantId}
            flowData={flowData}
            goToBatteryPage={goToBatteryPage}
            goToConsumptionPage={goToConsumptionPage}
          />
        </div>
        <div className={styles.solarLine}>
          {getQvCardCommonBox({
            id: 'figure-solar',
            value: flows.pvFlow.label,
            text: texts.home_solar,
            dot: <QvWarningDot />,
            place: styles.solar,
            onTap: () => goToEnergyStatisticsPage(context, plantId),
          })}
        </div>
      </div>
      <div className={styles.figures}>
        {getQvCardCommonBox({
          id: 'figure-battery',
          value: flows.batteryFlow.label,
          text: texts.home_battery,
          dot: <QvSuccessDot />,
          place: styles.shared,
          // The same function is handed to the house picture, so this card and the battery image
          // lead to the same place. Note the argument order: device data before the plant id here,
          // but the id before the flow data for consumption.
          onTap: () => goToBatteryPage(context, deviceData, plantId),
        })}
        {getQvCardCommonBox({
          id: 'figure-grid',
          value: flows.gridFlow.label,
          text: texts.home_grid,
          dot: <QvFailDot />,
          place: styles.shared,
        })}
        {getQvCardCommonBox({
          id: 'figure-home',
          value: flows.loadFlow.label,
          text: texts.home_home,
          dot: <QvPrimaryDot />,
          place: styles.shared,
          onTap: () => goToConsumptionPage(context, plantId, flowData),
        })}
      </div>
    </div>
  );
}
