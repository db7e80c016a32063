/*
 * Wraps an alarm card in a slidable row and ties the user's gestures to navigation and to the two
 * alarm actions. Each action asks for confirmation first, and its request goes out only after a
 * yes. The row is not changed here: after a success the handler calls `onChanged`, and the reload
 * brings the new state.
 */
import type { MessagesEntityRow } from '@/api/model/user/messages_entity';
import { RouteTable } from '@/navigator/route_table';
import { useNavContext } from '@/navigator/use_nav_context';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvSlidable, type SlidableAction } from '@/widget/baseUI/qv_slidable';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { _handleDelete, _handleIgnore, confirmAlarmAction } from './alarm_actions';
import { AlarmCard } from './alarm_card';
import styles from './alarm_item.module.css';

interface AlarmItemProps {
  row: MessagesEntityRow;
  /** The list's reload, after a successful delete or ignore. */
  onChanged: () => void;
}

const whiteIcon = (name: string) => (
  <QvSvg name={name} folder="icons" className={styles.icon} color={colorVar('white')} />
);

/** One alarm row: a tap opens the detail; sliding it shows ignore (while pushes are on) and delete. */
export function AlarmItem({ row, onChanged }: AlarmItemProps) {
  const context = useNavContext();
  const texts = useS();

  const ignore: SlidableAction = {
    label: texts.event_ignore,
    icon: whiteIcon('password_hide'),
    background: colorVar('primary'),
    // The handler shows its own overlay and toasts, so nothing is left to do here after the await.
    onPressed: async () => {
      if (await confirmAlarmAction(context, texts.ignoreAlarmTip)) await _handleIgnore(row, onChanged);
    },
  };
  const remove: SlidableAction = {
    label: texts.common_delete,
    icon: whiteIcon('delete'),
    background: colorVar('error'),
    onPressed: async () => {
      if (await confirmAlarmAction(context, texts.deleteAlarmTip)) await _handleDelete(row, onChanged);
    },
  };

  // Ignore is left out only when `ignorePush` is exactly true; a row with false, null or no value
  // still offers it. Delete sits on the other side and is offered for every row.
  return (
    <div className={styles.item}>
      <QvSlidable
        extentRatio={0.2}
        actionClassName={styles.action}
        startActions={row.ignorePush === true ? [] : [ignore]}
        endActions={[remove]}
      >
        <AlarmCard
          row={row}
          onTap={() => void NavigatorUtil.push(context, <RouteTable.NoticeAlarmDetail row={row} />)}
        />
      </QvSlidable>
    </div>
  );
}
