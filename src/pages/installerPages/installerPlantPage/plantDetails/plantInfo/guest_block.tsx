import type { OwnerList } from '@/api/model/plant/plant_detail_entity';
import { Dimens } from '@/theme/dimens';
import { useS } from '@/base/l10n_hook';
import { IntFix } from '@/base/screen_helper';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvTextPrimary, QvTextSecondary } from '@/widget/baseUI/qv_text';

interface GuestBlockProps {
  visitors: readonly OwnerList[];
  onDelete: (position: number) => void;
  onAdd: () => void;
}

/** The guest row's value: "Set visitor", one line per visitor with its delete icon, then the add icon. */
export function GuestBlock({ visitors, onDelete, onAdd }: GuestBlockProps) {
  const texts = useS();
  const icon = IntFix.px(16);
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', width: '100%', gap: IntFix.px(8) }}>
      <QvTextSecondary text={texts.plant_set_visitor} fontSize={Dimens.font_size_s} />
      <div
        data-testid="visitor-list"
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          gap: IntFix.px(8),
        }}
      >
        {visitors.map((visitor, position) => (
          <div key={position} style={{ display: 'flex', alignItems: 'center', gap: IntFix.px(4) }}>
            <QvTextPrimary text={visitor.userName ?? ''} fontSize={Dimens.font_size_s} textAlign="end" />
            <QvSvg
              name="delete"
              folder="icons"
              size={icon}
              label={`${texts.common_delete} ${visitor.userName ?? ''}`}
              onTap={() => onDelete(position)}
            />
          </div>
        ))}
        <QvSvg name="add" folder="icons" size={icon} label={texts.plant_set_visitor} onTap={onAdd} />
      </div>
    </div>
  );
}
