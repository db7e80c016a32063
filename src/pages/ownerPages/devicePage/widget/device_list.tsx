import type { ReactElement } from 'react';
import { Gaps } from '@/theme/gaps';
import { QvEmpty } from '@/widget/baseUI/qv_empty';
import { QvRefresh } from '@/widget/baseUI/qv_refresh';
import styles from './device_list.module.css';

interface DeviceListProps {
  items: readonly ReactElement[];
  /** Pull-to-refresh starts it and does not wait: the reload shows its own loading overlay. */
  onRefresh: () => void;
}

/** The device cards with a gap under each, or the empty state; both refresh when pulled down. */
export function DeviceList({ items, onRefresh }: DeviceListProps) {
  const refresh = () => {
    onRefresh();
  };
  if (items.length === 0) return <QvEmpty onRefresh={refresh} />;
  return (
    <QvRefresh className={styles.list} onRefresh={refresh}>
      {items.flatMap((item) => [item, Gaps.vGap12])}
    </QvRefresh>
  );
}
