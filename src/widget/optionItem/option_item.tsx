import { FilterChip } from '../drawerMultiConfirm/filter_chip';

interface OptionItemProps {
  label: string;
  selected: boolean;
  onTap: () => void;
}

/** A choice chip of the filter dialog and the data-item chooser: the filter sheet's chip. */
export function OptionItem({ label, selected, onTap }: OptionItemProps) {
  return <FilterChip label={label} marked={selected} onTap={onTap} />;
}
