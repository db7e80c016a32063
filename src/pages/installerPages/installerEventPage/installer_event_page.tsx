import { useState } from 'react';
import { useHolder } from '@/provider/holder_scope';
import { ThemeProvider } from '@/provider/theme_provider';
import { useDisposeOnUnmount } from '@/provider/use_dispose_on_unmount';
import { useS } from '@/base/l10n_hook';
import { IntFix } from '@/base/screen_helper';
import { TabController } from '@/widget/baseUI/controllers/tab_controller';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvTabViews } from '@/widget/baseUI/qv_tab_views';
import { QvTabs, type TabMode } from '@/widget/baseUI/qv_tabs';
import { InstallerAlarmPage } from '../installerAlarmPage/installer_alarm_page';
import { EventWarningTab } from './event_warning_tab';

/** The installer shell's events tab: the alarms of all plants and the cloud's own warnings. */
export function InstallerEventPage() {
  const texts = useS();
  const theme = useHolder(ThemeProvider);
  const [tabController] = useState(() => new TabController(2));
  useDisposeOnUnmount(() => tabController.dispose());
  const tabs: TabMode[] = [
    { label: texts.event_tab_alarm, value: 0 },
    { label: texts.event_tab_warning, value: 0 },
  ];
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: colorVar('bgColorPage'),
      }}
    >
      <div
        style={{
          background: colorVar(theme.isDark ? 'bgAppBar' : 'primary'),
          paddingTop: 'env(safe-area-inset-top)',
        }}
      >
        <div style={{ height: IntFix.px(48) }}>
          <QvTabs controller={tabController} tabs={tabs} noSplash inAppBar={!theme.isDark} />
        </div>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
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
