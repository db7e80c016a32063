import type { Ref } from 'react';
import { Gaps } from '@/theme/gaps';
import { useS } from '@/base/l10n_hook';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvButton } from '@/widget/baseUI/qv_button';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import type { FormKey } from '@/widget/form/form_key';
import { QvForm } from '@/widget/form/qv_form';
import type { FormItems, QvFormItem } from '@/widget/form/qv_form_item';
import type { TextEditingController } from '@/base/text_editing_controller';
import { S } from '@/generated/l10n';
import type { QvFormState } from '@/widget/form/qv_form_state';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './form_page.module.css';

interface FormPageProps {
  title: string;
  formKey: FormKey;
  formState: Ref<QvFormState>;
  formItems: FormItems;
  onSave: () => void;
}

/** A titled page of one form and its full-width "Save" button, always enabled. */
export function FormPage({ title, formKey, formState, formItems, onSave }: FormPageProps) {
  const texts = useS();
  return (
    <PageScaffold title={title} bodyClassName={styles.body}>
      <QvForm ref={formState} formKey={formKey} formItems={formItems} />
      {Gaps.vGap24}
      <QvButton
        child={<QvTextPrimary text={texts.common_save} color={colorVar('white')} textAlign="center" />}
        color={colorVar('primary')}
        borderColor={colorVar('primary')}
        minWidth={Infinity}
        onPressed={onSave}
      />
    </PageScaffold>
  );
}

/** The rule of every password field here: only an empty one is refused, by name. */
export const passwordRequired = (text: string): string | undefined =>
  text === '' ? S.current.common_canNotEmpty(S.current.common_password) : undefined;

/** The account's current password, hidden, which every change on these pages asks for first. */
export const currentPasswordItem = (controller: TextEditingController): QvFormItem => ({
  type: 'input',
  controller,
  hint: S.current.common_password,
  isPassword: true,
  validator: passwordRequired,
});
