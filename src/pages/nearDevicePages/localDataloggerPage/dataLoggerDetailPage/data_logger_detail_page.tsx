/*
 * Shows one group of logger settings as a list of rows and keeps the rows in step with the values
 * read over Bluetooth. Data runs one way: a read fills the provider's value map, the map's change
 * triggers an effect that turns each item into its display text, and the rows are built from those
 * texts. Opening the page and pulling to refresh share the same read. An edit is handed the
 * provider too, so a value it stores there comes back through the same effect.
 */
import { Fragment, useCallback, useEffect, useState } from 'react';
import { useNavContext } from '@/navigator/use_nav_context';
import { useListen } from '@/base/change_notifier';
import { useHolder } from '@/provider/holder_scope';
import { LocalDataloggerProvider } from '@/provider/local_datalogger_provider';
import type { DataLogger } from '@/sqlite/data_logger';
import { BluetoothHelper } from '@/device/blue_tooth_helper';
import { loadDBUtil } from '@/device/db_util_loader';
import { Log } from '@/base/log';
import { QvItem } from '@/widget/baseUI/qv_item_list';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvRefresh } from '@/widget/baseUI/qv_refresh';
import { QvTextPrimary, QvTextSecondary } from '@/widget/baseUI/qv_text';
import { handleEdit } from '../util/datalogger_editors';
import { getItemValue, isLoggerItem, labelledParts, readDatas } from './item_values';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './data_logger_detail_page.module.css';

interface DataLoggerDetailPageProps {
  title: string;
  items?: readonly DataLogger[];
}

/** One setting group of the connected logger: its items with the values read from it. */
const NO_ITEMS: readonly DataLogger[] = [];

/** A structured value, one named part a line: an address set's five addresses, a scheme's fields. */
function LabelledParts({ parts }: { parts: readonly [string, string][] }) {
  return (
    <dl className={styles.parts}>
      {parts.map(([label, value]) => (
        <Fragment key={label}>
          <dt>
            <QvTextSecondary text={label} textAlign="end" />
          </dt>
          <dd className={styles.partValue}>
            <QvTextPrimary text={value} textAlign="end" />
          </dd>
        </Fragment>
      ))}
    </dl>
  );
}

/**
 * The default is a module constant, not an inline [], because the items list is a dependency of
 * the read and of the display effect. A new array on each render would restart both again and
 * again.
 */
export function DataLoggerDetailPage({ title, items = NO_ITEMS }: DataLoggerDetailPageProps) {
  const context = useNavContext();
  const provider = useListen(useHolder(LocalDataloggerProvider));
  // Stays undefined until the first set of texts is ready, so the list has no rows before then.
  const [texts, setTexts] = useState<string[] | undefined>();

  // The app's own entries are filtered out first, since the logger is not asked for them. The
  // callback changes only with the items or the provider, and that change is what starts a new
  // read in the effect below.
  const _initPage = useCallback(async () => {
    QvLoading.show();
    try {
      const ids = items.map((item) => item.dataItemId).filter(isLoggerItem);
      provider.setDataMap(
        await readDatas(ids, (slice) => BluetoothHelper.instance.readSelectedDeviceData(slice)),
      );
    } catch (error) {
      // A failed read ends before setDataMap, so the provider keeps its earlier values and the
      // page goes on showing them.
      Log.e(`data logger read: ${String(error)}`);
    } finally {
      QvLoading.dismiss();
    }
  }, [items, provider]);

  useEffect(() => {
    // Cancelling on cleanup prevents a read that has not yet started; one already running goes on
    // to its end.
    const frame = requestAnimationFrame(() => void _initPage());
    return () => cancelAnimationFrame(frame);
  }, [_initPage]);

  // Every change of the value map rebuilds all rows together, once every text is ready.
  const dataMap = provider.dataMap;
  // Listed among the dependencies beside the map, so a new count rebuilds the texts even when the
  // map is still the same object.
  const changeCount = provider.changeCount;
  useEffect(() => {
    // Each run owns its flag. If the values change while an older run still waits for the
    // dictionary, the cleanup clears that run's flag and its outdated texts are dropped.
    let current = true;
    void (async () => {
      const dict = await loadDBUtil();
      // Promise.all keeps the order of the items, so the text at index 2 belongs to the item at
      // index 2, which the rows rely on.
      const next = await Promise.all(items.map((item) => getItemValue(item, dataMap, dict)));
      if (current) setTexts(next);
    })().catch((error: unknown) => Log.e(`data logger display: ${String(error)}`));
    return () => {
      current = false;
    };
  }, [items, dataMap, changeCount]);

  const rows = (texts ?? []).map((text, index) => {
    const item = items[index];
    // Undefined for an ordinary value, which is then shown as plain text of up to three lines.
    // Only items with method 'RW' get a tap handler, and it receives the text as displayed.
    const parts = labelledParts(item, text);
    return (
      <QvItem
        key={item.id}
        item={{
          label: item.name ?? '',
          showArrow: Boolean(item.editor),
          value: (
            <div className={styles.value} data-parts={parts ? true : undefined}>
              {parts ? (
                <LabelledParts parts={parts} />
              ) : (
                <QvTextPrimary text={text} maxLines={3} textAlign="end" />
              )}
            </div>
          ),
          onTap: item.method === 'RW' ? () => void handleEdit(item, text, context, provider) : undefined,
        }}
      />
    );
  });

  return (
    <PageScaffold title={title} body="fill">
      <QvRefresh
        className={styles.list}
        onRefresh={() => {
          // The overlay shows the progress; the pull indicator closes at once.
          void _initPage();
        }}
      >
        {rows}
      </QvRefresh>
    </PageScaffold>
  );
}
