/*
 * Shows the load, grid or battery details of an inverter record in a modal dialog.
 * `openInverterDialog` turns the kind word into a body and pushes it inside a `QvDialog`; the
 * table bodies come from the row builders in `grid_load_tables`, while the battery body is a
 * component with its own state. Confirm and cancel both just close the dialog, since nothing in it
 * can be edited.
 */
import type { ReactNode } from 'react';
import type { InverterRealTimeInfoData } from '@/api/model/inverter/inverter_realtime_model';
import type { NavContext } from '@/navigator/nav_context';
import { Gaps } from '@/theme/gaps';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvCard } from '@/widget/baseUI/qv_card';
import { QvDialog } from '@/widget/baseUI/qv_dialog';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import { BatteryDialogContent } from '../widget/battery_dialog_content';
import { DetailTable } from './dialog_util';
import { gridDetailRows, loadDetailSections } from './grid_load_tables';
import { Stack } from '@/widget/pageScaffold/gap_lines';
import styles from './inverter_dialog.module.css';

function Sections({ children }: { children: ReactNode }) {
  return <Stack>{children}</Stack>;
}

/**
 * Without grid phases `rows` is null and the stack stays empty; the dialog itself still opens.
 */
function getGridDetail(data: InverterRealTimeInfoData): ReactNode {
  const rows = gridDetailRows(data);
  return <Sections>{rows && <DetailTable rows={rows} />}</Sections>;
}

/**
 * Sections are keyed by title, so titles must differ within one record. The gap goes either before
 * or after the table, never both.
 */
function getLoadDetail(data: InverterRealTimeInfoData): ReactNode {
  return (
    <Sections>
      {loadDetailSections(data).map((section) => (
        <div key={section.title}>
          <QvTextPrimary text={section.title} fontWeight={600} />
          {section.gapBeforeTable && Gaps.vGap16}
          <DetailTable rows={section.rows} />
          {!section.gapBeforeTable && Gaps.vGap16}
        </div>
      ))}
    </Sections>
  );
}

/** The body of one dialog kind; an unknown kind word gives an empty body. */
function getDialogContent(kind: string, data: InverterRealTimeInfoData): ReactNode {
  switch (kind) {
    case 'load':
      return getLoadDetail(data);
    case 'grid':
      return getGridDetail(data);
    case 'battery':
      return <BatteryDialogContent data={data} />;
    default:
      return null;
  }
}

/**
 * Opens the detail dialog of a load, grid or battery card over the inverter page. Its body is a
 * snapshot of the record handed in; it completes once the dialog is shown.
 */
export function openInverterDialog(
  context: NavContext,
  title: string,
  kind: string,
  data: InverterRealTimeInfoData,
): Promise<void> {
  // Built once, before the push, so the builder below reuses the same element whenever it runs.
  const content = getDialogContent(kind, data);
  // The result of the push is deliberately dropped: waiting for it here could hold the caller
  // until the modal closes.
  void NavigatorUtil.pushModal(
    context,
    (close) => (
      <QvDialog
        title={title}
        showHeaderBorder
        showClose={false}
        showCancelBtn={false}
        className={styles.dialog}
        contentClassName={styles.dialogContent}
        isScrollable
        alignment="center"
        content={<QvCard color={colorVar('bgColorSecondary')} child={content} />}
        onConfirm={() => close()}
        onCancel={() => close()}
      />
    ),
    { barrierColor: colorVar('bgOverlayColor'), barrierDismissible: true },
  );
  return Promise.resolve();
}
