import { codeButtonLabel } from '../../mixins/phone_code_mixin';
import type { QvFormItem } from '../../widget/form/qv_form_item';
import { colorVar } from '../../widget/baseUI/kit_style';
import { QvButton } from '../../widget/baseUI/qv_button';
import { QvTextPrimary } from '../../widget/baseUI/qv_text';
import styles from './verification_code_button.module.css';

/** "Get", or the seconds left before a new code may be asked for; the mixin refuses early taps in any case. */
function VerificationCodeButton({
  countdown,
  onPressed,
  enabled = true,
}: {
  countdown: number;
  onPressed: () => void;
  enabled?: boolean;
}) {
  return (
    <QvButton
      child={<QvTextPrimary text={codeButtonLabel(countdown)} color={colorVar('white')} size="xs" />}
      color={colorVar('primary')}
      borderColor={colorVar('primary')}
      className={styles.codeButton}
      onPressed={onPressed}
      enabled={enabled}
    />
  );
}

/** The end of a code field: the button in the room it is given. */
export const verificationCodeSuffix = (
  countdown: number,
  onPressed: () => void,
  enabled = true,
): Pick<QvFormItem, 'suffix' | 'suffixClassName'> => ({
  suffix: <VerificationCodeButton countdown={countdown} onPressed={onPressed} enabled={enabled} />,
  suffixClassName: styles.codeRoom,
});
