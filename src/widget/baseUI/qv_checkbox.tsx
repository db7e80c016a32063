import { useId, useReducer, useState, type ReactNode } from 'react';
import { Dimens } from '../../theme/dimens';
import { buttonReset, colorVar } from './kit_style';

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

const BOX = 18;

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
      style={{
        ...buttonReset,
        width: 32,
        height: 32,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span
        style={{
          boxSizing: 'border-box',
          width: BOX,
          height: BOX,
          // A radius larger than the box draws it as a circle.
          borderRadius: Dimens.radius_xl,
          border: `2px solid ${checked ? colorVar('primary') : colorVar('secondaryText')}`,
          background: checked ? colorVar('primary') : 'transparent',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {checked && (
          <svg width={12} height={12} viewBox="0 0 12 12" aria-hidden>
            <path
              d="M2.5 6.2 5 8.6l4.6-5"
              style={{
                fill: 'none',
                stroke: colorVar('white'),
                strokeWidth: 1.8,
                strokeLinecap: 'round',
                strokeLinejoin: 'round',
              }}
            />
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
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {records.map((option, index) => (
        <div key={index} style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
          <RoundCheckbox
            checked={option.checked}
            onToggle={() => updateSelectedValues(option)}
            labelId={`${labelIds}-${index}`}
          />
          <div id={`${labelIds}-${index}`} style={{ flex: 1, minWidth: 0 }}>
            {option.label}
          </div>
        </div>
      ))}
    </div>
  );
}
