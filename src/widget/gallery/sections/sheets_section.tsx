/*
 * Opens the single-select and multi-select bottom sheets and shows what was chosen. Each button
 * passes the options, the current choice and a state setter to the sheet, so a new choice comes
 * back through the setter and is preselected at the next opening.
 */
import { useState } from 'react';
import { useNavContext } from '@/navigator/use_nav_context';
import { QvTextSecondary } from '../../baseUI/qv_text';
import { DrawerMultiSelect } from '../../drawerMultiSelect/drawer_multi_select';
import { DrawerSingleSelect } from '../../drawerSingleSelect/drawer_single_select';
import { GalleryButton, GalleryItem, GallerySection } from '../gallery_section';

/**
 * State holds the value, and the label is looked up from it for display, so labels can change
 * freely while values must stay unique.
 */
const sorts = [
  { label: 'By name', value: 'name' },
  { label: 'By capacity', value: 'capacity' },
  { label: 'By creation time', value: 'created' },
];
/**
 * Values come from the position, starting at 1: PV is 1, Grid 2, Generator 3 and Battery 4.
 * Reordering the names changes what a stored number means.
 */
const sources = ['PV', 'Grid', 'Generator', 'Battery'].map((label, index) => ({ label, value: index + 1 }));

/** The single-select and multi-select sheets. */
export function SheetsSection() {
  const context = useNavContext();
  const [sort, setSort] = useState('name');
  // Starts with Grid, whose value is 2. The array is printed as it is, so the order of its numbers
  // is visible.
  const [chosen, setChosen] = useState<number[]>([2]);
  return (
    <GallerySection id="sheets" title="Selection bottom sheets">
      <GalleryItem name="DrawerSingleSelect">
        <GalleryButton
          label="Sort order"
          onPressed={() => DrawerSingleSelect.open(context, sorts, setSort, { currentValue: sort })}
        />
        <QvTextSecondary text={`Chosen: ${DrawerSingleSelect.getLabelByValue(sorts, sort)}`} />
      </GalleryItem>
      <GalleryItem name="DrawerMultiSelect">
        <GalleryButton
          label="Charge sources"
          onPressed={() => DrawerMultiSelect.open(context, sources, chosen, setChosen)}
        />
        <QvTextSecondary text={`Chosen in order: ${JSON.stringify(chosen)}`} />
      </GalleryItem>
    </GallerySection>
  );
}
