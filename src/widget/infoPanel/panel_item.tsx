/*
 * Builds a detail row by measuring its own width and handing `QvItem` a value box sized to fit.
 * The ref feeds `useBoxSize`, and the measured width goes with the data into `panelValueWidth`.
 * While the width is 0 the box gets no inline width. `QvItem` and the width sum share one default
 * label ratio, so they must change together.
 */
import { useRef } from 'react';
import { insetsAll } from '../baseUI/insets';
import { colorVar } from '../baseUI/kit_style';
import { QvItem } from '../baseUI/qv_item_list';
import { QvTextPrimary } from '../baseUI/qv_text';
import { useBoxSize } from '../datePickerPlus/src/shared/use_box_size';
import type { PanelItemData } from './panel_item_data';
import { DEFAULT_LABEL_RATIO, panelValueWidth } from './panel_value_width';
import styles from './panel_item.module.css';

const NO_INSET = insetsAll(0);

/** One row of a detail panel: the label in the secondary colour, the value end-aligned in the width left for it. */
export function PanelItem({ data }: { data: PanelItemData }) {
  const row = useRef<HTMLDivElement>(null);
  const { width } = useBoxSize(row);
  // A null `valueWidget` also falls back to the text. A missing value counts as empty, so a unit
  // of "%" alone shows "%".
  const value = data.valueWidget ?? (
    <QvTextPrimary text={(data.value ?? '') + (data.unit ?? '')} size="s" maxLines={3} textAlign="end" />
  );
  return (
    <div ref={row}>
      <QvItem
        item={{
          label: data.label,
          labelColor: colorVar('secondaryText'),
          labelRatio: data.labelRatio ?? DEFAULT_LABEL_RATIO,
          padding: NO_INSET,
          onTap: data.onTap,
          showArrow: data.showArrow ?? false,
          copyText: data.copyText,
          value: (
            <div
              data-panel-value=""
              className={styles.value}
              // Measured: the width the row leaves the value.
              style={width > 0 ? { width: panelValueWidth(width, data) } : undefined}
            >
              {value}
            </div>
          ),
        }}
      />
    </div>
  );
}
