import { Fragment } from 'react';
import { Dimens } from '@/theme/dimens';
import { useS } from '@/base/l10n_hook';
import { IntFix } from '@/base/screen_helper';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvIcon } from '@/widget/baseUI/qv_icon';
import { ENERGY_KINDS } from '../utils/energy_kinds';

interface EnergyStatusProps {
  energyKind: number;
  /** Also for the kind already selected, which loads it again. */
  onChange: (kind: number) => void;
}

/** The kind selector: the selected kind's icon larger and underlined in its colour, the others faded. */
export function EnergyStatus({ energyKind, onChange }: EnergyStatusProps) {
  const texts = useS();
  return (
    <div role="group" style={{ display: 'flex', alignItems: 'flex-start' }}>
      {ENERGY_KINDS.map((kind, index) => {
        const selected = index === energyKind;
        return (
          <Fragment key={kind.icon}>
            <div style={{ width: Dimens.gap_dp28, flexShrink: 0 }} />
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                opacity: selected ? 1 : 0.5,
              }}
            >
              <QvIcon
                name={kind.icon}
                folder="icons"
                size={selected ? Dimens.gap_dp24 : Dimens.gap_dp20}
                label={kind.name(texts)}
                pressed={selected}
                onTap={() => onChange(index)}
              />
              {selected && (
                <div
                  style={{
                    marginTop: Dimens.gap_dp4,
                    width: IntFix.px(16),
                    height: Dimens.gap_dp2,
                    borderRadius: `${Dimens.gap_dp2}px ${Dimens.gap_dp2}px 0 0`,
                    background: colorVar(kind.color),
                  }}
                />
              )}
            </div>
          </Fragment>
        );
      })}
    </div>
  );
}
