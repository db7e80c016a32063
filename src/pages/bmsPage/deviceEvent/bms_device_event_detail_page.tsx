/*
 * Shows one history record from top to bottom: its time, four status sections, selected single
 * points and the grouped points. Everything comes from the record passed in, so the page sends no
 * request and holds no state. The texts prepared in the record decide how each section looks,
 * while the points supply the single bits.
 */
import { Fragment, type ReactNode } from 'react';
import type { BmsPoint } from '@/sqlite/bms_point';
import { useS } from '@/base/l10n_hook';
import { QvDivider } from '@/widget/baseUI/qv_divider';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvTextPrimary, QvTextSecondary } from '@/widget/baseUI/qv_text';
import { CardItem } from '../widget/card_item';
import type { HistoryData } from './history_data';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './bms_device_event_detail_page.module.css';

/** The single values of a record, by point address. */
const SINGLE_VALUE_ADDRS = new Set([11, 12, 13, 14, 19]);

/**
 * A point named "Current" with unit "A" becomes "Current(A)". Without a unit the name stands
 * alone, and a missing name becomes an empty string.
 */
const labelOf = (point: BmsPoint) => (point.unit ? `${point.name ?? ''}(${point.unit})` : (point.name ?? ''));

/**
 * Without a value the row serves as the heading of a section; the value cell is still laid out,
 * but empty.
 */
function Row({ label, value }: { label: string; value?: string }) {
  return (
    <div>
      <div className={styles.row}>
        <QvTextPrimary text={label} maxLines={1} />
        <div className={styles.rowValue}>
          {value !== undefined && <QvTextSecondary text={value} maxLines={2} textAlign="end" />}
        </div>
      </div>
      <QvDivider />
    </div>
  );
}

/** One record in full: every bit of its status words, its single values and its grouped values. */
export function BmsDeviceEventDetailPage({ data }: { data: HistoryData }) {
  const texts = useS();
  // The prepared text, not the points, chooses the form: an empty text gives one row with the
  // "none" wording and no bits. Otherwise all points of the word are listed, set or not, and a bit
  // counts as checked just for the number 1.
  const section = (name: string, text: string, points: readonly BmsPoint[]): ReactNode =>
    text === '' ? (
      <Row label={name} value={texts.bms_device_data_status_empty} />
    ) : (
      <>
        <Row label={name} />
        <div className={styles.bits}>
          {points.map((point, i) => (
            <div key={i} className={styles.bit}>
              <QvSvg
                name={point.value === 1 ? 'checked' : 'no_check'}
                folder="icons"
                className={styles.icon}
              />
              <QvTextSecondary text={point.name ?? ''} maxLines={2} />
            </div>
          ))}
        </div>
      </>
    );
  // A result without groups gives an empty array, so the length test for the divider below works.
  // That test puts dividers between the groups and none after the last.
  const groups = data.result.group ?? [];
  return (
    <PageScaffold title={texts.bms_tab_device_event} bodyClassName={styles.body}>
      <Row label={texts.bms_device_history_time} value={data.time} />
      {section(data.alarmName, data.alarmText, data.alarmPoints)}
      {section(data.protectName, data.protectText, data.protectPoints)}
      {section(data.faultName, data.faultText, data.faultPoints)}
      {section(data.otherName, data.otherText, data.otherPoints)}
      {(data.result.list ?? [])
        .filter((point) => SINGLE_VALUE_ADDRS.has(point.pointAddr ?? -1))
        .map((point) => (
          <Row key={point.pointAddr} label={labelOf(point)} value={String(point.value ?? '')} />
        ))}
      <div className={styles.groups}>
        {groups.map((group, i) => (
          <Fragment key={group.value}>
            <CardItem group={group} />
            {i < groups.length - 1 && <QvDivider />}
          </Fragment>
        ))}
      </div>
    </PageScaffold>
  );
}
