/*
 * Keeps a tab strip and a panel of chips in step while reporting each choice once. A tap in the
 * strip is reported when the controller's move settles; a chip is reported at once and then sends
 * the strip after it. Both paths update the same selected label, which decides the highlighted
 * chip. Because a chip's move also settles later, a ref remembers its target so that the second
 * notice can be dropped.
 */
import { useRef, useState } from 'react';
import { useHolder } from '../../provider/holder_scope';
import { LanguageProvider } from '../../provider/language_provider';
import { useDisposeOnUnmount } from '../../provider/use_dispose_on_unmount';
import { useListen } from '../../base/change_notifier';
import { Gaps } from '../../theme/gaps';
import { useS } from '../../base/l10n_hook';
import { TabController } from '../baseUI/controllers/tab_controller';
import { useSettledTabChange } from '../baseUI/controllers/use_settled_tab_change';
import { colorVar } from '../baseUI/kit_style';
import { QvCard } from '../baseUI/qv_card';
import { QvDivider } from '../baseUI/qv_divider';
import { QvSvg } from '../baseUI/qv_svg';
import { QvTabs } from '../baseUI/qv_tabs';
import { QvTextPrimary } from '../baseUI/qv_text';
import styles from './tab_with_more.module.css';
import { workOrderStatusOf, workOrderTabBarWidth, workOrderTabs } from './work_order_tabs';

/**
 * The work-order status filter: a scrolling tab bar of the six states, and a More button whose panel
 * shows all six as chips. Each choice reaches `onChange` once: absent for All, else 10 to 50.
 */
export function TabWithMore({ onChange }: { onChange: (status: number | undefined) => void }) {
  const texts = useS();
  const language = useHolder(LanguageProvider);
  const tabs = workOrderTabs(texts);
  // The state initialiser builds the controller on the first render only, so its index outlives
  // the re-renders; a new one per render would lose the selection.
  const [controller] = useState(() => new TabController(tabs.length));
  const [panelOpen, setPanelOpen] = useState(false);
  // Held apart from the controller's index so that a chip can be marked as soon as it is chosen,
  // before the strip has arrived.
  const [selectedLabel, setSelectedLabel] = useState(tabs[0].label);
  // The tab a chip moves to: its settled move was reported when the chip was chosen.
  const chipMove = useRef<number>(undefined);
  useListen(controller);
  useDisposeOnUnmount(() => controller.dispose());

  // Handles the end of every strip move, whether begun by a tap or by a chip. Choosing Evaluated
  // reports 50 at once and marks 5; when the strip settles on 5, the mark is cleared and nothing
  // is reported. A later tap on the same tab then finds no mark and is reported normally.
  useSettledTabChange(controller, (index) => {
    if (chipMove.current === index) {
      chipMove.current = undefined;
      return;
    }
    setSelectedLabel(tabs[index].label);
    onChange(workOrderStatusOf(index));
  });

  // Closes the panel and reports straight away, even for the tab already selected, so choosing the
  // current chip repeats its status to the owner.
  const chooseChip = (index: number) => {
    setSelectedLabel(tabs[index].label);
    setPanelOpen(false);
    // Without this test, choosing the current tab would set a mark with no real move to clear it,
    // and a later move to that tab could go unreported. The mark is set before the move starts, so
    // it is in place whenever the move settles.
    if (index !== controller.index) {
      chipMove.current = index;
      controller.animateTo(index);
    }
    onChange(workOrderStatusOf(index));
  };

  return (
    <div data-testid="tab-with-more" className={styles.bar}>
      <div className={styles.strip}>
        {/* Each language's labels need a bar of their own width. */}
        <div style={{ width: `calc(${workOrderTabBarWidth(language.currentLanguageName)} * var(--u))` }}>
          <QvTabs tabs={tabs} controller={controller} />
        </div>
      </div>
      <QvCard
        className={styles.moreCard}
        radius={0}
        boxShadow="-4px 0 6px rgba(0, 0, 0, 0.3)"
        onTap={() => setPanelOpen(true)}
        child={
          <div className={styles.centred}>
            <QvTextPrimary text={texts.common_more} />
            {Gaps.hGap4}
            <QvSvg name="triangle" folder="icons" className={styles.triangleIcon} />
          </div>
        }
      />
      {panelOpen && (
        <div role="dialog" className={styles.panel}>
          <QvCard
            radius={0}
            child={
              <>
                <QvCard
                  className={styles.chipPanel}
                  isPlain

                  child={
                    <div className={styles.chips}>
                      {tabs.map((tab, index) => (
                        <div key={index}>
                          <QvCard
                            className={styles.chip}

                            border={`1px solid ${colorVar(tab.label === selectedLabel ? 'primary' : 'basicBorder')}`}
                            onTap={() => chooseChip(index)}
                            child={<QvTextPrimary text={tab.label} />}
                          />
                        </div>
                      ))}
                    </div>
                  }
                />
                <QvDivider color={colorVar('basicBorder')} className={styles.cancelDivider} />
                <QvCard
                  className={styles.cancelCard}

                  onTap={() => setPanelOpen(false)}
                  child={
                    <div className={styles.centred}>
                      <QvTextPrimary text={texts.common_cancel} />
                    </div>
                  }
                />
              </>
            }
          />
        </div>
      )}
    </div>
  );
}
