/*
 * Draws a value with its unit over a label row, on a background picture found through the asset
 * path. The value line is left to TextRichPowerValue, with sizes and colours the caller may
 * override. A tip adds an icon to the label row whose tap opens the text through globTips; an
 * empty tip still shows the icon, as only undefined hides it. The card keeps no state and has no
 * tap handler of its own.
 */
import { assetUrl } from '../../common/assets';
import { useNavContext } from '../../navigator/use_nav_context';
import { Dimens } from '../../theme/dimens';
import { Gaps } from '../../theme/gaps';
import { globTips } from '../../shell/glob_tips';
import { useS } from '../../base/l10n_hook';
import { IntFix } from '../../base/screen_helper';
import { colorVar } from '../baseUI/kit_style';
import { QvSvg } from '../baseUI/qv_svg';
import { QvTextSecondary, type QvTextSize } from '../baseUI/qv_text';
import { TextRichPowerValue } from '../textRichPowerValue/text_rich_power_value';
import styles from './card_with_info_image.module.css';

interface CardWithInfoImageProps {
  /** Asset path of the background picture, e.g. "assets/images/home/earnings.png". */
  image: string;
  height?: number;
  /**
   * Handed on unchanged, so TextRichPowerValue decides how null or an absent value looks.
   */
  value?: string | number | null;
  unit?: string;
  label: string;
  valueFontSize?: number;
  unitFontSize?: number;
  labelSize?: QvTextSize;
  valueColor?: string;
  unitColor?: string;
  /** Absent: no info icon. */
  tip?: string;
  /**
   * The arrow is a picture only and gets no tap handler here.
   */
  showArrow?: boolean;
  /**
   * False becomes undefined, so React leaves the data-shadow attribute out altogether.
   */
  shadow?: boolean;
}

/** A card on a picture: a value and unit over a label, with an optional info tip and arrow. */
export function CardWithInfoImage({
  image,
  height = IntFix.px(88),
  value,
  unit,
  label,
  valueFontSize = Dimens.font_size_xxxl,
  unitFontSize = Dimens.font_size_xs,
  labelSize = 's',
  valueColor = colorVar('white'),
  unitColor = colorVar('white'),
  tip,
  showArrow = false,
  shadow = false,
}: CardWithInfoImageProps) {
  // Taken during render because a hook cannot be called inside the icon's tap handler, which
  // closes over this value.
  const context = useNavContext();
  const texts = useS();
  // An empty result leaves the background out. A double quote in the address is written as %22,
  // since a raw one would end the quoted url() early: a"b.png becomes a%22b.png.
  const url = assetUrl(image);
  return (
    <div
      className={styles.card}
      data-shadow={shadow || undefined}
      style={{
        height,
        backgroundImage: url ? `url("${url.replaceAll('"', '%22')}")` : undefined,
      }}
    >
      <TextRichPowerValue
        value={value}
        unit={unit}
        valueFontSize={valueFontSize}
        unitFontSize={unitFontSize}
        valueColor={valueColor}
        unitColor={unitColor}
      />
      <div className={styles.label}>
        <QvTextSecondary text={label} size={labelSize} />
        {tip !== undefined && (
          <>
            {Gaps.hGap4}
            <QvSvg
              name="info"
              folder="icons"
              className={styles.infoIcon}
              label={texts.common_tips}
              onTap={() => globTips(context, tip)}
            />
          </>
        )}
        {showArrow && (
          <>
            {Gaps.hGap12}
            <QvSvg name="selectright" folder="icons" className={styles.selectrightIcon} />
          </>
        )}
      </div>
    </div>
  );
}
