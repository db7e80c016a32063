/*
 * Shows one weather station, with its identity taken from the list row and its readings and day
 * curve from the shared day-curve hook. The hook receives three requests bound to the station's
 * serial number and empty entities to render from until an answer arrives. The chart changes the
 * date or opens the filter through the hook's state. The irradiation and environment panels show a
 * short form of the current data, and tapping their titles opens the expanded form in a dialog.
 */
import { MeterChartEntity } from '@/api/model/meter/meter_chart_entity';
import { WeatherCurrentDataEntity } from '@/api/model/weather/weather_current_data_entity';
import type { WeatherDeviceRow } from '@/api/model/weather/weather_device_entity';
import {
  apiGetWeatherCurrentData,
  apiGetWeatherCurrentTreeSelect,
  apiGetWeatherCurveBySn,
} from '@/api/weatherDevice/weather_deivce';
import { useNavContext } from '@/navigator/use_nav_context';
import { Gaps } from '@/theme/gaps';
import { useS } from '@/base/l10n_hook';
import { QvCard } from '@/widget/baseUI/qv_card';
import { InfoPanel } from '@/widget/infoPanel/info_panel';
import { openDayCurveFilter } from '../deviceDetail/day_curve_filter_dialog';
import { DeviceDetailFrame } from '@/pages/shared/device_detail_frame';
import { useDeviceDayCurve } from '../deviceDetail/use_device_day_curve';
import { MetorographBasicInfo } from './widget/metorograph_basic_info';
import { MetorographChart } from './widget/metorograph_chart';
import {
  MetorographEnvironmentInfo,
  MetorographIrradiationInfo,
  openEnvironmentInfoDialog,
  openIrradiationInfoDialog,
} from './widget/metorograph_info';

/** The installer's detail page of one weather station. */
export function MetorographDetailPage({ weatherRow }: { weatherRow: WeatherDeviceRow }) {
  const context = useNavContext();
  const texts = useS();
  // Falls back to an empty string, so the requests and the hook get a string even for a row
  // without a serial number.
  const weatherSn = weatherRow.weatherSn ?? '';
  // The curve uses the same chart entity as the meter page; only the current data has a type of
  // its own for weather stations.
  const state = useDeviceDayCurve(() => ({
    kind: 'weather',
    sn: weatherSn,
    endpoints: {
      currentData: () => apiGetWeatherCurrentData(weatherSn),
      // The caller supplies the day and the selected data items, while the station stays fixed to
      // this page's row.
      curve: (dataTime, dataItemList) => apiGetWeatherCurveBySn({ dataTime, weatherSn, dataItemList }),
      tree: () => apiGetWeatherCurrentTreeSelect(weatherSn),
    },
    currentData: new WeatherCurrentDataEntity(),
    chartData: new MeterChartEntity(),
    firstDataItem: 'envTmp',
  }));
  // Both panels and both dialogs get this same object, so a dialog opened from a title shows the
  // readings its panel was drawn with.
  const { currentData } = state;
  // Refresh and date change return promises that are dropped with void; the page redraws from the
  // hook's state, not from their results.
  return (
    <DeviceDetailFrame title={texts.metorograph} onRefresh={() => void state._initPage()}>
      <InfoPanel
        key="basic"
        title={texts.data_logger_basic_information}
        child={<MetorographBasicInfo weatherRow={weatherRow} />}
      />
      <div key="gap1">{Gaps.vGap12}</div>
      <QvCard
        key="chart"
        child={
          <MetorographChart
            chartData={state.chartData}
            dataItemTree={state.dataItemTree}
            onDateChange={(params) => void state.onDateChange(params)}
            onFilter={() => openDayCurveFilter(context, state)}
          />
        }
      />
      <div key="gap2">{Gaps.vGap12}</div>
      <InfoPanel
        key="irradiation"
        title={texts.irradiation_info}
        showMore
        onTitleTap={() => openIrradiationInfoDialog(context, currentData)}
        child={<MetorographIrradiationInfo expanded={false} currentData={currentData} />}
      />
      <div key="gap3">{Gaps.vGap12}</div>
      <InfoPanel
        key="environment"
        title={texts.environment_info}
        showMore
        onTitleTap={() => openEnvironmentInfoDialog(context, currentData)}
        child={<MetorographEnvironmentInfo expanded={false} currentData={currentData} />}
      />
      <div key="gap4">{Gaps.vGap12}</div>
    </DeviceDetailFrame>
  );
}
