/*
 * Puts the alarms and the warnings side by side as two tabs. One controller is shared by the tab
 * bar and the views, so a tap on a tab and a swipe of the views move the same index. The views are
 * built lazily and then kept, so a tab loads when first shown and holds its state afterwards.
 */
import { useState } from 'react';
import { useHolder } from '@/provider/holder_scope';
import { ThemeProvider } from '@/provider/theme_provider';
import { useDisposeOnUnmount } from '@/provider/use_dispose_on_unmount';
import { useS } from '@/base/l10n_hook';
import { TabController } from '@/widget/baseUI/controllers/tab_controller';
import { QvTabViews } from '@/widget/baseUI/qv_tab_views';
import { QvTabs, type TabMode } from '@/widget/baseUI/qv_tabs';
import { InstallerAlarmPage } from '../installerAlarmPage/installer_alarm_page';
import { EventWarningTab } from './event_warning_tab';
import styles from './installer_event_page.module.css';

/** The installer shell's events tab: the alarms of all plants and the cloud's own warnings. */
export function InstallerEventPage() {
  const texts = useS();
  const theme = useHolder(ThemeProvider);
  // Created in the state initialiser so that re-renders keep the same controller. Its length of 2
  // must match both `tabs` and `views`.
  const [tabController] = useState(() => new TabController(2));
  useDisposeOnUnmount(() => tabController.dispose());
  // The order must follow `views` below, since tab and view are matched by index and the labels
  // also name the panels.
  const tabs: TabMode[] = [
    { label: texts.event_tab_alarm, value: 0 },
    { label: texts.event_tab_warning, value: 0 },
  ];
  return (
    <div className={styles.page}>
      <div className={styles.bar} data-dark={theme.isDark ? '' : undefined}>
        <div className={styles.tabs}>
          <QvTabs controller={tabController} tabs={tabs} noSplash inAppBar={!theme.isDark} />
        </div>
      </div>
      <div className={styles.views}>
        {/* The warnings tab and its lists start when it is first shown. */}
        <QvTabViews
          controller={tabController}
          labels={tabs.map((tab) => tab.label)}
          lazy
          views={[<InstallerAlarmPage key="alarms" type="01" isTab />, <EventWarningTab key="warnings" />]}
        />
      </div>
    </div>
  );
}
