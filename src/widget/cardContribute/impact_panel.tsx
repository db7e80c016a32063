import { assetUrl } from '../../common/assets';
import { Dimens } from '../../theme/dimens';
import { Gaps } from '../../theme/gaps';
import { useS } from '../../base/l10n_hook';
import { IntFix } from '../../base/screen_helper';
import { colorVar } from '../baseUI/kit_style';
import { useFittedFontSize } from '../textRichPowerValue/use_fitted_font_size';
import { impactFigure } from './impact_figure';

interface ImpactPanelProps {
  /** Asset path of the background picture. */
  image: string;
  /** The figure as a number text. */
  value: string;
  isTree: boolean;
  isDark: boolean;
}

const LABEL_MIN_FONT_SIZE = 12;

/** One social-benefit figure on its picture: the scaled figure with its unit over the label. */
export function ImpactPanel({ image, value, isTree, isDark }: ImpactPanelProps) {
  const texts = useS();
  const url = assetUrl(image);
  const strong = isDark ? colorVar('white') : colorVar('primaryText');
  const soft = isDark ? colorVar('white') : colorVar('secondaryText');
  const figure = impactFigure(value, isTree, texts.home_trees);
  const labelText = isTree ? texts.impact_treesPainted : texts.impact_COReduced;
  const { ref: labelRef, size: labelSize } = useFittedFontSize<HTMLDivElement>(
    Dimens.font_size_s,
    LABEL_MIN_FONT_SIZE,
    Dimens.font_size_s,
    labelText,
  );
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
      {/* Isolated in the direction of its unit: "10.54 T" left to right, the trees' word of the page's
          own language read as a phrase of it. */}
      <bdi style={{ whiteSpace: 'pre', lineHeight: 1.2 }}>
        <span style={{ fontSize: Dimens.font_size_xxl, color: strong }}>{figure.number}</span>
        <span style={{ fontSize: Dimens.font_size_s, color: soft }}>{figure.unit}</span>
      </bdi>
      {Gaps.vGap8}
      {/* The picture's drawing fills the last third of the panel; the label ends before it, on one
          line shrunk down to 12, and a label longer still ends in an ellipsis and names itself whole. */}
      <div
        ref={labelRef}
        title={labelText}
        style={{
          maxWidth: '64%',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          fontSize: labelSize,
          color: soft,
        }}
      >
        {labelText}
      </div>
    </div>
  );
}
