import { useState, type ReactNode } from 'react';
import { useListen } from '@/base/change_notifier';
import { useDisposeOnUnmount } from '@/provider/use_dispose_on_unmount';
import { IntFix } from '@/base/screen_helper';
import { TabController } from '@/widget/baseUI/controllers/tab_controller';
import { QvTabs } from '@/widget/baseUI/qv_tabs';

interface FormTab {
  label: string;
  content: ReactNode;
}

/** A full-width tab bar over the selected tab's form; the forms follow the bar only, they cannot be swiped. */
export function FormTabs({ tabs }: { tabs: readonly FormTab[] }) {
  const [controller] = useState(() => new TabController(tabs.length));
  useDisposeOnUnmount(() => controller.dispose());
  const index = useListen(controller).index;
  return (
    <>
      <div style={{ height: IntFix.px(48), flexShrink: 0 }}>
        <QvTabs controller={controller} tabs={tabs.map(({ label }) => ({ label }))} />
      </div>
      <div key={index} style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: IntFix.px(24) }}>
        {tabs[index].content}
      </div>
    </>
  );
}
