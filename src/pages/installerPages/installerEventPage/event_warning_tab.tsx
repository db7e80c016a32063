/*
 * Shows the two warning kinds of the events tab behind a toggle and holds the state they share.
 * The toggle changes only which pane is shown, while the filter sheet changes the status, which is
 * passed to both lists, the hidden one included. The settings icon opens another page and touches
 * neither.
 */
import { useState } from 'react';
import { RouteTable } from '@/navigator/route_table';
import { useNavContext } from '@/navigator/use_nav_context';
import { useHolder } from '@/provider/holder_scope';
import { ThemeProvider } from '@/provider/theme_provider';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { DrawerMultiConfirm } from '@/widget/drawerMultiConfirm/drawer_multi_confirm';
import { AbnormalOfflineList } from './abnormalOffline/abnormal_offline_list';
import { InefficientAlarmList } from './inefficient/inefficient_alarm_list';
import { EventTypeToggle } from './widget/event_type_toggle';
import { KeptPane } from './widget/kept_pane';
import styles from './event_warning_tab.module.css';

/**
 * These two numbers only tell the panes apart inside this tab; they are not passed to the lists.
 */
const ABNORMAL_OFFLINE = 0;
const LOW_EFFICIENCY = 1;

/** The status a confirmed filter sheet chose; "" (all) when the sheet has none. */
function chosenStatus(formValue: ReadonlyMap<string, unknown>): string {
  // Form values are untyped, so a missing or non-text value falls back to "", the value of the
  // "all" item. A form with status "02" gives "02"; a form without the field gives "".
  const status = formValue.get('status');
  return typeof status === 'string' ? status : '';
}

/** The two warning kinds of the events tab, one shown at a time, both filtered by one status. */
export function EventWarningTab() {
  const context = useNavContext();
  const texts = useS();
  const theme = useHolder(ThemeProvider);
  const [kind, setKind] = useState(ABNORMAL_OFFLINE);
  // The tab opens on unhandled warnings: "01" is the value of that item in the sheet below and
  // must stay equal to it.
  const [status, setStatus] = useState('01');
  // In the dark theme no colour is passed, which leaves the icons to their default; otherwise they
  // are drawn white.
  const iconColor = theme.isDark ? undefined : colorVar('white');

  // The sheet starts from the current status, so opening it again shows the filter in force. The
  // status changes only through the callback, and the next render hands it to both lists.
  const filterAlarm = () =>
    DrawerMultiConfirm.open(context, (formValue) => setStatus(chosenStatus(formValue)), [
      {
        type: 'select',
        title: texts.user_message_status,
        fieldKey: 'status',
        value: status,
        items: [
          { label: texts.user_message_all, value: '' },
          { label: texts.user_message_unhandled, value: '01' },
          { label: texts.user_message_handled, value: '02' },
          { label: texts.user_message_restored, value: '03' },
        ],
      },
    ]);

  // An empty `data-dark` still puts the attribute on the element, while undefined leaves it out,
  // so a style can select on its presence.
  return (
    <div className={styles.tab}>
      <div className={styles.head} data-dark={theme.isDark ? '' : undefined}>
        <div className={styles.kinds}>
          <EventTypeToggle
            label={texts.event_abnormal_offline}
            selected={kind === ABNORMAL_OFFLINE}
            onTap={() => setKind(ABNORMAL_OFFLINE)}
          />
          <EventTypeToggle
            label={texts.event_inefficient_plant}
            selected={kind === LOW_EFFICIENCY}
            onTap={() => setKind(LOW_EFFICIENCY)}
          />
        </div>
        <QvSvg
          name="message_order"
          folder="icons"
          color={iconColor}
          label={texts.user_message_status}
          onTap={filterAlarm}
        />
        <QvSvg
          name="Setting"
          folder="icons"
          color={iconColor}
          label={texts.event_warning_notify_title}
          onTap={() => void NavigatorUtil.push(context, <RouteTable.WarningNotifyPage />)}
        />
      </div>
      {/* Both lists stay built, so a switch of kind shows the other as it was left. */}
      <KeptPane shown={kind === ABNORMAL_OFFLINE}>
        <AbnormalOfflineList status={status} />
      </KeptPane>
      <KeptPane shown={kind === LOW_EFFICIENCY}>
        <InefficientAlarmList status={status} />
      </KeptPane>
    </div>
  );
}
