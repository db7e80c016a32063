/*
 * Renders the inverter's identity rows with the period chart below them, and connects the rows'
 * taps to renaming and navigation. On each render the props go two ways: the archive record, the
 * real-time data and fresh actions into the row builder, and the curve or bar data with the
 * display settings into the chart option. The component keeps no state of its own: date changes
 * and successful renames go to the parent through callbacks, and new data comes back as props.
 */
import type { ReactNode } from 'react';
import { apiPutInverterName } from '@/api/plant/plant';
import type { FindInverterEntity } from '@/api/model/inverter/find_inverter_entity';
import type { InverterCurveBarEntityDatum } from '@/api/model/inverter/inverter_curve_bar_model';
import type { InverterCurveData } from '@/api/model/inverter/inverter_curve_model';
import type { InverterRealTimeInfoData } from '@/api/model/inverter/inverter_realtime_model';
import { S } from '@/generated/l10n';
import type { NavContext } from '@/navigator/nav_context';
import { RouteTable } from '@/navigator/route_table';
import { useNavContext } from '@/navigator/use_nav_context';
import { useHolder } from '@/provider/holder_scope';
import { LanguageProvider } from '@/provider/language_provider';
import { Gaps } from '@/theme/gaps';
import { getPowerUnit } from '@/base/glob_var';
import { Log } from '@/base/log';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { ScreenHelper } from '@/base/screen_helper';
import { useIsDark } from '@/widget/baseUI/use_is_dark';
import type { DateChartParams } from '@/base/date_chart_params';
import { ChartWithDate } from '@/widget/chartWithDate/chart_with_date';
import { PanelItem } from '@/widget/infoPanel/panel_item';
import { QvListItemEdit } from '@/widget/listItemEdit/qv_list_item_edit';
import { beforeGoPlantPage } from '@/pages/shared/before_go_plant_page';
import { getInverterChartOption } from './inverter_chart_option';
import { panelInverterRows, type PanelInverterActions } from './panel_inverter_rows';
import styles from './panel_inverter.module.css';
import { Stack } from '@/widget/pageScaffold/gap_lines';

export interface PanelInverterProps {
  /** The inverter's archive record, which holds its versions. */
  inverter: FindInverterEntity;
  /**
   * Supplies the alarm count and the last update time of the rows; the chart does not read it.
   */
  realTime: InverterRealTimeInfoData;
  /**
   * Passed to the chart option together with barData and reportType, so the parent should change
   * the three consistently.
   */
  dayCurve: InverterCurveData;
  barData: readonly InverterCurveBarEntityDatum[];
  /** A chart tab or date changed. */
  onDateChange: (params: DateChartParams) => void;
  /** "01" day, "02" month, "03" year, "04" total. */
  reportType: string;
  /**
   * "01" hides the arrows on the rows but leaves their taps in place.
   */
  userType: string;
  /** After a successful rename. */
  onRenamed: () => void;
  /** Laid over the chart, 68 points from its top and 12 from its end. */
  filterButton?: ReactNode;
}

/**
 * Binds the row taps to one inverter. The closures hold the record they were given, so the actions
 * are rebuilt on each render to follow a renamed or reloaded inverter.
 */
function actionsFor(
  context: NavContext,
  inverter: FindInverterEntity,
  onRenamed: () => void,
): PanelInverterActions {
  return {
    rename: () =>
      QvListItemEdit.goEdit(context, {
        title: S.current.inverter_name,
        fieldKey: 'inverterName',
        value: inverter.inverterName,
        // Only a truthy answer triggers the reload; a refused rename leaves the page as it is. The
        // second argument of then handles a rejected request and logs it, but does not catch an
        // error thrown by onRenamed itself.
        onSave: (name) => {
          apiPutInverterName({ inverterName: name, sn: inverter.sn ?? '' }).then(
            (renamed) => renamed && onRenamed(),
            (error: unknown) => Log.e(`PanelInverter rename failed ${String(error)}`),
          );
        },
      }),
    openPlant: () => {
      // Must come before the push: it sets the shared plant state from the meter flag and plant
      // type, which the plant page would otherwise find as an earlier plant left it.
      beforeGoPlantPage(context, inverter.meterFlag, inverter.plantType);
      // A missing plant id is passed on as null, and a fractional one is cut to its integer part.
      // The push result is dropped on purpose with void, as the tap needs no answer.
      void NavigatorUtil.push(
        context,
        <RouteTable.PlantDetailHomePage
          params={{
            title: inverter.plantName,
            plantId: inverter.plantId == null ? null : Math.trunc(inverter.plantId),
          }}
          isRoot={false}
          withBackScope
        />,
      );
    },
    openDataLogger: () =>
      void NavigatorUtil.push(
        context,
        <RouteTable.DataLoggerDetailPage collectorSn={inverter.collectorSn ?? ''} />,
      ),
    // The list is narrowed to this inverter by its serial. It is opened as a page of its own
    // instead of a tab, so it gets a back action that uses the panel's context.
    openAlarms: () =>
      void NavigatorUtil.push(
        context,
        <RouteTable.InstallerAlarmPage
          type="03"
          sn={inverter.sn ?? ''}
          title={S.current.inverter_alarm}
          isTab={false}
          onBack={() => NavigatorUtil.goBack(context)}
        />,
      ),
  };
}

/** The "More" section of the inverter page: the inverter's identity rows, then its period chart. */
export function PanelInverter({
  inverter,
  realTime,
  dayCurve,
  barData,
  onDateChange,
  reportType,
  userType,
  onRenamed,
  filterButton,
}: PanelInverterProps) {
  const context = useNavContext();
  const language = useHolder(LanguageProvider);
  // Read through a hook because the chart option takes the theme as plain data and has to be
  // rebuilt when it changes.
  const isDark = useIsDark();
  const rows = panelInverterRows(inverter, realTime, userType, actionsFor(context, inverter, onRenamed));
  // Computed anew on each render, with the screen size and power unit read at that moment.
  const option = getInverterChartOption({
    reportType,
    dayCurve,
    barData,
    inverterType: inverter.type,
    isDark,
    size: ScreenHelper.mediaInfo,
    translate: language.getSystemLanguageEnum,
    powerUnit: getPowerUnit(),
  });
  // Rows are keyed by position, so when the MCU version row appears the rows after it move on by
  // one key. The filter wrapper is left out only for undefined; a null button would still leave an
  // empty wrapper over the chart.
  return (
    <Stack>
      <div className={styles.rows}>
        {rows.map((row, index) => (
          <PanelItem key={index} data={row} />
        ))}
      </div>
      <div className={styles.chart}>
        <ChartWithDate
          option={option}
          onUpdate={onDateChange}
          onMessage={(message) => console.debug(`chart message: ${message}`)}
        />
        {filterButton !== undefined && <div className={styles.filter}>{filterButton}</div>}
      </div>
      {Gaps.vGap12}
    </Stack>
  );
}
