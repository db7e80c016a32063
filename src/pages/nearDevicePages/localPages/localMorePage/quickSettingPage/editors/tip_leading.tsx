import { S } from '@/generated/l10n';
import type { NavContext } from '@/navigator/nav_context';
import { QvIcon } from '@/widget/baseUI/qv_icon';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { showConfirmDialog } from '@/widget/dialogConfirm/dialog_confirm';
import styles from './tip_leading.module.css';

interface TipLeadingProps {
  context: NavContext;
  /** "tips" or "info-white". */
  icon: string;
  tipText: string;
}

/** The tip icon before a row's label; a tap shows the tip with a single confirm button. */
function TipLeading({ context, icon, tipText }: TipLeadingProps) {
  const open = () =>
    void showConfirmDialog(context, tipText, S.current.common_tips, { showCancelBtn: false });
  // "tips" ships as a picture to colour, "info-white" as a white image.
  if (icon === 'tips')
    return (
      <QvSvg name={icon} folder="icons" className={styles.icon} label={S.current.common_tips} onTap={open} />
    );
  return (
    <QvIcon name={icon} folder="icons" className={styles.icon} label={S.current.common_tips} onTap={open} />
  );
}

/** The tip icon leading a row, when the item has a tip. */
export function tipLeadingOf(context: NavContext, tipIcon: string | undefined, tipText: string) {
  return tipIcon ? <TipLeading context={context} icon={tipIcon} tipText={tipText} /> : undefined;
}
