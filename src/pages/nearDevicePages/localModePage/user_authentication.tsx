/*
 * Asks whether the user is the owner or the installer and hands the answer to the caller as one
 * string. Choosing the installer shows a password form, which must validate before the dialog
 * closes. The password itself is not checked here beyond being non-empty.
 */
import { useState } from 'react';
import { S } from '@/generated/l10n';
import { Gaps } from '@/theme/gaps';
import { QvDialog } from '@/widget/baseUI/qv_dialog';
import { QvRadio } from '@/widget/baseUI/qv_radio';
import { FormKey } from '@/widget/form/form_key';
import { QvForm } from '@/widget/form/qv_form';
import type { QvFormItem } from '@/widget/form/qv_form_item';
import { useTextControllers } from '../../shared/use_text_controllers';
import styles from './user_authentication.module.css';

const OWNER = '1';
const INSTALLER = '2';

interface UserAuthenticationProps {
  /** Opened through the parallel entry: only the installer may go on. */
  parallel: boolean;
  /** "" for the owner, the typed password for the installer, nothing when cancelled. */
  close: (result?: string) => void;
}

/** Asks for the local role; the password stays in this dialog's field and goes only to the caller. */
export function UserAuthentication({ parallel, close }: UserAuthenticationProps) {
  const options = parallel
    ? [{ label: S.current.installer, value: INSTALLER }]
    : [
        { label: S.current.user_Owner, value: OWNER },
        { label: S.current.installer, value: INSTALLER },
      ];
  // Starts on the first option offered: the installer for the parallel entry, otherwise the owner.
  const [selected, setSelected] = useState(options[0].value);
  // The lazy initializer keeps one key for the life of the dialog, so confirm validates the same
  // form that is rendered.
  const [formKey] = useState(() => new FormKey());
  const { password } = useTextControllers({ password: '' });
  const formItems = new Map<string, QvFormItem>([
    [
      'password',
      {
        type: 'input',
        controller: password,
        label: S.current.common_password,
        isPassword: true,
        validator: (text) =>
          text === '' ? S.current.common_canNotEmpty(S.current.common_password) : undefined,
      },
    ],
  ]);
  // The owner skips validation, since the form is not rendered for that choice. For the installer
  // a failed validation keeps the dialog open and close is not called.
  const confirm = () => {
    if (selected === OWNER) close('');
    else if (formKey.validate()) close(password.text);
  };
  return (
    <QvDialog
      title={S.current.local_user_authentication}
      className={styles.dialog}
      onConfirm={confirm}
      onCancel={() => close()}
      content={
        <div className={styles.content}>
          <QvRadio options={options} selectedValue={selected} onChange={setSelected} />
          {Gaps.vGap12}
          {selected === INSTALLER && <QvForm formKey={formKey} formItems={formItems} />}
        </div>
      }
    />
  );
}
