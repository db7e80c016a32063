import { S } from '@/generated/l10n';
import { colorVar } from '@/widget/baseUI/kit_style';
import type { SlidableAction } from '@/widget/baseUI/qv_slidable';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import styles from './slidable_actions.module.css';

const whiteIcon = (name: string) => (
  <QvSvg name={name} folder="icons" className={styles.icon} color={colorVar('white')} />
);

/** The edit action of a favourite row's pane. */
export const editAction = (onPressed: () => void): SlidableAction => ({
  label: S.current.common_edit,
  icon: whiteIcon('edit_white'),
  background: colorVar('primaryDark'),
  onPressed,
});

/** The delete action of a favourite row's pane. */
export const deleteAction = (onPressed: () => void): SlidableAction => ({
  label: S.current.common_delete,
  icon: whiteIcon('delete'),
  background: colorVar('errorDark'),
  onPressed,
});
