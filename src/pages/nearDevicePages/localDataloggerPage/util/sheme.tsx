import { useState } from 'react';
import { S } from '@/generated/l10n';
import type { NavContext } from '@/navigator/nav_context';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { TextEditingController } from '@/base/text_editing_controller';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvButton } from '@/widget/baseUI/qv_button';
import { QvDialog } from '@/widget/baseUI/qv_dialog';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import { convertToCollectObj } from './datalogger_util';
import { DialogField } from './dialog_field';
import { addressFilters } from './input_filters';
import styles from './sheme.module.css';

export const SCHEME_CANCEL = 'Cancel';

const WORD_0_TO_65535 = /\b(0|[1-9]\d{0,3}|[1-5]\d{4}|6[0-4]\d{3}|65[0-4]\d{2}|655[0-2]\d|6553[0-5])\b/;

/** A scheme number field holds, as a whole word, 0 to 65535 without leading zeros. */
export const isValidSchemeNumber = (text: string): boolean => WORD_0_TO_65535.test(text);

const tokensOf = (value: string) => value.trimEnd().split(' ');

/** A pair (0, 0) before the period. */
export function addSchemePair(value: string): string {
  const tokens = tokensOf(value);
  return [...tokens.slice(0, -1).map((t) => `${t} `), '0 ', '0 ', tokens[tokens.length - 1]].join('');
}

/** Without the last pair; a scheme of fewer than four tokens stays as it is. */
export function deleteSchemePair(value: string): string {
  const tokens = tokensOf(value);
  if (tokens.length < 4) return value;
  return [...tokens.slice(0, -3).map((t) => `${t} `), tokens[tokens.length - 1]].join('');
}

const schemeControllers = (value: string) =>
  new Map([...convertToCollectObj(value)].map(([label, token]) => [label, new TextEditingController(token)]));

type Errors = ReadonlyMap<string, string | undefined>;

/** The labelled fields of a scheme; the model is free text, the others are checked numbers. */
function Scheme({
  placeholders,
  errors,
  controllers,
  onErrorChanged,
}: {
  placeholders: ReadonlyMap<string, string>;
  errors: Errors;
  controllers: ReadonlyMap<string, TextEditingController>;
  onErrorChanged: (errors: Map<string, string | undefined>) => void;
}) {
  const model = S.current.inverterMode;
  const validateInput = (label: string, text: string) => {
    const next = new Map(errors);
    next.set(label, isValidSchemeNumber(text) ? undefined : S.current.common_pleaseEnterCorrect(label));
    onErrorChanged(next);
  };
  return (
    <div className={styles.fields}>
      {[...placeholders].map(([label, placeholder]) => (
        <DialogField
          key={label}
          label={label}
          hint={placeholder}
          controller={controllers.get(label)!}
          error={errors.get(label)}
          inputFormatters={label === model ? undefined : addressFilters}
          refusedText={S.current.common_pleaseEnterCorrect(label)}
          onChanged={label === model ? undefined : (text) => validateInput(label, text)}
        />
      ))}
    </div>
  );
}

/** Edits a collection scheme; closes with the scheme text, or "Cancel". */
export function SchemeDialog({
  name,
  value,
  close,
}: {
  name: string;
  value: string;
  close: (result: string) => void;
}) {
  const [current, setCurrent] = useState(value);
  const [errors, setErrors] = useState(new Map<string, string | undefined>());
  const [controllers, setControllers] = useState(() => schemeControllers(value));
  const placeholders = new Map([...controllers.keys()].map((label) => [label, '']));
  const rebuild = (next: string) => {
    setErrors(new Map());
    setCurrent(next);
    // Built anew even for an unchanged value: what was typed before is gone.
    setControllers(schemeControllers(next));
  };
  const confirm = () => {
    if ([...errors.values()].some((error) => error !== undefined && error !== '')) return;
    close(
      [...controllers.values()]
        .map((controller) => controller.text)
        .join(' ')
        .trim(),
    );
  };
  const header = (
    <div className={styles.header}>
      <QvTextPrimary text={name} size="m" textAlign="center" />
      <div className={styles.headerButtons}>
        <QvButton
          child={<QvTextPrimary text={S.current.add} />}
          className={styles.pairButton}
          onPressed={() => rebuild(addSchemePair(current))}
        />
        <QvButton
          child={<QvTextPrimary text={S.current.common_delete} />}
          className={styles.pairButton}
          onPressed={() => rebuild(deleteSchemePair(current))}
        />
      </div>
    </div>
  );
  return (
    <QvDialog
      showHeader={false}
      alignment="bottomCenter"
      content={
        <div className={styles.content}>
          {header}
          <Scheme
            placeholders={placeholders}
            errors={errors}
            controllers={controllers}
            onErrorChanged={setErrors}
          />
        </div>
      }
      onCancel={() => close(SCHEME_CANCEL)}
      onConfirm={confirm}
    />
  );
}

/** The scheme sheet from the bottom; a tap beside it closes it with no result. */
export function showSchemeDialog(
  context: NavContext,
  name: string,
  text: string,
): Promise<string | undefined> {
  return NavigatorUtil.pushModal<string>(
    context,
    (close) => <SchemeDialog name={name} value={text} close={close} />,
    { barrierColor: colorVar('bgOverlayColor'), barrierDismissible: true },
  );
}
