import { useLayoutEffect, useState } from 'react';
import { useHolder } from '../../../../provider/holder_scope';
import { PlantPageProvider } from '../../../../provider/plant_page_provider';
import { Dimens } from '../../../../theme/dimens';
import { useS } from '../../../../util/l10n_hook';
import { IntFix } from '../../../../util/screen_helper';
import { TextEditingController } from '../../../../widget/baseUI/controllers/text_editing_controller';
import { colorVar } from '../../../../widget/baseUI/kit_style';
import { QvInput } from '../../../../widget/baseUI/qv_input';
import { QvTextPrimary } from '../../../../widget/baseUI/qv_text';
import { OptionItem } from '../../../../widget/optionItem/option_item';

interface OptionCustomProps {
  selected: boolean;
  onTap: () => void;
}

function BoundInput({
  controller,
  hint,
  enabled,
  onSubmitted,
}: {
  controller: TextEditingController;
  hint: string;
  enabled: boolean;
  onSubmitted: (text: string) => void;
}) {
  return (
    <div
      style={{
        flex: '1 1 0px',
        minWidth: 0,
        paddingInline: Dimens.gap_dp6,
        border: `${Dimens.border_xs}px solid ${colorVar('basicBorder')}`,
        borderRadius: Dimens.radius_s,
      }}
    >
      <QvInput
        controller={controller}
        hint={hint}
        height={IntFix.px(28)}
        hideDivider
        enabled={enabled}
        textInputAction="done"
        onSubmitted={onSubmitted}
      />
    </div>
  );
}

/** The "Custom" capacity chip with its two bounds; only a submitted bound reaches the filter, as typed. */
export function OptionCustom({ selected, onTap }: OptionCustomProps) {
  const texts = useS();
  const plant = useHolder(PlantPageProvider);
  const [minController] = useState(() => new TextEditingController());
  const [maxController] = useState(() => new TextEditingController());
  const { capacityRangeLow, capacityRangeHigh } = plant.filter;
  // Every redraw puts the stored bounds back: text typed but not submitted is dropped.
  useLayoutEffect(() => {
    minController.setText(capacityRangeLow ?? '');
    maxController.setText(capacityRangeHigh ?? '');
  });

  const submit = (bound: 'capacityRangeLow' | 'capacityRangeHigh') => (text: string) => {
    plant.filter[bound] = text;
    plant.notify();
  };

  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: Dimens.gap_dp8 }}>
      <OptionItem label={texts.common_custom} selected={selected} onTap={onTap} />
      <BoundInput
        controller={minController}
        hint={texts.hint_min_capcity}
        enabled={selected}
        onSubmitted={submit('capacityRangeLow')}
      />
      <QvTextPrimary text="-" />
      <BoundInput
        controller={maxController}
        hint={texts.hint_max_capcity}
        enabled={selected}
        onSubmitted={submit('capacityRangeHigh')}
      />
    </div>
  );
}
