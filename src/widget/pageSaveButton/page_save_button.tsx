import { Gaps } from '../../theme/gaps';
import { useS } from '../../util/l10n_hook';
import { IntFix } from '../../util/screen_helper';
import { colorVar } from '../baseUI/kit_style';
import { QvButton } from '../baseUI/qv_button';
import { QvTextPrimary } from '../baseUI/qv_text';

export interface PageSaveButtonProps {
  onSave: () => void;
  /** Absent: "Save". */
  text?: string;
}

/**
 * The bottom save bar: one button over the page's bottom edge, clear of the system's bottom inset.
 * Its default-price link belongs to the tariff page, which is not built yet; every caller so far hides it.
 */
export function PageSaveButton({ onSave, text }: PageSaveButtonProps) {
  const texts = useS();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        background: colorVar('bgColorThird'),
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      {Gaps.vGap12}
      <QvButton
        color={colorVar('primary')}
        minWidth={IntFix.px(351)}
        onPressed={onSave}
        child={<QvTextPrimary text={text ?? texts.common_save} color={colorVar('white')} />}
      />
      {Gaps.vGap12}
    </div>
  );
}
