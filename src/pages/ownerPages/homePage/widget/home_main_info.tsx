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
import { IntFix } from '@/base/screen_helper';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvCard } from '@/widget/baseUI/qv_card';
import { QvFailDot, QvPrimaryDot, QvSuccessDot, QvWarningDot } from '@/widget/baseUI/qv_graph';
import { QvTextSecondary } from '@/widget/baseUI/qv_text';
import { TextRichPowerValue } from '@/widget/textRichPowerValue/text_rich_power_value';
import { homeFlows } from '../util/home_flow_descriptors';
import { goToBatteryPage, goToConsumptionPage, goToEnergyStatisticsPage } from '../util/home_page_util';
import { isDaytime } from '../util/is_daytime';
import { HomeHouseStatus } from './home_house_status';

interface HomeMainInfoProps {
  flowData: FlowData;
  deviceData: DeviceData;
  weatherData: WeatherData;
  plant: PlantDataRow;
}

interface FigureCardProps {
  id: string;
  /** The flow descriptor's label. */
  value: string;
  text: string;
  dot: ReactNode;
  onTap?: () => void;
  /** The card's width at the least: it widens to a longer name. Absent: a share of the row. */
  minWidth?: number;
}

/** A power figure: its dot and name over the value in kW. */
function getQvCardCommonBox({ id, value, text, dot, onTap, minWidth }: FigureCardProps) {
  return (
    <div data-testid={id} style={{ flex: minWidth === undefined ? 1 : undefined, minWidth: minWidth ?? 0 }}>
      <QvCard
        height={IntFix.px(72)}
        radius={Dimens.radius_s}
        color={colorVar('bgColorSecondary')}
        padding={{ start: Dimens.gap_dp12, end: Dimens.gap_dp12 }}
        onTap={onTap}
        child={
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              alignItems: 'flex-start',
              height: '100%',
            }}
          >
            <div style={{ display: 'flex', alignItems: 'center', maxWidth: '100%' }}>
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
  const current = flowData.plantCurrentData;
  const flows = homeFlows(current);
  const plantId = plant.plantId ?? 0;
  const sun = weatherData.sunInfo;
  return (
    <div data-testid="home-main-info" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ position: 'relative', width: '100%', aspectRatio: '375 / 302' }}>
        <div style={{ position: 'absolute', inset: 0 }}>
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
        <div
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          {getQvCardCommonBox({
            id: 'figure-solar',
            value: flows.pvFlow.label,
            text: texts.home_solar,
            dot: <QvWarningDot />,
            minWidth: IntFix.px(109),
            onTap: () => goToEnergyStatisticsPage(context, plantId),
          })}
        </div>
      </div>
      <div style={{ display: 'flex', gap: Dimens.gap_dp12, paddingInline: Dimens.gap_dp12 }}>
        {getQvCardCommonBox({
          id: 'figure-battery',
          value: flows.batteryFlow.label,
          text: texts.home_battery,
          dot: <QvSuccessDot />,
          onTap: () => goToBatteryPage(context, deviceData, plantId),
        })}
        {getQvCardCommonBox({
          id: 'figure-grid',
          value: flows.gridFlow.label,
          text: texts.home_grid,
          dot: <QvFailDot />,
        })}
        {getQvCardCommonBox({
          id: 'figure-home',
          value: flows.loadFlow.label,
          text: texts.home_home,
          dot: <QvPrimaryDot />,
          onTap: () => goToConsumptionPage(context, plantId, flowData),
        })}
      </div>
    </div>
  );
}
