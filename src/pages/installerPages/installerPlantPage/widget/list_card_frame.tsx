import type { CSSProperties, ReactNode } from 'react';
import { Dimens } from '../../../../theme/dimens';
import { IntFix } from '../../../../base/screen_helper';
import { insetsAll, paddingOf, type Insets } from '../../../../widget/baseUI/insets';
import { QvCard } from '../../../../widget/baseUI/qv_card';
import { QvTextPrimary } from '../../../../widget/baseUI/qv_text';
import { HomePlantStatus } from '../../../shared/home_plant_status';
import { CardTimeFooter } from './card_time_footer';

/** The room under each card of a list. */
const CARD_MARGIN: Insets = { bottom: IntFix.px(12) };

interface ListCardFrameProps {
  testId: string;
  margin?: Insets;
  onTap: () => void;
  /** "01" the success dot, "03" the warning dot, anything else the fail dot. */
  status: string | null;
  title: string;
  titleMaxLines?: number;
  /** The box the title takes in the head row. */
  titleBox: CSSProperties;
  /** After the title, at the head row's end. */
  trailing?: ReactNode;
  /** Between the head row and the time. */
  children: ReactNode;
  time: string;
}

/** A card of an installer list: the status dot and title, the card's own rows, then the time of its last data. */
export function ListCardFrame({
  testId,
  margin = CARD_MARGIN,
  onTap,
  status,
  title,
  titleMaxLines,
  titleBox,
  trailing,
  children,
  time,
}: ListCardFrameProps) {
  return (
    <div data-testid={testId} style={paddingOf(margin)}>
      <QvCard
        onTap={onTap}
        padding={insetsAll(IntFix.px(12))}
        child={
          <div style={{ display: 'flex', flexDirection: 'column', gap: Dimens.gap_dp8 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: Dimens.gap_dp6 }}>
              <HomePlantStatus plant={{ status }} />
              <div data-testid="card-title" style={{ minWidth: 0, ...titleBox }}>
                <QvTextPrimary text={title} fontWeight={600} maxLines={titleMaxLines} />
              </div>
              {trailing}
            </div>
            {children}
            <CardTimeFooter time={time} />
          </div>
        }
      />
    </div>
  );
}
