import type { ReactNode } from 'react';
import { Dimens } from '../../../../theme/dimens';
import { IntFix } from '../../../../util/screen_helper';
import { insetsAll, paddingOf, type Insets } from '../../../../widget/baseUI/insets';
import { QvCard } from '../../../../widget/baseUI/qv_card';
import { QvTextPrimary, QvTextSecondary } from '../../../../widget/baseUI/qv_text';
import { HomePlantStatus } from '../../../ownerPages/homePage/widget/home_plant_status';
import { CardTimeFooter } from './card_time_footer';

/** The room under each card of a list. */
export const CARD_MARGIN: Insets = { bottom: IntFix.px(12) };

export interface DeviceCardProps {
  /** "01" the success dot, "03" the warning dot, anything else the fail dot. */
  status: string | null;
  /** The serial number's line. */
  title: string;
  titleMaxLines?: number;
  /** After the title, at the row's end. */
  trailing?: ReactNode;
  plantName: string | null;
  /** The plant line stays, empty, when the row names no plant. */
  keepEmptyPlantLine?: boolean;
  /** The figures, or the data logger's signal. */
  body: ReactNode;
  time: string;
  onTap: () => void;
  margin?: Insets;
}

/** A device of an installer list: status and serial, its plant, its figures and the time of its last data. */
export function DeviceCard({
  status,
  title,
  titleMaxLines,
  trailing,
  plantName,
  keepEmptyPlantLine = false,
  body,
  time,
  onTap,
  margin = CARD_MARGIN,
}: DeviceCardProps) {
  const showPlant = keepEmptyPlantLine || (plantName != null && plantName !== '');
  return (
    <div data-testid="device-card" style={paddingOf(margin)}>
      <QvCard
        onTap={onTap}
        padding={insetsAll(IntFix.px(12))}
        child={
          <div style={{ display: 'flex', flexDirection: 'column', gap: Dimens.gap_dp8 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: Dimens.gap_dp6 }}>
              <HomePlantStatus plant={{ status }} />
              <div style={{ flex: '1 1 0px', minWidth: 0 }}>
                <QvTextPrimary text={title} fontWeight={600} maxLines={titleMaxLines} />
              </div>
              {trailing}
            </div>
            {showPlant && (
              <QvTextSecondary text={plantName ?? ''} fontSize={Dimens.font_size_s} maxLines={1} />
            )}
            {body}
            <CardTimeFooter time={time} />
          </div>
        }
      />
    </div>
  );
}
