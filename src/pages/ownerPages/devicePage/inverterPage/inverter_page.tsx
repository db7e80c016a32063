/*
 * Shows an inverter's record as an optional energy flow, a power card, one of two card sets and a
 * foldable part with the chart. The page hook supplies the record, the user's choices and the
 * handle that the load functions take; the cards here only draw what they are given. The record
 * decides which parts appear, so a reload can change the layout as well as the numbers. Confirming
 * the filter, picking a chart period and returning from the gear's page with a result each start a
 * load through that same handle.
 */
import type { ReactNode } from 'react';
import type { InverterDayTreeEntity } from '@/api/model/plant/inverter_day_tree_entity';
import type { NavContext } from '@/navigator/nav_context';
import { RouteTable } from '@/navigator/route_table';
import { useNavContext } from '@/navigator/use_nav_context';
import { useListen } from '@/base/change_notifier';
import { SettingDeviceType } from '@/api/device/setting_device_type';
import { useCloudCache } from '@/provider/cloud_cache_provider';
import { loadDeviceVersions, useDeviceVersions } from '@/query/device_versions';
import { Gaps } from '@/theme/gaps';
import { globFormatWh } from '@/base/glob_var';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvCard } from '@/widget/baseUI/qv_card';
import { QvDialog } from '@/widget/baseUI/qv_dialog';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvRefresh } from '@/widget/baseUI/qv_refresh';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import { useIsDark } from '@/widget/baseUI/use_is_dark';
import { FilterDayTree } from '@/widget/filterDayTree/filter_day_tree';
import { InfoPanel } from '@/widget/infoPanel/info_panel';
import { Log } from '@/base/log';
import type { InverterPageChoices } from './inverter_page_choices';
import {
  confirmDataItemFilter,
  loadChartPeriod,
  loadInverterPage,
  openDataItemFilter,
} from './inverter_page_loads';
import { useInverterPage, type InverterPageView } from './use_inverter_page';
import { deviceEditChanges, markSaved } from '@/query/saved_changes';
import { showsEnergyFlow, usesPvLayout } from './inverter_visible_entity';
import { openInverterDialog } from './util/inverter_dialog';
import { InverterDetailActions } from './widget/inverter_detail_actions';
import { InverterStatus } from './widget/inverter_status';
import { PanelAC } from './widget/panel_ac';
import { PanelAcLoad } from './widget/panel_ac_load';
import { PanelBattery } from './widget/panel_battery';
import { PanelCurrentPower } from './widget/panel_current_power';
import { PanelGrid } from './widget/panel_grid';
import { PanelGridAc } from './widget/panel_grid_ac';
import { PanelInverter } from './widget/panel_inverter';
import { PanelLoad } from './widget/panel_load';
import { PanelPv } from './widget/panel_pv';
import { NumberRun } from '@/widget/baseUI/number_run';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './inverter_page.module.css';

interface InverterFilterDialogProps {
  /**
   * The page's own notifier, not a copy, so a toggle in the dialog changes the page's choices
   * directly.
   */
  choices: InverterPageChoices;
  tree: readonly InverterDayTreeEntity[];
  onConfirm: () => void;
  close: () => void;
}

/** The day curve's data items; confirming is offered only when there is a tree to choose from. */
function InverterFilterDialog({ choices, tree, onConfirm, close }: InverterFilterDialogProps) {
  // The modal draws this dialog from a callback, so it listens for itself; otherwise a toggled
  // item would not redraw the tree.
  useListen(choices);
  return (
    <QvDialog
      showHeader={false}
      isScrollable
      alignment="center"
      content={
        <FilterDayTree
          dataItemTree={tree}
          selectedDataItems={choices.selectedItems}
          onTap={(node) => choices.toggleSelectedItem(node)}
        />
      }
      showConfirmBtn={tree.length > 0}
      onCancel={close}
      onConfirm={() => {
        // Starts the new load and closes without waiting for it, so the curve may change after the
        // dialog has gone.
        onConfirm();
        close();
      }}
    />
  );
}

