import { useState } from 'react';
import { S } from '../../generated/l10n';
import { useNavContext } from '../../navigator/use_nav_context';
import { Gaps } from '../../theme/gaps';
import { Log } from '../../base/log';
import { NavigatorUtil } from '../../navigator/navigate_util';
import { getBinaryIndices } from '../../provider/settings_rules';
import { colorVar } from '../baseUI/kit_style';
import { QvButton } from '../baseUI/qv_button';
import { QvIcon } from '../baseUI/qv_icon';
import { QvTextPrimary } from '../baseUI/qv_text';
import styles from './selection_content.module.css';

interface SelectionContentProps {
  /** Code to label, in the dictionary's order; the codes of a multiple choice are bit numbers. */
  options: ReadonlyMap<string, string>;
  value?: string | null;
  onConfirm: (value: string) => void;
  multiple?: boolean;
}

const HIGHEST_BIT = 63;

/**
 * The decimal value of the chosen bits as the 64-bit register holds it (bit 63 is the sign), or none
 * when a bit lies outside 0 to 63.
 */
function bitSetValue(bits: readonly string[]): string | undefined {
  let sum = 0n;
  for (const text of bits) {
    if (!/^[+-]?\d+$/.test(text)) continue;
    const bit = Number(text);
    if (bit < 0 || bit > HIGHEST_BIT) {
      Log.e(`Bit index out of range: ${bit}`);
      return undefined;
    }
    sum |= 1n << BigInt(bit);
  }
  return BigInt.asIntN(64, sum).toString();
}

/**
 * The content of a selection drawer: one option, or in multiple mode any set of bits. Confirm closes
 * the drawer and reports the code, or the decimal value of the bits; Cancel closes it without a report.
 */
export function SelectionContent({ options, value, onConfirm, multiple = false }: SelectionContentProps) {
  const context = useNavContext();
  const [chosen, setChosen] = useState(value ?? '');
  const [bits, setBits] = useState<string[]>(() => (multiple && value ? getBinaryIndices(value) : []));

  const isChosen = (code: string) => (multiple ? bits.includes(code) : chosen === code);
  const tap = (code: string) => {
    if (!multiple) setChosen(code);
    else
      setBits((current) =>
        current.includes(code) ? current.filter((bit) => bit !== code) : [...current, code],
      );
  };
  const confirm = () => {
    const answer = multiple ? bitSetValue(bits) : chosen;
    if (answer === undefined) return;
    NavigatorUtil.goBack(context);
    onConfirm(answer);
  };

  return (
    <div className={styles.content}>
      <div role="listbox" aria-multiselectable={multiple} className={styles.options}>
        {[...options].map(([code, label]) => (
          <button
            key={code}
            type="button"
            role="option"
            aria-selected={isChosen(code)}
            onClick={() => tap(code)}
            className={styles.option}
          >
            <QvTextPrimary text={label} />
            {isChosen(code) ? <QvIcon name="checked" folder="icons" className={styles.checkedIcon} /> : null}
          </button>
        ))}
      </div>
      {Gaps.vGap12}
      <div className={styles.buttons}>
        <QvButton
          child={<QvTextPrimary text={S.current.common_cancel} />}
          onPressed={() => NavigatorUtil.goBack(context)}
        />
        <QvButton
          color={colorVar('primary')}
          borderColor={colorVar('primary')}
          child={<QvTextPrimary text={S.current.common_confirm} color={colorVar('white')} />}
          onPressed={confirm}
        />
      </div>
    </div>
  );
}
