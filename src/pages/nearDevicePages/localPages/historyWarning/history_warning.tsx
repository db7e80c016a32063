/*
 * Shows the alarm history stored in the inverter as a table with buttons to turn pages. Mounting,
 * turning, pulling down and Retry all end in load, which clears the table, runs readShownPage and
 * adds rows one by one as the listener receives them. Loads may overlap: each takes a ticket, and
 * only the holder of the newest one, on a page still shown, may change the state. A failed load
 * keeps the rows it has already delivered, and its reason appears both as a toast and as a note
 * with Retry.
 */
import { useCallback, useRef, useState } from 'react';
import { useHolder } from '@/provider/holder_scope';
import { LocalModeProvider } from '@/provider/local_mode_provider';
import { Gaps } from '@/theme/gaps';
import { loadDBUtil } from '@/device/db_util_loader';
import { useS } from '@/base/l10n_hook';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvButton } from '@/widget/baseUI/qv_button';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvRefresh } from '@/widget/baseUI/qv_refresh';
import { QvTable, type QvTableCell } from '@/widget/baseUI/qv_table';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { useLoadEffect, type IsCurrent } from '@/base/use_load_effect';
import { readFailureText } from '../../utils/read_failure';
import { ReadFailureNote } from '../../utils/read_failure_note';
import type { DeviceItem } from '@/provider/device_item';
import { readWarningPage, type WarningPageListener, type WarningRow } from './history_warning_reads';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './history_warning.module.css';

/**
 * One page under the loading overlay; a drop or a time-out ends it where it is, the rows read so far
 * staying, and answers what the user is told of it.
 */
async function readShownPage(
  localMode: LocalModeProvider,
  device: DeviceItem,
  page: number,
  listener: WarningPageListener,
): Promise<string | undefined> {
  // Paired with the dismiss in the finally block, so success, time-out and a dropped link each
  // take down what was put up here.
  QvLoading.show();
  try {
    // Has to come before clientInfo is used below, where the non-null assertion relies on the
    // device having been set.
    localMode.setClinetInfo(device);
    const db = await loadDBUtil();
    await readWarningPage(
      localMode.clientInfo!.client,
      page,
      (code) => db.getNameFromAlarmCode(code),
      listener,
    );
    return undefined;
  } catch (error) {
    // Failures become a return value instead of a rejection, so load tests for undefined and its
    // callers can leave the promise unawaited.
    return readFailureText(error);
  } finally {
    QvLoading.dismiss();
  }
}

/** The alarm history stored in the inverter, ten records a page. */
export function HistoryWarning({ device }: { device: DeviceItem }) {
  const texts = useS();
  const localMode = useHolder(LocalModeProvider);
  const [rows, setRows] = useState<WarningRow[]>([]);
  const [pageIndex, setPageIndex] = useState(0);
  const [lastPage, setLastPage] = useState(0);
  const [failureShown, setFailureShown] = useState<string>();
  // The load asked for last: a page turned or pulled again supersedes the one still reading.
  const latestLoad = useRef(0);

  /** Every load starts from the header row alone. */
  const load = useCallback(
    async (page: number, isShown: IsCurrent) => {
      // Taken before anything is awaited, so the order of tickets is the order of the requests. If
      // loads 2 and 3 overlap, the callbacks of load 2 see 3 in the ref and do nothing.
      const ticket = ++latestLoad.current;
      const isCurrent = () => isShown() && ticket === latestLoad.current;
      setRows([]);
      setFailureShown(undefined);
      // Next is offered by the rows that came: a read that ends before them leaves nothing to turn on to.
      let readLast = 0;
      const failure = await readShownPage(localMode, device, page, {
        onPage: (shown) => {
          // A superseded read is not cancelled; it runs on to its end and its results are dropped
          // here and in onRow.
          if (!isCurrent()) return;
          readLast = shown.lastPageIndex;
          // The index that comes back can be lower than the one asked for: page 2 of a history
          // that now holds 7 records is read as page 0. The last page may only shrink at this
          // point; it grows when the first row arrives.
          setPageIndex(shown.pageIndex);
          setLastPage((known) => Math.min(known, readLast));
        },
        onRow: (row) => {
          if (!isCurrent()) return;
          // Uses the updater form because several rows can arrive before the next render, and each
          // must be added to the list the previous one left.
          setRows((current) => [...current, row]);
          // The first row shows that the records can be read, so the last page taken from the
          // count now counts for the Next button.
          setLastPage(readLast);
        },
      });
      // A superseded load also keeps its failure to itself, otherwise its message would appear
      // over the rows of the newer page.
      if (failure === undefined || !isCurrent()) return;
      setFailureShown(failure);
      QvToast.error(failure);
    },
    [localMode, device],
  );

  // Holds the check from the latest effect run, so that loads started by a button or a pull obey
  // it too. Until the effect has run it answers false, and a load would change nothing.
  const shown = useRef<IsCurrent>(() => false);
  useLoadEffect(
    (isShown) => {
      shown.current = isShown;
      void load(0, isShown);
    },
    [load],
  );

  const reload = (page: number) => load(page, shown.current);

  const turnTo = (page: number) => {
    // Set at once and not when the read answers, so a second quick press counts on from the new
    // page: 0 to 1 to 2.
    setPageIndex(page);
    void reload(page);
  };

  const header: QvTableCell[] = [
    texts.no,
    texts.user_message_time,
    texts.home_alarm_detail_code,
    texts.warning_info,
  ].map((text) => ({ text, color: colorVar('secondaryText') }));
  // The cells of a WarningRow follow the header's order: number, time, code, text. The column
  // classes for 0 and 2 below depend on that order.
  const table = [header, ...rows.map((row) => row.map((text) => ({ text })))];
  return (
    <PageScaffold title={texts.history_warning} body="fill">
      <QvRefresh onRefresh={() => reload(pageIndex)}>
        {[
          <QvTable
            key="table"
            rows={table}
            className={styles.table}
            columnClassNames={{ 0: styles.numberColumn, 2: styles.codeColumn }}
            color={colorVar('bgColorPage')}
          />,
          ...(failureShown === undefined
            ? []
            : [
                <div key="failure" className={styles.failure}>
                  <ReadFailureNote reason={failureShown} onRetry={() => void reload(pageIndex)} />
                </div>,
              ]),
          <div key="pages" className={styles.pages}>
            <QvButton
              enabled={pageIndex !== 0}
              onPressed={() => turnTo(pageIndex - 1)}
              child={<QvTextPrimary text={texts.prev_page} />}
            />
            <QvButton
              enabled={pageIndex !== lastPage}
              color={colorVar('primary')}
              onPressed={() => turnTo(pageIndex + 1)}
              child={<QvTextPrimary text={texts.next_page} color={colorVar('white')} />}
            />
          </div>,
          Gaps.vGap12,
        ]}
      </QvRefresh>
    </PageScaffold>
  );
}
