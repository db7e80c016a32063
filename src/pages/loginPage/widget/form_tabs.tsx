import { useState, type ReactNode } from 'react';
import { useListen } from '@/base/change_notifier';
import { useDisposeOnUnmount } from '@/provider/use_dispose_on_unmount';
import { TabController } from '@/widget/baseUI/controllers/tab_controller';
import { QvTabs } from '@/widget/baseUI/qv_tabs';
import styles from './form_tabs.module.css';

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
      <div className={styles.tabs}>
        <QvTabs controller={controller} tabs={tabs.map(({ label }) => ({ label }))} />
      </div>
      <div key={index} className={styles.content}>
        {tabs[index].content}
      </div>
    </>
  );
}
