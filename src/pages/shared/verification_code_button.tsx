import { codeButtonLabel } from '../../mixins/phone_code_mixin';
import type { QvFormItem } from '../../widget/form/qv_form_item';
import { IntFix } from '../../base/screen_helper';
import { colorVar } from '../../widget/baseUI/kit_style';
import { QvButton } from '../../widget/baseUI/qv_button';
import { QvTextPrimary } from '../../widget/baseUI/qv_text';

const CODE_BUTTON_MAX_WIDTH = 72;
const CODE_BUTTON_MAX_HEIGHT = 24;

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
      minWidth={IntFix.px(CODE_BUTTON_MAX_WIDTH)}
      height={IntFix.px(CODE_BUTTON_MAX_HEIGHT)}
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
): Pick<QvFormItem, 'suffix' | 'suffixMaxWidth' | 'suffixMaxHeight'> => ({
  suffix: <VerificationCodeButton countdown={countdown} onPressed={onPressed} enabled={enabled} />,
  suffixMaxWidth: IntFix.px(CODE_BUTTON_MAX_WIDTH),
  suffixMaxHeight: IntFix.px(CODE_BUTTON_MAX_HEIGHT),
});
