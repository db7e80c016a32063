import type { JsonValue } from '@/base/json_value';
import { S } from '@/generated/l10n';
import type { NavContext } from '@/navigator/nav_context';
import { RouteTable } from '@/navigator/route_table';
import { Gaps } from '@/theme/gaps';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { QvFailDot, QvSuccessDot, QvWarningDot } from '@/widget/baseUI/qv_graph';
import { QvIcon } from '@/widget/baseUI/qv_icon';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import type { PanelItemData } from '@/widget/infoPanel/panel_item_data';
import { beforeGoPlantPage } from '@/pages/shared/before_go_plant_page';
import { DataLoggerItem } from '../widget/data_logger_item';
import type { Long } from '@/api/model/record_fields';
import styles from './device_link_rows.module.css';

function EndAligned({ children }: { children: React.ReactNode }) {
  return <div className={styles.value}>{children}</div>;
}

function StatusDot({ status }: { status: string | null }) {
  if (status === '01') return <QvSuccessDot />;
  if (status === '03') return <QvWarningDot />;
  return <QvFailDot />;
}

/** A text with the grey chevron after it: the value of a row that opens another page. */
export function Linked({ text }: { text: string | null }) {
  return (
    <EndAligned>
      <QvTextPrimary text={text ?? ''} size="s" maxLines={1} />
      {Gaps.hGap8}
      <QvIcon name="select_right_gray" folder="icons" className={styles.selectRightGrayIcon} />
    </EndAligned>
  );
}

/** The status row of a device: its dot, then its text; any unknown code reads as offline. */
export function deviceStatusRow(status: string | null): PanelItemData {
  return {
    label: S.current.inverter_state,
    valueWidget: (
      <EndAligned>
        <StatusDot status={status} />
        {Gaps.hGap8}
        <QvTextPrimary text={DataLoggerItem.getStatus(status ?? '')} size="s" maxLines={1} />
      </EndAligned>
    ),
  };
}

interface DevicePlant {
  plantName: string | null;
  /** Already an integer, or null when the row's id is no number: then the page does not open. */
  plantId: Long | null;
  meterFlag: JsonValue | undefined;
  plantType: string | null | undefined;
}

/** The plant row: it readies the plant holder, then opens the plant's home outside the plant shell. */
export function devicePlantRow(context: NavContext, plant: DevicePlant): PanelItemData {
  return {
    label: S.current.inverter_plant,
    valueWidget: <Linked text={plant.plantName} />,
    onTap: () => {
      beforeGoPlantPage(context, plant.meterFlag, plant.plantType);
      if (plant.plantId === null) return;
      void NavigatorUtil.push(
        context,
        <RouteTable.PlantDetailHomePage
          params={{ title: plant.plantName ?? '', plantId: plant.plantId }}
          isRoot={false}
          withBackScope
        />,
      );
    },
  };
}

/** The data-logger row: it opens the cloud data-logger page of the serial. */
export function deviceDataLoggerRow(
  context: NavContext,
  collectorSn: string | null,
  labelRatio?: number,
): PanelItemData {
  return {
    label: S.current.dataLogger,
    labelRatio,
    valueWidget: <Linked text={collectorSn} />,
    onTap: () =>
      void NavigatorUtil.push(context, <RouteTable.DataLoggerDetailPage collectorSn={collectorSn ?? ''} />),
  };
}
