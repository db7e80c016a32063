import { createElement } from 'react';
import type { RankItemEntity } from '../../../../api/model/plant/generation_efficiency_entity';
import { RouteTable } from '../../../../navigator/route_table';
import { useNavContext } from '../../../../navigator/use_nav_context';
import { Dimens } from '../../../../theme/dimens';
import { useS } from '../../../../util/l10n_hook';
import { NavigatorUtil } from '../../../../util/navigate_util';
import { IntFix } from '../../../../util/screen_helper';
import { buttonReset, colorVar } from '../../../../widget/baseUI/kit_style';
import { QvIcon } from '../../../../widget/baseUI/qv_icon';
import { QvSvg } from '../../../../widget/baseUI/qv_svg';
import { rankBarShare, rankName, rankValueText, type RankKind } from './rank_item_texts';

const MEDALS = ['top_1', 'top_2', 'top_3'];

/** One ranking row: medal or place, name, full-load hours with a bar; a tap opens the plant or inverter. */
function RankItem({ index, item, type }: { index: number; item: RankItemEntity; type: RankKind }) {
  const context = useNavContext();
  const open = () => {
    if (type === '01') {
      const params = { title: item.plantName ?? '', plantId: item.plantId ?? '' };
      void NavigatorUtil.push(
        context,
        createElement(RouteTable.TabPlantNavigator, { params, isRoot: false }),
      );
    } else if (item.sn) {
      void NavigatorUtil.push(context, <RouteTable.InverterPage sn={item.sn} />);
    }
  };
  return (
    <button
      type="button"
      data-testid={`rank-row-${type}`}
      onClick={open}
      style={{
        ...buttonReset,
        display: 'flex',
        alignItems: 'center',
        gap: IntFix.px(8),
        width: '100%',
        paddingBlock: IntFix.px(8),
        borderBottom: `0.5px solid ${colorVar('basicBorder')}`,
      }}
    >
      {index < MEDALS.length ? (
        <QvIcon name={MEDALS[index]} folder="home" size={IntFix.px(24)} />
      ) : (
        <span style={{ width: IntFix.px(24), textAlign: 'center', fontWeight: 700 }}>{index + 1}</span>
      )}
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: IntFix.px(4) }}>
        <span style={{ fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {rankName(item, type)}
        </span>
        <span style={{ display: 'flex', alignItems: 'center', gap: IntFix.px(8) }}>
          <span style={{ fontSize: Dimens.font_size_xs, color: colorVar('secondaryText') }}>
            {rankValueText(item, type)}
          </span>
          <span style={{ width: IntFix.px(100), height: IntFix.px(4), background: colorVar('bgColorPage') }}>
            <span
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
  );
}

/** A short ranking under a title line that opens the full ranking. */
export function RankList({ type, list }: { type: RankKind; list: readonly RankItemEntity[] }) {
  const texts = useS();
  const context = useNavContext();
  return (
    <div
      data-testid={`rank-list-${type}`}
      style={{ background: colorVar('bgColorSecondary'), paddingInline: IntFix.px(12) }}
    >
      <button
        type="button"
        onClick={() => void NavigatorUtil.push(context, <RouteTable.RankPage efficiencyType={type} />)}
        style={{
          ...buttonReset,
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          height: IntFix.px(44),
        }}
      >
        <span style={{ flex: 1, fontWeight: 700 }}>
          {type === '01' ? texts.home_plant_rank : texts.home_inverter_rank}
        </span>
        <QvSvg name="selectright" folder="icons" size={IntFix.px(16)} />
      </button>
      {list.map((item, index) => (
        <RankItem key={`${item.plantId}-${item.sn}-${index}`} index={index} item={item} type={type} />
      ))}
    </div>
  );
}
