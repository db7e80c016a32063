import { isJsonObject } from '../../base/json_value';
import type { InverterDayTreeEntity } from '../../api/model/record_types';
import { Gaps } from '../../theme/gaps';
import { QvEmpty } from '../baseUI/qv_empty';
import { LabelWithIcon } from '../labelWithIcon/label_with_icon';
import { OptionItem } from '../optionItem/option_item';
import styles from './filter_day_tree.module.css';

interface FilterDayTreeProps {
  /** The groups; their children are the data items. */
  dataItemTree: readonly InverterDayTreeEntity[];
  /** The text forms of the selected items' ids; only read here. */
  selectedDataItems: readonly string[];
  onTap: (item: InverterDayTreeEntity) => void;
}

/** The text form of a data item's id, as selections hold it; none when the item has no id. */
export function dataItemIdText(item: InverterDayTreeEntity): string | undefined {
  const { id } = item;
  if (id == null || Array.isArray(id) || isJsonObject(id)) return undefined;
  return String(id);
}

/** The data-item chooser of a device's day curve: one block of chips per group. */
export function FilterDayTree({ dataItemTree, selectedDataItems, onTap }: FilterDayTreeProps) {
  if (dataItemTree.length === 0)
    return (
      <>
        {Gaps.vGap12}
        <QvEmpty />
        {Gaps.vGap12}
      </>
    );
  return (
    <div>
      {dataItemTree.map((group, groupIndex) => (
        <div key={groupIndex}>
          <LabelWithIcon label={group.label ?? ''} maxLines={1} />
          {Gaps.vGap12}
          <div className={styles.items}>
            {(group.children ?? []).map((item, index) => {
              const id = dataItemIdText(item);
              return (
                <OptionItem
                  key={index}
                  label={item.label ?? ''}
                  selected={id !== undefined && selectedDataItems.includes(id)}
                  onTap={() => {
                    // A disabled group shows its items but takes no taps; an item's own flag is not read.
                    if (group.disabled !== true) onTap(item);
                  }}
                />
              );
            })}
          </div>
          {Gaps.vGap12}
        </div>
      ))}
    </div>
  );
}
