import { Fragment, useState } from 'react';
import { Gaps } from '../../theme/gaps';
import { QvTextPrimary } from './qv_text';
import styles from './qv_radio.module.css';

interface QvRadioOption {
  label: string;
  value: string;
}

interface QvRadioProps {
  options: readonly QvRadioOption[];
  /** The choice when the group is first shown; later changes are ignored. */
  selectedValue?: string;
  onChange: (value: string) => void;
}

function RadioMark({ chosen }: { chosen: boolean }) {
  return <span className={styles.mark}>{chosen && <span className={styles.dot} />}</span>;
}

/** A row of radio buttons; the group keeps its choice while shown and reports each choice. */
export function QvRadio({ options, selectedValue, onChange }: QvRadioProps) {
  const [selected, setSelected] = useState(selectedValue);
  return (
    <div role="radiogroup" className={styles.group}>
      {options.map((option, index) => {
        const chosen = option.value === selected;
        return (
          <Fragment key={index}>
            <button
              type="button"
              role="radio"
              aria-checked={chosen}
              onClick={() => {
                setSelected(String(option.value));
                onChange(String(option.value));
              }}
              className={styles.radio}
            >
              <RadioMark chosen={chosen} />
              <QvTextPrimary text={option.label} />
            </button>
            {Gaps.hGap12}
          </Fragment>
        );
      })}
    </div>
  );
}
