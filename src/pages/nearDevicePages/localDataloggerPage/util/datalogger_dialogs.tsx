/*
 * Provides the modal dialogs in which a logger setting is typed or picked. The number and text
 * dialogs return a promise that holds the entry, or undefined after Cancel; the selection sheet
 * reports through a callback instead. In both typed dialogs a text controller carries the entry
 * from the field to the confirm button, while React state holds only what must redraw.
 */
import { useMemo, useState } from 'react';
import { S } from '@/generated/l10n';
import type { NavContext } from '@/navigator/nav_context';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { maxLength, numberTyping } from '@/widget/baseUI/controllers/input_formatter';
import { TextEditingController } from '@/base/text_editing_controller';
import { QvDialog } from '@/widget/baseUI/qv_dialog';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import { DrawerSingleSelect } from '@/widget/drawerSingleSelect/drawer_single_select';
import { enteredInteger, validateNumber, type Dimension, type Range } from './datalogger_util';
import { DialogField } from './dialog_field';
import { fixedDialog } from './dialog_route';
import { allowOnly, MinimumLengthInputFormatter } from './input_filters';
import styles from './datalogger_dialogs.module.css';

const signedDecimal = [numberTyping({ signed: true })];

/** The error of the number field's text, or undefined when it is a number inside a range. */
export function numberError(dimension: Dimension, text: string): string | undefined {
  // The message ends with the allowed range, for example "Please enter a number[10~20]".
  const outside = `${S.current.inputRange}${dimension.range}`;
  // The empty text needs its own test because Number('') is 0, which would pass as a real entry
  // wherever 0 is in range.
  if (text === '' || text === '-') return outside;
  const x = Number(text);
  // A truthy result of validateNumber means the number is refused. A lone "." becomes NaN and gets
  // the same message as a number outside the range.
  return Number.isNaN(x) || validateNumber(dimension, x) ? outside : undefined;
}

/** The start text of the number field: the value without a trailing ".0", empty when it is no number. */
const startText = (value: string): string => {
  // Going through Number normalises the text: "15.0" becomes 15 and shows as "15". The blank test
  // is separate because Number turns a blank text into 0, not NaN.
  const x = Number(value);
  return value.trim() === '' || Number.isNaN(x) ? '' : String(x);
};

function NumberInputDialog({ dimension, close }: { dimension: Dimension; close: (result?: number) => void }) {
  // Memoised so that the redraw after each setError keeps the same controller and with it the
  // typed text. A new dimension object starts over from its own value.
  const controller = useMemo(() => new TextEditingController(startText(dimension.value)), [dimension]);
  // Computed on each change of the text, not for the start text; while it is set, the confirm
  // button is disabled.
  const [error, setError] = useState<string | undefined>();
  const confirm = () => {
    // The controller's text is converted with the item's decimal places. When no integer results,
    // the dialog stays open instead of closing with undefined, which callers would take for
    // Cancel.
    const value = enteredInteger(controller.text, dimension.decimalPlaces);
    if (value !== undefined) close(value);
  };
  return (
    <QvDialog
      title={dimension.name}
      className={styles.dialog}
      content={
        <div className={styles.numberContent}>
          <QvTextPrimary text={`${S.current.unit}: ${dimension.unit}`} />
          <QvTextPrimary text={`${S.current.range}: ${dimension.range}`} />
          <div className={styles.numberField}>
            <DialogField
              controller={controller}
              error={error}
              keyboardType="signedDecimal"
              inputFormatters={signedDecimal}
              refusedText={S.current.inputRange}
              onChanged={(text) => setError(numberError(dimension, text))}
            />
          </div>
        </div>
      }
      confirmDisabled={error !== undefined}
      onCancel={() => close()}
      onConfirm={confirm}
    />
  );
}

/** The number dialog: the entered integer, or nothing on Cancel. */
export function showNumberInputDialog(
  context: NavContext,
  dimension: Dimension,
): Promise<number | undefined> {
  return NavigatorUtil.pushModal<number>(
    context,
    (close) => <NumberInputDialog dimension={dimension} close={close} />,
    fixedDialog(),
  );
}

/**
 * Anchored to exactly one character, so it is meant to be tested character by character: "a"
 * matches, "ab" does not.
 */
const TEXT_CHARACTERS = /^[a-zA-Z0-9.:]$/;
const CHARACTERS_PER_LINE = 10;

/** Lines of the text field: the given count, else one per ten characters of the text, at least one. */
export const stringDialogLines = (text: string, lineCount: number): number =>
  lineCount !== 0 ? lineCount : Math.max(1, Math.floor(text.length / CHARACTERS_PER_LINE));

function RangeStringDialog({
  name,
  text,
  range,
  lineCount,
  close,
}: {
  name: string;
  text: string;
  range: Range;
  lineCount: number;
  close: (result?: string) => void;
}) {
  // Keeps the typed text across redraws; only a different start text creates a new controller.
  const controller = useMemo(() => new TextEditingController(text), [text]);
  // Counted from the start text, not from what is being typed, so the dialog does not switch
  // between the one-line and the multi-line field during input.
  const lines = stringDialogLines(text, lineCount);
  // The order matters in the multi-line field, which runs them as a chain: disallowed characters
  // are handled before the two length rules see the text.
  const formatters = [
    allowOnly(TEXT_CHARACTERS),
    MinimumLengthInputFormatter(range.min),
    maxLength(range.max),
  ];
  return (
    <QvDialog
      title={name}
      className={styles.dialog}
      content={
        lines === 1 ? (
          <DialogField
            controller={controller}
            inputFormatters={formatters}
            refusedText={S.current.common_pleaseEnterCorrect(name)}
          />
        ) : (
          <MultiLineField controller={controller} lines={lines} formatters={formatters} />
        )
      }
      onCancel={() => close()}
      onConfirm={() => close(controller.text)}
    />
  );
}

function MultiLineField({
  controller,
  lines,
  formatters,
}: {
  controller: TextEditingController;
  lines: number;
  formatters: readonly ((oldText: string, newText: string) => string)[];
}) {
  // A copy of the controller's text, needed because the textarea is controlled by React and has to
  // redraw when the text changes.
  const [text, setText] = useState(controller.text);
  return (
    <textarea
      className={`qv-field ${styles.textArea}`}
      rows={lines}
      value={text}
      onChange={(event) => {
        // Each formatter gets the last accepted text as the old text and the previous formatter's
        // result as the new one, so the last result is what is kept.
        const next = formatters.reduce((t, format) => format(text, t), event.target.value);
        // Both copies must be set together: the dialog's confirm reads the controller, the
        // textarea shows the state.
        controller.setText(next);
        setText(next);
      }}
    />
  );
}

/** The text dialog: the entered text, or nothing on Cancel. */
export function showRangeStringDialog(
  context: NavContext,
  name: string,
  text: string,
  range: Range,
  lineCount: number,
): Promise<string | undefined> {
  return NavigatorUtil.pushModal<string>(
    context,
    (close) => (
      <RangeStringDialog name={name} text={text} range={range} lineCount={lineCount} close={close} />
    ),
    fixedDialog(),
  );
}

/** The names in a bottom sheet; a pick reports the name and its position. */
export function showSelectionDialog(
  context: NavContext,
  names: readonly string[],
  onSelect: (name: string, position: number) => void,
): void {
  // The sheet returns only the chosen name, and its position is searched for afterwards. With
  // equal names the first position would be reported, so the names need to be distinct.
  DrawerSingleSelect.open(
    context,
    names.map((name) => ({ label: name, value: name })),
    (name) => onSelect(name, names.indexOf(name)),
    { className: styles.nameSheet },
  );
}
