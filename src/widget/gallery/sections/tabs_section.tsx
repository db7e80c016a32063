/*
 * Shows tab bars and share bars. Each tab bar shares a controller with this component: the bar is
 * given the controller, and the component reads the selected index back from it during render. The
 * share bars are drawn from fixed ratios and need no state.
 */
import { useState } from 'react';
import { TabController } from '../../baseUI/controllers/tab_controller';
import { colorVar } from '../../baseUI/kit_style';
import { QvProgress, type ProgressItem } from '../../baseUI/qv_progress';
import { QvSvg } from '../../baseUI/qv_svg';
import { QvTabs, type TabMode } from '../../baseUI/qv_tabs';
import { QvTextSecondary } from '../../baseUI/qv_text';
import { GalleryItem, GallerySection } from '../gallery_section';
import { useListen } from '@/base/change_notifier';
import styles from './tabs_section.module.css';

/**
 * The value of a tab equals its position, from 0 for Day to 3 for Total.
 */
const periods: TabMode<number>[] = ['Day', 'Month', 'Year', 'Total'].map((label, value) => ({
  label,
  value,
}));
const zones: TabMode[] = [
  { label: 'Zone 1', suffix: <QvSvg name="mode_switch" folder="icons" className={styles.modeSwitchIcon} /> },
  { label: 'Zone 2' },
];

/**
 * The ratios add up to 1 (0.52 + 0.3 + 0.18). The ratio and the printed value are separate fields,
 * so they must be kept in step by hand. The second bar copies these items with a ratio of 0 to
 * show the case of no shares at all.
 */
const sources = (): ProgressItem[] => [
  {
    ratio: 0.52,
    color: '#ECB819',
    value: '52.00',
    unit: '%',
    icon: 'solar',
    iconClassName: styles.shareIcon,
  },
  {
    ratio: 0.3,
    color: '#958BD8',
    value: '30.00',
    unit: '%',
    icon: 'power_grid',
    iconClassName: styles.shareIcon,
  },
  {
    ratio: 0.18,
    color: '#63C874',
    value: '18.00',
    unit: '%',
    icon: 'battery',
    iconClassName: styles.shareIcon,
  },
];

/** The tab bar, on the page and on the app bar, and share bars. */
export function TabsSection() {
  // Takes its length from the tab list, so the index used to look up periods stays in step with
  // the tabs. The initializer function keeps one controller across re-renders.
  const [periodTabs] = useState(() => new TabController(periods.length));
  const [zoneTabs] = useState(() => new TabController(zones.length));
  // Needed because the "Selected value" line reads periodTabs.index during render. zoneTabs has no
  // such listener, as nothing here displays its index.
  useListen(periodTabs);
  // The last bar pairs 0.996 with 0.004 to show how a very small share is drawn next to a nearly
  // full one.
  return (
    <GallerySection id="tabs" title="Tab bar and progress bars">
      <GalleryItem name="QvTabs">
        <QvTabs controller={periodTabs} tabs={periods} className={styles.periodTabs} />
        <QvTextSecondary text={`Selected value: ${periods[periodTabs.index].value}`} />
      </GalleryItem>
      <GalleryItem name="QvTabs (inAppBar, with a suffix)">
        <QvTabs controller={zoneTabs} tabs={zones} inAppBar />
      </GalleryItem>
      <GalleryItem name="QvProgress">
        <QvProgress title="Energy sources" items={sources()} showLegend />
        <QvProgress items={sources().map((item) => ({ ...item, ratio: 0 }))} showLegend={false} />
        <QvProgress
          items={[
            { ratio: 0.996, color: colorVar('primary') },
            { ratio: 0.004, color: colorVar('warning') },
          ]}
          showLegend={false}
        />
      </GalleryItem>
    </GallerySection>
  );
}
