import { assetUrl } from '../../common/assets';
import { Dimens } from '../../theme/dimens';
import { Gaps } from '../../theme/gaps';
import { useS } from '../../util/l10n_hook';
import { IntFix } from '../../util/screen_helper';
import { colorVar } from '../baseUI/kit_style';
import { QvTextPrimary } from '../baseUI/qv_text';

export interface ImpactPanelProps {
  /** Asset path of the background picture. */
  image: string;
  /** The figure as a number text. */
  value: string;
  isTree: boolean;
  isDark: boolean;
}

/** One social-benefit figure on its picture: the figure with its unit over the label. */
export function ImpactPanel({ image, value, isTree, isDark }: ImpactPanelProps) {
  const texts = useS();
  const url = assetUrl(image);
  const strong = isDark ? colorVar('white') : colorVar('primaryText');
  const soft = isDark ? colorVar('white') : colorVar('secondaryText');
  return (
    <div
      style={{
        boxSizing: 'border-box',
        flex: '1 1 0px',
        minWidth: 0,
        height: IntFix.px(isDark ? 78 : 117),
        padding: `${IntFix.px(12)}px ${IntFix.px(14)}px`,
        background: url ? `center / cover no-repeat url("${url.replaceAll('"', '%22')}")` : undefined,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'flex-start',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'baseline', gap: IntFix.px(4) }}>
        <QvTextPrimary text={value} fontSize={Dimens.font_size_xxl} color={strong} />
        {!isTree && <QvTextPrimary text="kg" fontSize={Dimens.font_size_s} color={soft} />}
      </div>
      {Gaps.vGap8}
      {/* The picture's drawing fills the last third of the panel; the label ends before it. */}
      <div style={{ maxWidth: '64%' }}>
        <QvTextPrimary
          text={isTree ? texts.impact_treesPainted : texts.impact_COReduced}
          color={soft}
          maxLines={1}
        />
      </div>
    </div>
  );
}
