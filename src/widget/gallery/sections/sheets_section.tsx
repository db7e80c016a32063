import { useState } from 'react';
import { useNavContext } from '../../../navigator/use_nav_context';
import { colorVar } from '../../baseUI/kit_style';
import { QvButton } from '../../baseUI/qv_button';
import { QvTextPrimary, QvTextSecondary } from '../../baseUI/qv_text';
import { DrawerMultiSelect } from '../../drawerMultiSelect/drawer_multi_select';
import { DrawerSingleSelect } from '../../drawerSingleSelect/drawer_single_select';
import { GalleryItem, GallerySection } from '../gallery_section';

const sorts = [
  { label: 'By name', value: 'name' },
  { label: 'By capacity', value: 'capacity' },
  { label: 'By creation time', value: 'created' },
];
const sources = ['PV', 'Grid', 'Generator', 'Battery'].map((label, index) => ({ label, value: index + 1 }));

function OpenButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <QvButton
      height={34}
      color={colorVar('primary')}
      onPressed={onPressed}
      child={<QvTextPrimary text={label} color={colorVar('white')} />}
    />
  );
}

/** The single-select and multi-select sheets. */
export function SheetsSection() {
  const context = useNavContext();
  const [sort, setSort] = useState('name');
  const [chosen, setChosen] = useState<number[]>([2]);
  return (
    <GallerySection id="sheets" title="Selection bottom sheets">
      <GalleryItem name="DrawerSingleSelect">
        <OpenButton
          label="Sort order"
          onPressed={() => DrawerSingleSelect.open(context, sorts, setSort, { currentValue: sort })}
        />
        <QvTextSecondary text={`Chosen: ${DrawerSingleSelect.getLabelByValue(sorts, sort)}`} />
      </GalleryItem>
      <GalleryItem name="DrawerMultiSelect">
        <OpenButton
          label="Charge sources"
          onPressed={() => DrawerMultiSelect.open(context, sources, chosen, setChosen)}
        />
        <QvTextSecondary text={`Chosen in order: ${JSON.stringify(chosen)}`} />
      </GalleryItem>
    </GallerySection>
  );
}
