import type { CSSProperties, ReactNode } from 'react';
import type { ParamsItemEntity } from '../../api/model/record_types';
import { S } from '../../generated/l10n';
import type { NavContext } from '../../navigator/nav_context';
import { QvTextPrimary } from '../baseUI/qv_text';
import { showConfirmDialog } from '../dialogConfirm/dialog_confirm';
import { LabelWithIcon } from '../labelWithIcon/label_with_icon';
import { PointDescIcon } from './point_desc_icon';
import styles from './params_row_left.module.css';

// The label part of a parameter row, shared by the remote and the local settings pages.

/** The left part of a row: the description icon and the name, indented inside another item. */
export function RowLeft({
  item,
  isSub,
  level,
  isRoot,
  context,
}: {
  item: ParamsItemEntity;
  isSub: boolean;
  level: number;
  isRoot: boolean;
  context: NavContext;
}) {
  const name = item.dataItemName ?? '';
  let label: ReactNode;
  if (isSub) {
    label = (
      <div className={styles.sub} style={{ '--level': level } as CSSProperties}>
        {name}
      </div>
    );
  } else if (isRoot && item.paramType === 'menu') {
    label = <LabelWithIcon label={name} />;
  } else {
    label = (
      <div className={styles.menu}>
        <QvTextPrimary text={name} />
      </div>
    );
  }
  return (
    <div className={styles.label}>
      <PointDescIcon
        paramId={item.paramId}
        onTips={(text) =>
          void showConfirmDialog(context, text, S.current.common_tips, { showCancelBtn: false })
        }
      />
      {label}
    </div>
  );
}
