/*
 * Turns the plant's earning entity into a figure with its unit and shows them on a picture card
 * that acts as one button. The picture follows the light or dark theme, and a tap pushes the
 * impact page onto the navigator of the surrounding context. Nothing is loaded or kept here, so
 * the figure changes only when the parent hands in other earnings.
 */
import type { EarnAndGenerationEntity } from '@/api/model/plant/earn_and_generation_entity';
import { RouteTable } from '@/navigator/route_table';
import { useNavContext } from '@/navigator/use_nav_context';
import { Dimens } from '@/theme/dimens';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { IntFix } from '@/base/screen_helper';
import { colorVar } from '@/widget/baseUI/kit_style';
import plain from '@/widget/baseUI/plain_button.module.css';
import { useIsDark } from '@/widget/baseUI/use_is_dark';
import { CardWithInfoImage } from '@/widget/cardWithInfoImage/card_with_info_image';
import { earningFigure } from '../util/home_card_figures';
import styles from './home_earning.module.css';

/** Today's earning on its picture; a tap opens the earning history. */
export function HomeEarning({ earnings }: { earnings: EarnAndGenerationEntity }) {
  const context = useNavContext();
  const texts = useS();
  const isDark = useIsDark();
  const { value, unit } = earningFigure(earnings);
  // The button wraps the whole card, so a tap anywhere on the picture counts, and its explicit
  // type keeps it from submitting a form around it.
  return (
    <button
      type="button"
      data-testid="home-earning"
      onClick={() => void NavigatorUtil.push(context, <RouteTable.ImpactPage />)}
      className={`${plain.plainButton} ${styles.earning}`}
    >
      <CardWithInfoImage
        image={isDark ? 'assets/images/icons/earning.png' : 'assets/images/icons/earning_light.png'}
        height={IntFix.px(76)}
        value={value}
        unit={unit}
        label={texts.home_impactEarning}
        valueFontSize={Dimens.font_size_xxxl}
        unitFontSize={Dimens.font_size_xs}
        labelSize="xs"
        valueColor={colorVar('primaryText')}
        unitColor={colorVar('primaryText')}
        showArrow
      />
    </button>
  );
}
