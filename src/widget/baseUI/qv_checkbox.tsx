import { useId, useReducer, useState, type ReactNode } from 'react';
import { Row, Stack } from '../pageScaffold/gap_lines';
import styles from './qv_checkbox.module.css';

/** One checkbox row; the group flips `checked` on this very record. */
export interface QvCheckboxOption {
  label: ReactNode;
  checked: boolean;
}

interface QvCheckboxProps {
  options: QvCheckboxOption[];
  /** Gets a new list of all the group's records, in order, after every tick. */
  onChange: (options: QvCheckboxOption[]) => void;
}

function RoundCheckbox({
  checked,
  onToggle,
  labelId,
}: {
  checked: boolean;
  onToggle: () => void;
  labelId: string;
}) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      // Named by its label, which takes no taps of its own.
      aria-labelledby={labelId}
      onClick={onToggle}
      className={styles.checkbox}
    >
      <span className={styles.box}>
        {checked && (
          <svg width={12} height={12} viewBox="0 0 12 12" aria-hidden>
            <path d="M2.5 6.2 5 8.6l4.6-5" className={styles.tick} />
          </svg>
        )}
      </span>
    </button>
  );
}

/**
 * A column of checkbox rows. The group takes the records when first shown and keeps them, so later
 * rebuilds do not reset the ticks; a tap on a label does not tick (labels may hold links).
 */
export function QvCheckbox({ options, onChange }: QvCheckboxProps) {
  const [records] = useState(() => [...options]);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const labelIds = useId();
  const updateSelectedValues = (option: QvCheckboxOption) => {
    option.checked = !option.checked;
    redraw();
    onChange([...records]);
  };
  return (
    <Stack alignItems="flex-start">
      {records.map((option, index) => (
        <Row key={index} alignItems="center" className={styles.row}>
          <RoundCheckbox
            checked={option.checked}
            onToggle={() => updateSelectedValues(option)}
            labelId={`${labelIds}-${index}`}
          />
          <div id={`${labelIds}-${index}`} className={styles.label}>
            {option.label}
          </div>
        </Row>
      ))}
    </Stack>
  );
}
