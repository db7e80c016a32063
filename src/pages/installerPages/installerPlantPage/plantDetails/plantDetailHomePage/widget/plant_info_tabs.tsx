import { memo, useState } from 'react';
import { useSelect } from '@/base/change_notifier';
import { useHolders } from '@/provider/holder_scope';
import { PlantPageProvider } from '@/provider/plant_page_provider';
import { useOpenPlantCurrent } from '@/provider/open_plant_current';
import { Gaps } from '@/theme/gaps';
import { useS } from '@/base/l10n_hook';
import { IntFix } from '@/base/screen_helper';
import { TabController } from '@/widget/baseUI/controllers/tab_controller';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvDivider } from '@/widget/baseUI/qv_divider';
import { QvTabs } from '@/widget/baseUI/qv_tabs';
import { QvTextSecondary } from '@/widget/baseUI/qv_text';
import { useIsDark } from '@/widget/baseUI/use_is_dark';
import { ColumnKeyValueInfo } from '@/widget/columnKeyValueInfo/column_key_value_info';
import { _getInfos, _getTabsByHouseState, infoFigureText, type InfoBlock } from '../util/plant_info_tables';
import styles from './plant_info_tabs.module.css';

const px = IntFix.px;

function InfoBlockView({ block, isDark }: { block: InfoBlock; isDark: boolean }) {
  return (
    <div data-testid="plant-info-block">
      <div className={styles.titleRow}>
        {Gaps.hGap16}
        <QvTextSecondary text={block.title} />
      </div>
      {isDark && Gaps.vGap12}
      <div className={styles.items}>
        {block.items.map((item) => {
          const { value, unit } = infoFigureText(item);
          return (
            <ColumnKeyValueInfo
              key={item.label}
              keyLabel={item.label}
              value={value}
              unit={unit}
              centered={isDark}
              columnAlignment="start"
              valueRowAlignment="start"
              width={px(isDark ? 90 : 100)}
              borderRadius={isDark ? undefined : px(4)}
              padding={isDark ? undefined : { start: px(12), top: px(12), end: 0, bottom: 0 }}
            />
          );
        })}
      </div>
      {Gaps.vGap12}
      <QvDivider color={colorVar('bgColorPage')} />
    </div>
  );
}

/** The plant's day, month and total figures under tabs that follow its house state. */
export const PlantInfoTabs = memo(function PlantInfoTabs() {
  const plants = useHolders().read(PlantPageProvider);
  const houseState = useSelect(plants, (holder) => holder.houseState);
  const current = useOpenPlantCurrent(plants).plantCurrentData;
  const texts = useS();
  const isDark = useIsDark();
  const labels = _getTabsByHouseState(houseState, texts);
  const count = labels.length;
  // A new controller for a new tab count, which also starts again at the first tab.
  const [tabs, setTabs] = useState(() => ({ count, controller: new TabController(count), selected: '0' }));
  if (tabs.count !== count) {
    tabs.controller.dispose();
    setTabs({ count, controller: new TabController(count), selected: '0' });
  }
  const tabModes = labels.map((label) => ({ label, value: 0 }));
  const blocks = _getInfos(houseState, tabs.selected, current, texts);
  return (
    <div data-testid="plant-info-tabs" className={styles.tabs}>
      <div className={styles.tabBar}>
        <div className={styles.tabRoom}>
          <QvTabs
            controller={tabs.controller}
            tabs={tabModes}
            className={styles.infoTabs}
            noSplash={false}
            onTap={(index) => setTabs((current) => ({ ...current, selected: String(index) }))}
          />
        </div>
      </div>
      {Gaps.vGap12}
      {blocks.map((block, index) => (
        <div key={block.title}>
          {index > 0 && Gaps.vGap12}
          <InfoBlockView block={block} isDark={isDark} />
        </div>
      ))}
    </div>
  );
});
