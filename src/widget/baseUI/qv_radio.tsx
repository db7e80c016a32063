import { Fragment, useState } from 'react';
import { Gaps } from '../../theme/gaps';
import { buttonReset, colorVar } from './kit_style';
import { QvTextPrimary } from './qv_text';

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

const MARK = 18;

function RadioMark({ chosen }: { chosen: boolean }) {
  return (
    <span
      style={{
        boxSizing: 'border-box',
        width: MARK,
        height: MARK,
        flexShrink: 0,
        borderRadius: MARK / 2,
        border: `2px solid ${chosen ? colorVar('primary') : colorVar('secondaryText')}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {chosen && (
        <span
          style={{
            width: MARK / 2,
            height: MARK / 2,
            borderRadius: MARK / 4,
            background: colorVar('primary'),
          }}
        />
      )}
    </span>
  );
}

/** A row of radio buttons; the group keeps its choice while shown and reports each choice. */
export function QvRadio({ options, selectedValue, onChange }: QvRadioProps) {
  const [selected, setSelected] = useState(selectedValue);
  return (
    <div role="radiogroup" style={{ display: 'flex', alignItems: 'flex-start', flexWrap: 'wrap' }}>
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
              style={{ ...buttonReset, display: 'flex', alignItems: 'center', gap: 6, minHeight: 32 }}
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
