/*
 * Draws the three forced operations as picture buttons in one radio group and reports the code of
 * the one tapped. It keeps no state: the chosen code comes in as a prop, so the highlight moves
 * only when the parent passes the new code back.
 */
import { assetUrl } from '@/common/assets';
import { useS } from '@/base/l10n_hook';
import plain from '@/widget/baseUI/plain_button.module.css';
import { BatteryCard } from './battery_card';
import type { S } from '@/generated/l10n';
import styles from './charger_select.module.css';

interface ChargerSelectProps {
  /** The chosen forced operation: "S" stop, "C" charge, "D" discharge. */
  onSelect: (model: string) => void;
  /**
   * A code that matches no option leaves every button unchecked with its normal picture.
   */
  model: string;
}

/**
 * The array order is the order on screen. Labels are functions because the table is built once at
 * module load, while the texts come from a hook at render.
 */
const OPTIONS: readonly { model: string; label: (texts: S) => string; picture: string }[] = [
  { model: 'S', label: (texts) => texts.battery_model_option3, picture: 'assets/images/device/stop_' },
  { model: 'C', label: (texts) => texts.battery_model_option1, picture: 'assets/images/device/charger_' },
  { model: 'D', label: (texts) => texts.battery_model_option2, picture: 'assets/images/device/discharger_' },
];

/** The option's picture path: lit for the current operation. */
function _getCurrentImage(option: string, model: string): string {
  // With "C" chosen, option "C" gives "assets/images/device/charger_light.png" and option "D"
  // gives "assets/images/device/discharger_normal.png".
  const prefix = OPTIONS.find((one) => one.model === option)?.picture ?? '';
  return `${prefix}${option === model ? 'light' : 'normal'}.png`;
}

/** The forced-operation selector: stop, charge or discharge. */
export function ChargerSelect({ onSelect, model }: ChargerSelectProps) {
  const texts = useS();
  return (
    <BatteryCard label={texts.device_battery_charge_discharge}>
      <div role="radiogroup" className={styles.options}>
        {OPTIONS.map((option) => {
          const path = _getCurrentImage(option.model, model);
          const url = assetUrl(path);
          return (
            <button
              key={option.model}
              type="button"
              role="radio"
              aria-checked={option.model === model}
              data-image={path}
              onClick={() => onSelect(option.model)}
              className={`${plain.plainButton} ${styles.option}`}
            >
              {url && <img src={url} alt="" draggable={false} className={styles.picture} />}
              <span className={styles.label}>{option.label(texts)}</span>
            </button>
          );
        })}
      </div>
    </BatteryCard>
  );
}
