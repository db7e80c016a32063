import type { ReactNode } from 'react';
import { Gaps } from '@/theme/gaps';
import { IntFix } from '@/base/screen_helper';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvCard } from '@/widget/baseUI/qv_card';
import { LabelWithIcon } from '@/widget/labelWithIcon/label_with_icon';

/** One card of the battery page: its tagged label, a 16-unit gap and the card's controls. */
export function BatteryCard({ label, children }: { label: string; children: ReactNode }) {
  return (
    <QvCard
      color={colorVar('bgColorSecondary')}
      padding={{ start: IntFix.px(12), end: IntFix.px(12), top: IntFix.px(16), bottom: IntFix.px(16) }}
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
