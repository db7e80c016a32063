import { Dimens } from '@/theme/dimens';
import { assetUrl } from '@/common/assets';
import { useS } from '@/base/l10n_hook';
import { IntFix } from '@/base/screen_helper';
import { buttonReset, colorVar } from '@/widget/baseUI/kit_style';
import { BatteryCard } from './battery_card';
import type { S } from '@/generated/l10n';

interface ChargerSelectProps {
  /** The chosen forced operation: "S" stop, "C" charge, "D" discharge. */
  onSelect: (model: string) => void;
  model: string;
}

const OPTIONS: readonly { model: string; label: (texts: S) => string; picture: string }[] = [
  { model: 'S', label: (texts) => texts.battery_model_option3, picture: 'assets/images/device/stop_' },
  { model: 'C', label: (texts) => texts.battery_model_option1, picture: 'assets/images/device/charger_' },
  { model: 'D', label: (texts) => texts.battery_model_option2, picture: 'assets/images/device/discharger_' },
];

/** The option's picture path: lit for the current operation. */
function _getCurrentImage(option: string, model: string): string {
  const prefix = OPTIONS.find((one) => one.model === option)?.picture ?? '';
  return `${prefix}${option === model ? 'light' : 'normal'}.png`;
}

/** The forced-operation selector: stop, charge or discharge. */
export function ChargerSelect({ onSelect, model }: ChargerSelectProps) {
  const texts = useS();
  return (
    <BatteryCard label={texts.device_battery_charge_discharge}>
      <div role="radiogroup" style={{ display: 'flex', justifyContent: 'space-between' }}>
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
              style={{
                ...buttonReset,
                position: 'relative',
                width: IntFix.px(109),
                height: IntFix.px(64),
              }}
            >
              {url && (
                <img
                  src={url}
                  alt=""
                  draggable={false}
                  style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
                />
              )}
              <span
                style={{
                  position: 'absolute',
                  top: IntFix.px(36),
                  left: 0,
                  width: IntFix.px(109),
                  textAlign: 'center',
                  color: colorVar('white'),
                  fontSize: Dimens.font_size_xs,
                }}
              >
                {option.label(texts)}
              </span>
            </button>
          );
        })}
      </div>
    </BatteryCard>
  );
}
