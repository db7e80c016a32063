/*
 * Draws the capacity choice whose two bounds are typed, and keeps them in the filter of the shared
 * plant holder. A keystroke goes through write into plant.filter, the notify then redraws the
 * component, and the layout effect copies the stored text back into both controllers. The filter
 * is thus the source of what the fields show, so bounds written elsewhere, such as by a preset
 * chip, appear here too.
 */
import { useLayoutEffect, useState } from 'react';
import { useHolder } from '@/provider/holder_scope';
import { PlantPageProvider } from '@/provider/plant_page_provider';
import { useS } from '@/base/l10n_hook';
import { TextEditingController } from '@/base/text_editing_controller';
import { QvInput } from '@/widget/baseUI/qv_input';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import { OptionItem } from '@/widget/optionItem/option_item';
import styles from './option_custom.module.css';

interface OptionCustomProps {
  selected: boolean;
  onTap: () => void;
}

function BoundInput({
  controller,
  hint,
  enabled,
  onChanged,
}: {
  controller: TextEditingController;
  hint: string;
  /**
   * Follows the chip's selection, so a bound can be typed only while the custom choice is on. A
   * preset such as "5,10" still shows as 5 and 10 in the disabled fields.
   */
  enabled: boolean;
  onChanged: (text: string) => void;
}) {
  return (
    <div className={styles.bound}>
      <QvInput
        controller={controller}
        hint={hint}
        className={styles.field}
        dense
        hideDivider
        enabled={enabled}
        textInputAction="done"
        onChanged={onChanged}
      />
    </div>
  );
}

/** The "Custom" capacity chip with its two bounds; each bound reaches the filter as it is typed. */
export function OptionCustom({ selected, onTap }: OptionCustomProps) {
  const texts = useS();
  const plant = useHolder(PlantPageProvider);
  // The lazy initialiser keeps one controller for the life of the component; one built in the body
  // would be replaced at each redraw.
  const [minController] = useState(() => new TextEditingController());
  const [maxController] = useState(() => new TextEditingController());
  const { capacityRangeLow, capacityRangeHigh } = plant.filter;
  // Every redraw shows the stored bounds, which a keystroke has already written.
  useLayoutEffect(() => {
    minController.setText(capacityRangeLow ?? '');
    maxController.setText(capacityRangeHigh ?? '');
  });

  // Written at every keystroke, so a bound typed without the keyboard's done key still filters.
  const write = (bound: 'capacityRangeLow' | 'capacityRangeHigh') => (text: string) => {
    // Stored before the notify, because the redraw copies the filter back into the field and would
    // otherwise restore the older text.
    plant.filter[bound] = text;
    plant.notify();
  };

  return (
    <div className={styles.custom}>
      <OptionItem label={texts.common_custom} selected={selected} onTap={onTap} />
      <BoundInput
        controller={minController}
        hint={texts.hint_min_capcity}
        enabled={selected}
        onChanged={write('capacityRangeLow')}
      />
      <QvTextPrimary text="-" />
      <BoundInput
        controller={maxController}
        hint={texts.hint_max_capcity}
        enabled={selected}
        onChanged={write('capacityRangeHigh')}
      />
    </div>
  );
}
