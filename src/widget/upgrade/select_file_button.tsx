import { S } from '../../generated/l10n';
import { colorVar } from '../baseUI/kit_style';
import { QvButton } from '../baseUI/qv_button';
import { QvTextPrimary } from '../baseUI/qv_text';

/** The upgrade pages' "Select File", the full width of its section. */
export function SelectFileButton({ onPressed }: { onPressed: () => void }) {
  return (
    <QvButton
      child={<QvTextPrimary text={S.current.common_select_file} color="#ffffff" />}
      color={colorVar('primary')}
      minWidth={Infinity}
      onPressed={onPressed}
    />
  );
}
