/*
 * Shows one of two sets of point values, chosen by comparing the title with the localized
 * basic-info text. A load picks point ids from the point dictionary, reads them through the
 * `LocalModeProvider` and returns the ids, which the component keeps in state. Rendering joins
 * those ids with the provider's point map, as a flat list for the basic set and as collapsible
 * sections for the other. The same load runs on opening and on pull-to-refresh.
 */
import { useCallback, useState } from 'react';
import { useNavContext } from '@/navigator/use_nav_context';
import { useListen } from '@/base/change_notifier';
import { useHolder } from '@/provider/holder_scope';
import { LocalModeProvider } from '@/provider/local_mode_provider';
import type { RealtimeGroupNames } from '@/provider/realtime_visibility';
import { loadDBUtil } from '@/device/db_util_loader';
import { displayDecodeContext } from './display_decode_context';
import { useS } from '@/base/l10n_hook';
import { getLanguage } from '@/base/language_tags';
import { Log } from '@/base/log';
import { QvItem } from '@/widget/baseUI/qv_item_list';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { QvRefresh } from '@/widget/baseUI/qv_refresh';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import { showConfirmDialog } from '@/widget/dialogConfirm/dialog_confirm';
import {
  basicIds,
  basicRows,
  needsFullText,
  realtimeSections,
  type RealtimeRow,
  type RealtimeSection,
} from './realtime_sections';
import { useLoadEffect } from '@/base/use_load_effect';
import { readFailureText } from '../utils/read_failure';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './realtime_detail_page.module.css';

const BASIC_GROUP = 0;
const INVERTER_GROUP = 1;
const HYBRID_GROUP = 7;

/** The point ids the page reads: the basic ones first, then every shown point of the chosen group. */
async function idsToRead(localMode: LocalModeProvider, isBasic: boolean): Promise<number[]> {
  const db = await loadDBUtil();
  const dict = await db.getPointDict();
  const groupName = (group: string) => db.getDictName(group, '0');
  const names: RealtimeGroupNames = {
    meter: await groupName('Meter'),
    grid: await groupName('Grid'),
    gridLoad: await groupName('Grid-Load'),
    bms: await groupName('BMS'),
    generator: await groupName('Generator'),
    smartOutput: await groupName('Smart output'),
    string: await groupName('String'),
  };
  await db.checkNewParameterDict();
  const language = getLanguage();
  const record = localMode.device;
  // Basic mode wins over the device type; after that, any type other than 'Inverter' falls to the
  // hybrid group.
  const groupId = isBasic ? BASIC_GROUP : record.type === 'Inverter' ? INVERTER_GROUP : HYBRID_GROUP;
  // The loop below may add a basic id a second time. That does no harm to the display, since rows
  // are built from each id's first place only.
  const ids = [...basicIds];
  for (const [pointId, point] of dict)
    if (localMode.displayInPage(names, record, language, pointId, point) && point.groupId === groupId)
      ids.push(pointId);
  return ids;
}

/**
 * Chooses and reads the ids under the loading overlay; undefined when choosing them failed. A read
 * that got no reply or failed is said so, not left to look like empty values.
 */
async function readRealtime(localMode: LocalModeProvider, isBasic: boolean): Promise<number[] | undefined> {
  QvLoading.show();
  // Declared outside the `try` so that ids already chosen survive a read that throws: the page
  // then still shows what the point map holds for them.
  let ids: number[] | undefined;
  try {
    ids = await idsToRead(localMode, isBasic);
    const failure = await localMode.readAndSavePoints(displayDecodeContext(), ids);
    // Runs whether or not a failure was returned, so listeners redraw with whatever the map now
    // holds.
    localMode.notifyListeners();
    if (failure !== undefined) QvToast.error(readFailureText(failure));
  } catch (error) {
    Log.e(`RealtimeDetailPage: ${String(error)}`);
  } finally {
    // Sits in `finally` so that the overlay goes away on every way out, a thrown error included.
    QvLoading.dismiss();
  }
  return ids;
}

/**
 * `realtimeSections` throws when a count is not a whole number, for example "2.5". It is called
 * while rendering, so catching here gives an empty list and keeps the page and its pull-to-refresh
 * usable.
 */
function sectionsOrNone(ids: readonly number[], localMode: LocalModeProvider): RealtimeSection[] {
  try {
    return realtimeSections(ids, localMode.points);
  } catch (error) {
    Log.e(`realtime sections: ${String(error)}`);
    return [];
  }
}

function ValueRow({ row, onTap }: { row: RealtimeRow; onTap?: () => void }) {
  return (
    <QvItem
      item={{
        label: row.name,
        showArrow: false,
        onTap,
        value: (
          <div className={styles.value}>
            <QvTextPrimary text={row.displayText} textAlign="end" maxLines={2} size="s" />
          </div>
        ),
      }}
    />
  );
}

/** The basic or the real-time values of the connected inverter, read once and on every pull. */
export function RealtimeDetailPage({ title }: { title: string }) {
  const texts = useS();
  const context = useNavContext();
  const localMode = useListen(useHolder(LocalModeProvider));
  // Callers must pass the localized text itself; any other title means the real-time values.
  const isBasic = title === texts.local_basic_info;
  const [ids, setIds] = useState<number[]>([]);

  // Kept stable between renders because the effect below depends on it: a new function on each
  // render would start another read each time, and a read itself causes renders.
  const initPage = useCallback(
    () =>
      readRealtime(localMode, isBasic).then((next) => {
        // When choosing the ids failed, the earlier ones stay, so a failed refresh does not empty
        // the page.
        if (next) setIds(next);
      }),
    [localMode, isBasic],
  );

  // `texts` is listed so that a change of language loads again: the group names and the visibility
  // check in `idsToRead` depend on it.
  useLoadEffect(() => {
    void initPage();
  }, [initPage, texts]);

  const showFullText = (text: string) =>
    void showConfirmDialog(context, text, texts.common_tips, { showCancelBtn: false });

  // Before the first load ends `ids` is empty, and both branches give no rows.
  const content = isBasic
    ? basicRows(ids, localMode.points).map((row) => (
        <ValueRow
          key={row.pointId}
          row={row}
          onTap={needsFullText(row.displayText) ? () => showFullText(row.displayText) : undefined}
        />
      ))
    : sectionsOrNone(ids, localMode).map((section) => (
        <details key={section.group} className={styles.section}>
          <summary className={styles.sectionTitle}>{section.group}</summary>
          <div className={styles.sectionRows}>
            {section.rows.map((row) => (
              <ValueRow key={row.pointId} row={row} />
            ))}
          </div>
        </details>
      ));

  return (
    <PageScaffold title={title} body="fill">
      <QvRefresh onRefresh={initPage} className={isBasic ? styles.basicRows : undefined}>
        {content}
      </QvRefresh>
    </PageScaffold>
  );
}
