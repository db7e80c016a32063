/*
 * Shows one smart meter from two sources: the list row passed in supplies the identity panel, and
 * the shared day-curve hook supplies the live figures and the chart. The hook is given the meter's
 * three requests, bound to its serial number, together with empty entities to render from before
 * an answer. Its state feeds the power card, the chart, the energy panel and the AC table.
 * Refreshing and changing the date go back through that same state.
 */
import {
  apiGetMeterCurrentData,
  apiGetMeterCurrentTreeSelect,
  apiGetMeterCurveBySn,
} from '@/api/meterDevice/meter_device';
import { MeterChartEntity } from '@/api/model/meter/meter_chart_entity';
import { MeterCurrentEntity } from '@/api/model/meter/meter_current_entity';
import type { MeterDeviceRow } from '@/api/model/meter/meter_device_entity';
import { useNavContext } from '@/navigator/use_nav_context';
import { Gaps } from '@/theme/gaps';
import { useS } from '@/base/l10n_hook';
import { insetsAll } from '@/widget/baseUI/insets';
import { QvCard } from '@/widget/baseUI/qv_card';
import { QvItem } from '@/widget/baseUI/qv_item_list';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import { InfoPanel } from '@/widget/infoPanel/info_panel';
import { openDayCurveFilter } from '../deviceDetail/day_curve_filter_dialog';
import { DeviceDetailFrame } from '@/pages/shared/device_detail_frame';
import { useDeviceDayCurve } from '../deviceDetail/use_device_day_curve';
import { scaledText } from './meter_rows';
import { MeterAcInfo } from './widget/meter_ac_info';
import { Meterbasicinfo } from './widget/meter_basic_info';
import { MeterChart } from './widget/meter_chart';
import { MeterEnergyInfo, openEnergyInfoDialog } from './widget/meter_energy_info';
import styles from './meter_detail_page.module.css';

/** The installer's detail page of one smart meter. */
export function MeterDetailPage({ meterRow }: { meterRow: MeterDeviceRow }) {
  const context = useNavContext();
  const texts = useS();
  // A row without a serial number gives an empty string, so the requests below get a string in
  // either case.
  const meterSn = meterRow.meterSn ?? '';
  // The device-specific part of the page goes in here; the weather station page uses the same hook
  // with its own requests and entities.
  const state = useDeviceDayCurve(() => ({
    kind: 'meter',
    sn: meterSn,
    endpoints: {
      currentData: () => apiGetMeterCurrentData(meterSn),
      // The day and the chosen data items come from the caller; only the serial number is fixed
      // here.
      curve: (dataTime, dataItemList) => apiGetMeterCurveBySn({ dataTime, meterSn, dataItemList }),
      tree: () => apiGetMeterCurrentTreeSelect(meterSn),
    },
    currentData: new MeterCurrentEntity(),
    chartData: new MeterChartEntity(),
    firstDataItem: 'p',
  }));
  // Power, energy and AC figures are read from this one object, so they belong to the same answer.
  // A null power still shows as "0.0 kW", because scaledText counts it as 0.
  const { currentData } = state;
  // The refresh and date handlers discard their promises with void, so nothing here waits for them
  // or handles a rejection.
  return (
    <DeviceDetailFrame title={texts.meter} onRefresh={() => void state._initPage()}>
      <InfoPanel
        key="basic"
        title={texts.data_logger_basic_information}
        child={<Meterbasicinfo meterRow={meterRow} />}
      />
      <div key="gap1">{Gaps.vGap12}</div>
      <QvCard
        key="power"
        padding={insetsAll(0)}
        child={
          <QvItem
            item={{
              label: texts.inverter_real_time_power,
              showArrow: false,
              className: styles.powerItem,
              value: <QvTextPrimary text={scaledText(currentData.p, 'W')} size="s" />,
            }}
          />
        }
      />
      <div key="gap2">{Gaps.vGap12}</div>
      <QvCard
        key="chart"
        child={
          <MeterChart
            chartData={state.chartData}
            dataItemTree={state.dataItemTree}
            onDateChange={(params) => void state.onDateChange(params)}
            onFilter={() => openDayCurveFilter(context, state)}
          />
        }
      />
      <div key="gap3">{Gaps.vGap12}</div>
      <InfoPanel
        key="energy"
        title={texts.energy_info}
        showMore
        onTitleTap={() => openEnergyInfoDialog(context, currentData)}
        child={<MeterEnergyInfo expanded={false} currentData={currentData} />}
      />
      <InfoPanel key="ac" title={texts.ac_info} child={<MeterAcInfo currentData={currentData} />} />
    </DeviceDetailFrame>
  );
}
