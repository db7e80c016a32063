import type { ReactNode } from 'react';
import { Gaps } from '@/theme/gaps';
import { IntFix } from '@/base/screen_helper';
import { buttonReset, colorVar } from '@/widget/baseUI/kit_style';
import { QvDivider } from '@/widget/baseUI/qv_divider';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';

interface BmsListItemProps {
  title?: string;
  /** Shown when there is no title. */
  leading?: ReactNode;
  trailing?: ReactNode;
  showArrow?: boolean;
  onTap?: () => void;
}

/** A row of the BMS information, settings and parameter lists, with a divider under it. */
export function BmsListItem({ title, leading, trailing, showArrow = false, onTap }: BmsListItemProps) {
  const row = (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        background: colorVar('bgColorSecondary'),
        padding: `${IntFix.px(12)}px 0`,
      }}
    >
      {title !== undefined ? <QvTextPrimary text={title} fontWeight={600} maxLines={1} /> : leading}
      {Gaps.hGap8}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>{trailing}</div>
      {showArrow && (
        <QvSvg
          name="selectright"
          folder="icons"
          size={IntFix.px(14)}
          color={colorVar('secondaryText')}
          mirrorInRtl
        />
      )}
    </div>
  );
  return (
    <div>
      {onTap ? (
        <button type="button" onClick={onTap} style={{ ...buttonReset, display: 'block', width: '100%' }}>
          {row}
        </button>
      ) : (
        row
      )}
      <QvDivider />
    </div>
  );
}
