import { assetUrl } from '../../common/assets';
import { Dimens } from '../../theme/dimens';
import { Gaps } from '../../theme/gaps';
import { useS } from '../../base/l10n_hook';
import { useFittedFontSize } from '../textRichPowerValue/use_fitted_font_size';
import { impactFigure } from './impact_figure';
import styles from './impact_panel.module.css';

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
      className={styles.panel}
      data-dark={isDark || undefined}
      // The picture is the caller's.
      style={url ? { backgroundImage: `url("${url.replaceAll('"', '%22')}")` } : undefined}
    >
      {/* Isolated in the direction of its unit: "10.54 T" left to right, the trees' word of the page's
          own language read as a phrase of it. */}
      <bdi className={styles.figure}>
        <span className={styles.number}>{figure.number}</span>
        <span className={styles.unit}>{figure.unit}</span>
      </bdi>
      {Gaps.vGap8}
      {/* Shrunk down to 12 to fit; a label longer still ends in an ellipsis and names itself whole. */}
      <div ref={labelRef} title={labelText} className={styles.label} style={{ fontSize: labelSize }}>
        {labelText}
      </div>
    </div>
  );
}
