import type { RankItemEntity } from '@/api/model/plant/generation_efficiency_entity';
import { RouteTable } from '@/navigator/route_table';
import { useNavContext } from '@/navigator/use_nav_context';
import { Dimens } from '@/theme/dimens';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { IntFix } from '@/base/screen_helper';
import { buttonReset, colorVar } from '@/widget/baseUI/kit_style';
import { QvIcon } from '@/widget/baseUI/qv_icon';
import { openRankPlant } from './open_rank_plant';
import { rankBarShare, rankName, rankValueText, type RankKind } from './rank_item_texts';

const MEDALS = ['top_1', 'top_2', 'top_3'];

interface RankItemProps {
  /** The row's place in its list, from 0: it decides the medal or number, whatever `rank` says. */
  index: number;
  item: RankItemEntity;
  type: RankKind;
  isCompare?: boolean;
  isSelected?: boolean;
  onSelect?: (index: number) => void;
  backgroundColor?: string;
  /** On each side. */
  margin?: number;
}

function CompareBox({ checked, onToggle }: { checked: boolean; onToggle: () => void }) {
  const size = IntFix.px(16);
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      data-testid="rank-compare-box"
      onClick={onToggle}
      style={{
        ...buttonReset,
        boxSizing: 'border-box',
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: IntFix.px(3),
        border: `1px solid ${checked ? colorVar('primary') : colorVar('secondaryText')}`,
        background: checked ? colorVar('primary') : 'transparent',
        color: colorVar('white'),
        fontSize: IntFix.px(12),
        lineHeight: 1,
      }}
    >
      {checked ? '✓' : ''}
    </button>
  );
}

/** One ranking row: medal or place, name, full-load hours with a bar; a tap opens the plant or inverter. */
export function RankItem({
  index,
  item,
  type,
  isCompare = false,
  isSelected = false,
  onSelect,
  backgroundColor,
  margin = 0,
}: RankItemProps) {
  const context = useNavContext();
  const open = () => {
    if (isCompare) return;
    if (type === '01') void openRankPlant(context, item);
    else if (item.sn) void NavigatorUtil.push(context, <RouteTable.InverterPage sn={item.sn} />);
  };
  return (
    <div
      data-testid={`rank-row-${type}`}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: IntFix.px(8),
        background: backgroundColor,
        marginInline: margin,
        borderBottom: `0.5px solid ${colorVar('basicBorder')}`,
      }}
    >
      <button
        type="button"
        onClick={open}
        style={{
          ...buttonReset,
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          gap: IntFix.px(8),
          paddingBlock: IntFix.px(8),
        }}
      >
        {index < MEDALS.length ? (
          <QvIcon name={MEDALS[index]} folder="home" size={IntFix.px(24)} />
        ) : (
          <span
            data-testid="rank-place"
            style={{ width: IntFix.px(24), textAlign: 'center', fontWeight: 700 }}
          >
            {index + 1}
          </span>
        )}
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: IntFix.px(4) }}>
          <span
            data-testid="rank-name"
            style={{ fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
          >
            {rankName(item, type)}
          </span>
          <span style={{ display: 'flex', alignItems: 'center', gap: IntFix.px(8) }}>
            <span
              data-testid="rank-value"
              style={{
                fontSize: Dimens.font_size_xs,
                color: colorVar('secondaryText'),
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {rankValueText(item, type)}
            </span>
            <span
              style={{
                flexShrink: 0,
                width: IntFix.px(100),
                height: IntFix.px(4),
                background: colorVar('bgColorPage'),
              }}
            >
              <span
                data-testid="rank-bar"
                style={{
                  display: 'block',
                  height: '100%',
                  width: `${rankBarShare(item) * 100}%`,
                  background: colorVar('primary'),
                }}
              />
            </span>
          </span>
        </span>
      </button>
      {isCompare && <CompareBox checked={isSelected} onToggle={() => onSelect?.(index)} />}
    </div>
  );
}
