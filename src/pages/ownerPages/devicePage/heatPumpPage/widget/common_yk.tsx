/*
 * Draws a set temperature between two image buttons that report taps through onMinus and onPlus.
 * It keeps no number and knows no range: the caller works out the next temperature and passes it
 * back in as value.
 */
import { doubleToText } from '@/common/extension/num_ext';
import { Gaps } from '@/theme/gaps';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import { PressIconBtn } from './press_icon_btn';
import styles from './common_yk.module.css';

const DEVICE_IMAGES = 'assets/images/device';

interface CommonYkProps {
  enabled: boolean;
  /** °C; a whole value keeps ".0". */
  value: number;
  onMinus: () => void;
  onPlus: () => void;
}

/** The temperature stepper: minus, the set temperature, plus. */
export function CommonYk({ enabled, value, onMinus, onPlus }: CommonYkProps) {
  // The name picks the picture files, so a disabled minus shows minus_dark.png. Active is fixed to
  // false here, and the active picture is simply the normal one.
  const button = (name: 'minus' | 'plus', onTap: () => void) => (
    <PressIconBtn
      normalImage={`${DEVICE_IMAGES}/${name}_normal.png`}
      activeImage={`${DEVICE_IMAGES}/${name}_normal.png`}
      disabledImage={`${DEVICE_IMAGES}/${name}_dark.png`}
      pressedImage={`${DEVICE_IMAGES}/${name}_click.png`}
      enabled={enabled}
      active={false}
      onTap={onTap}
      width={52}
      height={52}
    />
  );
  return (
    <div className={styles.line}>
      {button('minus', onMinus)}
      <div className={styles.value}>
        {Gaps.hGap12}
        <QvTextPrimary
          text={`${doubleToText(value)}℃`}
          className={styles.temperature}
          color={colorVar(enabled ? 'primaryText' : 'disableText')}
        />
      </div>
      {button('plus', onPlus)}
    </div>
  );
}