/** The filter over the day curve; a failed tree request, or one a log-out dropped, opens no dialog. */
async function _openFilter(context: NavContext, page: InverterPageView): Promise<void> {
  QvLoading.show();
  // Stays undefined when the request throws, so a failed request and a dropped one share the exit
  // below.
  let tree: InverterDayTreeEntity[] | undefined;
  try {
    tree = await openDataItemFilter(page.loads);
  } catch (error) {
    Log.e(`The data-item tree could not be read: ${String(error)}`);
  }
  // Only undefined ends here: an empty tree still opens the dialog, which then has no confirm
  // button.
  if (tree === undefined) {
    QvLoading.dismiss();
    return;
  }
  // Pushed while the loading overlay is still up, so the page is not left bare between the two. A
  // tap beside the dialog does not close it.
  const closed = NavigatorUtil.pushModal(
    context,
    (close) => (
      <InverterFilterDialog
        choices={page.choices}
        tree={tree}
        onConfirm={() => void confirmDataItemFilter(page.loads)}
        close={() => close(undefined)}
      />
    ),
    { barrierColor: colorVar('bgOverlayColor'), barrierDismissible: false },
  );
  // Has to come before the await, or the overlay would stay for as long as the dialog is open.
  QvLoading.dismiss();
  await closed;
}

/** The gear of the PV or DC card: installers open the string capacities; owners get none. */
function PvConfigButton({ page }: { page: InverterPageView }) {
  const context = useNavContext();
  const texts = useS();
  const energyData = page.data.energyData;
  // Any type other than '01' sees the gear, but only once there is energy data, because the
  // strings to edit are taken from it.
  if (page.choices.userType === '01' || !energyData) return null;
  const openConfig = async () => {
    // The strings are handed over as they are now; without a list the page opens with no lines.
    const result = await NavigatorUtil.push(
      context,
      <RouteTable.InverterConfigPage pvList={energyData.pvList ?? []} sn={page.choices.sn} />,
    );
    // Loads anew only when the pushed page closes with a result; null and undefined both mean
    // there is nothing to read again.
    if (result != null) await loadInverterPage(page.loads);
  };
  return (
    <QvSvg
      name="Setting"
      folder="icons"
      className={styles.settingIcon}
      label={texts.inverter_config_title}
      onTap={() => void openConfig()}
    />
  );
}

/**
 * Puts a gap before each panel but the first: a, b, c becomes a, gap, b, gap, c, and an empty list
 * stays empty. Cards that are left out therefore leave no double gap.
 */
function gapped(panels: ReactNode[]): ReactNode[] {
  return panels.flatMap((panel, index) => (index === 0 ? [panel] : [Gaps.vGap12, panel]));
}

/** The full card set: PV, the AC tables the record has, load, grid and, with a battery, the battery. */
function PvLayout({ page }: { page: InverterPageView }) {
  const context = useNavContext();
  const texts = useS();
  const { data, visibility } = page;
  // The order of the pushes below is the order on the screen.
  const panels: ReactNode[] = [
    <InfoPanel
      key="pv"
      title={texts.home_pv}
      actions={[<PvConfigButton key="config" page={page} />]}
      child={<PanelPv data={data} />}
    />,
  ];
  // Needs all three at once: type '01', a meter flag of 1 and at least one AC entry. A missing
  // list counts as empty.
  if (data.type === '01' && data.loadData?.meterFlag === 1 && (data.gridData?.acList ?? []).length > 0)
    panels.push(<InfoPanel key="grid-ac" title="AC" child={<PanelGridAc data={data} />} />);
  // Independent of the check above, so a record can show both AC cards, one or neither.
  if ((data.inverterMesData?.acList ?? []).length > 0)
    panels.push(<InfoPanel key="ac-load" title="AC" child={<PanelAcLoad data={data} />} />);
  // The key serves twice: React tells the cards apart by it, and openInverterDialog receives it
  // along with the title. Changing a key here thus changes what the dialog is asked for. The
  // dialog gets the record of the render in which the title was tapped.
  const withDialog = (key: string, title: string, dialogTitle: string, child: ReactNode) => (
    <InfoPanel
      key={key}
      title={title}
      showMore
      onTitleTap={() => void openInverterDialog(context, dialogTitle, key, data)}
      child={child}
    />
  );
  // Load and grid are added whatever the record holds; only the AC tables and the battery depend
  // on it.
  panels.push(withDialog('load', texts.inverter_load, texts.load_detail, <PanelLoad data={data} />));
  panels.push(withDialog('grid', texts.home_grid, texts.grid_detail, <PanelGrid data={data} />));
  if (visibility.hasBattery)
    panels.push(
      withDialog('battery', texts.home_battery, texts.battery_detail, <PanelBattery data={data} />),
    );
  return <>{gapped(panels)}</>;
}

