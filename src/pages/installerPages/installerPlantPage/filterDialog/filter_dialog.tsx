/*
 * Draws the choices of the installer's list filter and writes each one straight into the filter
 * object of the shared holder. The kind of list decides which sections appear, while the display
 * range is shown for each kind. A tapped chip goes through one of the choice functions, which
 * edits the filter in place, and then the holder is notified so that the marks are redrawn.
 * Nothing is loaded from here, so a choice affects the list only when a later load reads the
 * filter.
 */
import type { ReactNode } from 'react';
import { useNavContext } from '@/navigator/use_nav_context';
import { useHolder } from '@/provider/holder_scope';
import { StationFilterType } from '@/provider/plant_filter_model';
import { PlantPageProvider } from '@/provider/plant_page_provider';
import { useS } from '@/base/l10n_hook';
import plain from '@/widget/baseUI/plain_button.module.css';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import { LabelWithIcon } from '@/widget/labelWithIcon/label_with_icon';
import { OptionItem } from '@/widget/optionItem/option_item';
import {
  CAPACITY_CHIPS,
  chooseCapacity,
  CUSTOM_CAPACITY,
  displayRangeChips,
  plantTypeChips,
  toggleDisplay,
  togglePlantType,
  type ChoiceChip,
} from './filter_dialog_choices';
import { filterFavorites } from './fliter_favorites';
import { OptionCustom } from './option_custom';
import styles from './filter_dialog.module.css';

/**
 * The label is used twice: as the visible heading and as the accessible name. Without that name
 * the element would not be exposed as a region.
 */
function Section({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section aria-label={label} className={styles.section}>
      <LabelWithIcon label={label} />
      {children}
    </section>
  );
}

/**
 * Keeps no state of its own; the caller decides what is marked. That lets one component serve
 * plant types, where several may be on, and the display range, where one value is compared.
 */
function ChipRow({
  chips,
  selected,
  onTap,
}: {
  /**
   * The values serve as React keys, so they must be unique within a row.
   */
  chips: readonly ChoiceChip[];
  selected: (value: string) => boolean;
  onTap: (value: string) => void;
}) {
  return (
    <div className={styles.chips}>
      {chips.map((chip) => (
        <OptionItem
          key={chip.value}
          label={chip.label}
          selected={selected(chip.value)}
          onTap={() => onTap(chip.value)}
        />
      ))}
    </div>
  );
}

/** The filter dialog's sections for the shown kind; every choice goes into the filter at once. */
export function FilterDialog() {
  const context = useNavContext();
  const texts = useS();
  const plant = useHolder(PlantPageProvider);
  const filter = plant.filter;
  const kind = filter.type;
  // The edit has to come before the notification, because the redraw reads the filter again. An
  // edit made without it would be stored but leave the old chip marked.
  const change = (edit: () => void) => {
    edit();
    plant.notify();
  };
  // For every kind but plants the unit is appended without a space, giving "Rated PowerkWp" in
  // English. The data logger list has no capacity section, so the value goes unused there.
  const capacityLabel =
    kind === StationFilterType.plant
      ? texts.home_plant_detail_installed_capacity
      : `${texts.inverter_rated_power}kWp`;

  // The favourites button does not use `change`: it hands the holder itself to filterFavorites.
  // "Custom" and the presets share the one capacity field, holding for example "custom" or "5,10",
  // so choosing one unmarks the other.
  return (
    <div className={styles.sections}>
      {(kind === StationFilterType.plant || kind === StationFilterType.inverter) && (
        <Section label={texts.my_favorite}>
          <button
            type="button"
            aria-haspopup="dialog"
            onClick={() => void filterFavorites(context, plant)}
            className={`${plain.plainButton} ${styles.favorites}`}
          >
            <div className={styles.favoritesText}>
              <QvTextPrimary
                text={filter.folderId.length > 0 ? texts.common_configure : texts.common_no_configure}
              />
            </div>
            <QvSvg name="selectright" folder="icons" className={styles.selectrightIcon} mirrorInRtl />
          </button>
        </Section>
      )}
      {kind === StationFilterType.plant && (
        <Section label={texts.home_plant_detail_plant_type}>
          <ChipRow
            chips={plantTypeChips()}
            selected={(code) => filter.plantType.includes(code)}
            onTap={(code) => change(() => togglePlantType(filter, code))}
          />
        </Section>
      )}
      <Section label={texts.common_display_range}>
        <ChipRow
          chips={displayRangeChips()}
          selected={(value) => filter.display === value}
          onTap={(value) => change(() => toggleDisplay(filter, value))}
        />
      </Section>
      {kind !== StationFilterType.dataLogger && (
        <Section label={capacityLabel}>
          <OptionCustom
            selected={filter.capacity === CUSTOM_CAPACITY}
            onTap={() => change(() => chooseCapacity(filter, CUSTOM_CAPACITY))}
          />
          <ChipRow
            chips={CAPACITY_CHIPS}
            selected={(key) => filter.capacity === key}
            onTap={(key) => change(() => chooseCapacity(filter, key))}
          />
        </Section>
      )}
    </div>
  );
}
