import type { ReactNode } from 'react';
import { Gaps } from '@/theme/gaps';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvCard } from '@/widget/baseUI/qv_card';
import { LabelWithIcon } from '@/widget/labelWithIcon/label_with_icon';
import styles from './battery_card.module.css';

/** One card of the battery page: its tagged label, a 16-unit gap and the card's controls. */
export function BatteryCard({ label, children }: { label: string; children: ReactNode }) {
  return (
    <QvCard
      className={styles.batteryCard}
      color={colorVar('bgColorSecondary')}

      child={
        <>
          <LabelWithIcon label={label} />
          {Gaps.vGap16}
          {children}
        </>
      }
    />
  );
}