/** The short card set: the DC strings and the AC phases. */
function AcDcLayout({ page }: { page: InverterPageView }) {
  const texts = useS();
  // Both cards are fixed, and neither title opens a dialog.
  return (
    <>
      {gapped([
        <InfoPanel
          key="dc"
          title={texts.inverter_dc}
          actions={[<PvConfigButton key="config" page={page} />]}
          child={<PanelPv data={page.data} />}
        />,
        <InfoPanel key="ac" title={texts.inverter_ac} child={<PanelAC data={page.data} />} />,
      ])}
    </>
  );
}

function CurrentPower({ power }: { power: number }) {
  // The value is scaled to go with the returned unit, so the two must be shown together and never
  // beside a fixed W.
  const scaled = globFormatWh('W', power);
  return (
    <NumberRun>
      <QvTextPrimary text={String(scaled.value)} fontWeight={600} color={colorVar('primary')} />
      <QvTextPrimary text={scaled.unit} size="s" color={colorVar('primary')} />
    </NumberRun>
  );
}

/** The owner inverter page: its flow, value cards, "More" with the chart, and the real-time refresh. */
export function InverterPage({ sn }: { sn: string }) {
  const context = useNavContext();
  const texts = useS();
  const isDark = useIsDark();
  const cache = useCloudCache();
  // The callback loads the versions into the same cache that useDeviceVersions reads below; cache,
  // serial number and device type have to agree for them to show up.
  const page = useInverterPage(
    sn,
    (serial) => void loadDeviceVersions(cache, serial, SettingDeviceType.inverter),
  );
  const { choices, data, loads } = page;
  const inverter = useDeviceVersions(cache, sn, SettingDeviceType.inverter);
  // Serves both the pull to refresh and the menu's request for a plain reload.
  const reload = () => loadInverterPage(loads);
  // Is false when the record has no flow to show, and the body below relies on that.
  const flow = showsEnergyFlow(data) && (
    <div className={styles.flowLine}>
      <div className={styles.flow}>
        <InverterStatus data={data} visibility={page.visibility} inverter={inverter} />
      </div>
    </div>
  );
  // Without a flow the first two entries are false, which React draws as nothing, so the page
  // begins with the gap above the power card. The dark theme shows the flow bare, the light one
  // puts it in a card. A missing power reads as 0 W, and the filter button is there only while the
  // chart shows a day.
  const body = [
    flow && Gaps.vGap12,
    flow && (isDark ? flow : <QvCard child={flow} />),
    Gaps.vGap12,
    <InfoPanel
      key="power"
      title={texts.home_plant_info_current_power}
      actions={[<CurrentPower key="power" power={data.energyData?.power ?? 0} />]}
      child={<PanelCurrentPower data={data} />}
    />,
    Gaps.vGap12,
    usesPvLayout(data, page.visibility) ? <PvLayout page={page} /> : <AcDcLayout page={page} />,
    Gaps.vGap12,
    <details key="more" data-testid="inverter-more" className={styles.more}>
      <summary className={styles.moreTitle}>{texts.common_more}</summary>
      <PanelInverter
        inverter={inverter}
        realTime={data}
        dayCurve={page.dayCurve}
        barData={page.barData}
        onDateChange={(params) => void loadChartPeriod(loads, params)}
        reportType={choices.reportType}
        userType={choices.userType}
        onRenamed={() => void markSaved(loads.cache, deviceEditChanges('inverter', choices.sn))}
        filterButton={
          choices.isDay && (
            <QvSvg
              name="message_order"
              label={texts.common_select}
              folder="icons"
              className={styles.messageOrderIcon}
              onTap={() => void _openFilter(context, page)}
            />
          )
        }
      />
    </details>,
    Gaps.vGap12,
  ];

  // From the menu, true starts the real-time refresh and false just reloads. After a deletion the
  // page closes and hands true to whoever opened it.
  return (
    <PageScaffold
      title={texts.inverter_details}
      actions={[
        <InverterDetailActions
          key="actions"
          userType={choices.userType}
          deptId={choices.deptId}
          realTimeData={data}
          inverter={inverter}
          realTimeUpdating={choices.isUpdating}
          hideParameterSettings={page.onlyKelmoPlant}
          onRealTime={(realTime) => void (realTime ? page.refresh.start() : reload())}
          onDeleted={() => NavigatorUtil.goBackWithParams(context, true)}
        />,
      ]}
      body="fill"
    >
      <QvRefresh onRefresh={reload}>{body}</QvRefresh>
    </PageScaffold>
  );
}
