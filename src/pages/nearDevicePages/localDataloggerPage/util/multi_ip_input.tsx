import { useMemo, useState } from 'react';
import { S } from '@/generated/l10n';
import type { NavContext } from '@/navigator/nav_context';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { TextEditingController } from '@/base/text_editing_controller';
import { QvDialog } from '@/widget/baseUI/qv_dialog';
import { DialogField } from './dialog_field';
import { fixedDialog } from './dialog_route';
import { addressLabels } from './datalogger_util';
import { addressFilters } from './input_filters';
import { Stack } from '@/widget/pageScaffold/gap_lines';
import styles from './multi_ip_input.module.css';

const IP_PATTERN =
  /^(25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\.(25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\.(25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\.(25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)$/;

/** Four parts of 0 to 255, one to three digits each. */
export const validateIp = (text: string): boolean => IP_PATTERN.test(text);

/** One address field; it reports its error text ("" when valid) after every change. */
function IpInput({
  controller,
  errorText,
  onErrorChanged,
}: {
  controller: TextEditingController;
  errorText: string;
  onErrorChanged: (errorText: string) => void;
}) {
  return (
    <DialogField
      controller={controller}
      hint={S.current.inputIp}
      error={errorText}
      inputFormatters={addressFilters}
      keyboardType="decimal"
      refusedText={S.current.inputValidIp}
      onChanged={(text) => onErrorChanged(validateIp(text) ? '' : S.current.inputValidIp)}
    />
  );
}

/** The address dialog: the entered address, or "" on Cancel. */
export function showIPDialog(context: NavContext, name: string, text: string): Promise<string | undefined> {
  return NavigatorUtil.pushModal<string>(
    context,
    (close) => <IpDialog name={name} text={text} close={close} />,
    fixedDialog(),
  );
}

function IpDialog({ name, text, close }: { name: string; text: string; close: (result: string) => void }) {
  const controller = useMemo(() => new TextEditingController(text), [text]);
  const [errorText, setErrorText] = useState('');
  return (
    <QvDialog
      title={name}
      className={styles.dialog}
      content={<IpInput controller={controller} errorText={errorText} onErrorChanged={setErrorText} />}
      confirmDisabled={errorText !== ''}
      onCancel={() => close('')}
      onConfirm={() => close(controller.text)}
    />
  );
}

/** The five address fields, each checked on every change. */
function MultiIpInput({
  controllers,
  errors,
  onErrorChanged,
}: {
  controllers: ReadonlyMap<string, TextEditingController>;
  errors: ReadonlyMap<string, string | undefined>;
  onErrorChanged: (errors: Map<string, string | undefined>) => void;
}) {
  const validateInput = (label: string, text: string) => {
    const next = new Map(errors);
    next.set(label, validateIp(text) ? undefined : S.current.common_pleaseEnterCorrect(label));
    onErrorChanged(next);
  };
  return (
    <Stack>
      {[...controllers].map(([label, controller]) => (
        <DialogField
          key={label}
          label={label}
          controller={controller}
          error={errors.get(label)}
          inputFormatters={addressFilters}
          keyboardType="decimal"
          refusedText={S.current.common_pleaseEnterCorrect(label)}
          onChanged={(text) => validateInput(label, text)}
        />
      ))}
    </Stack>
  );
}

/** Edits the address set; closes with the five addresses joined by a blank, or nothing on Cancel. */
export function MultiIpDialog({
  name,
  value,
  close,
}: {
  name: string;
  value: string;
  close: (result?: string) => void;
}) {
  const controllers = useMemo(() => {
    // A set of fewer than five addresses leaves the missing fields empty.
    const parts = value.split(' ');
    return new Map(addressLabels().map((label, i) => [label, new TextEditingController(parts[i] ?? '')]));
  }, [value]);
  const [errors, setErrors] = useState(new Map<string, string | undefined>());
  const invalid = [...errors.values()].some((error) => error !== undefined && error !== '');
  return (
    <QvDialog
      title={name}
      className={styles.dialog}
      content={<MultiIpInput controllers={controllers} errors={errors} onErrorChanged={setErrors} />}
      confirmDisabled={invalid}
      onCancel={() => close()}
      onConfirm={() => close([...controllers.values()].map((controller) => controller.text).join(' '))}
    />
  );
}

export function showMultiIPDialog(
  context: NavContext,
  name: string,
  text: string,
): Promise<string | undefined> {
  return NavigatorUtil.pushModal<string>(
    context,
    (close) => <MultiIpDialog name={name} value={text} close={close} />,
    fixedDialog(),
  );
}
