import type { ReactNode } from 'react';
import { useListen } from '../../base/change_notifier';
import type { TabController } from './controllers/tab_controller';
import './kit.css';
import { colorVar } from './kit_style';
import plain from './plain_button.module.css';
import { QvTextPrimary, type QvTextSize } from './qv_text';
import styles from './qv_tabs.module.css';
import { useIsDark } from './use_is_dark';

/** One tab: its label, an optional view after it, and a value the page reads back. */
export interface TabMode<V = unknown> {
  label: string;
  suffix?: ReactNode;
  value?: V;
}

interface QvTabsProps {
  controller: TabController;
  tabs: readonly TabMode[];
  /** Called after a tap has moved the selection, also for the selected tab. */
  onTap?: (index: number) => void;
  /** The labels' named size. */
  size?: QvTextSize;
  /** In place of `size`, a label size worked out at run time, in CSS px. */
  fontSize?: number;
  /** The caller's sheet: `--tab-inset`, how far the underline is drawn in from each side of the label. */
  className?: string;
  noSplash?: boolean;
  /** The bar sits on the app bar's colour. */
  inAppBar?: boolean;
}

/**
 * The underline under the label row of tab `index`, as CSS lengths from the bar's start edge, where the
 * first tab stands in either direction (the left edge left to right, the right edge right to left). The tabs
 * share the bar equally and the row spans its tab inside the padding `--tab-pad`, so nothing is measured:
 * the line is the row less `--tab-inset` at each end, and an inset wider than half the row turns it inside
 * out, drawn as wide as it overlaps.
 */
export function underlineCss(index: number, count: number) {
  const tab = `(100% / ${count})`;
  const label = `(${tab} - 2 * var(--tab-pad))`;
  const inset = 'var(--tab-inset)';
  return {
    insetInlineStart: `calc(${index} * ${tab} + var(--tab-pad) + min(${inset}, ${label} - ${inset}))`,
    width: `max(${label} - 2 * ${inset}, 2 * ${inset} - ${label})`,
  };
}

function tabColors(inAppBar: boolean, isDark: boolean) {
  if (inAppBar && !isDark) return { selected: colorVar('white'), other: colorVar('white') };
  return { selected: colorVar('primaryText'), other: colorVar('secondaryText') };
}

function barLook(inAppBar: boolean, isDark: boolean): string | undefined {
  if (inAppBar) return isDark ? 'darkBar' : 'bar';
  return isDark ? 'dark' : undefined;
}

/** The horizontal tab bar: equal tabs, the selected one underlined, over the page's tab controller. */
export function QvTabs({
  controller,
  tabs,
  onTap,
  size = 's',
  fontSize,
  className,
  noSplash = false,
  inAppBar = false,
}: QvTabsProps) {
  useListen(controller);
  const isDark = useIsDark();
  const selected = controller.index;
  const colors = tabColors(inAppBar, isDark);
  const underline = selected >= 0 && selected < tabs.length ? underlineCss(selected, tabs.length) : undefined;

  return (
    <div
      role="tablist"
      className={className ? `${styles.tabs} ${className}` : styles.tabs}
      data-look={barLook(inAppBar, isDark)}
    >
      {tabs.map((tab, index) => {
        const isSelected = index === selected;
        return (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={isSelected}
            className={`${plain.plainButton} ${styles.tab}${noSplash ? '' : ' qv-ink'}`}
            onClick={() => {
              controller.animateTo(index);
              onTap?.(index);
            }}
          >
            <span className={styles.label}>
              <QvTextPrimary
                text={tab.label}
                size={size}
                fontSize={fontSize}
                fontWeight={inAppBar && !isDark && isSelected ? 700 : 400}
                color={isSelected ? colors.selected : colors.other}
                maxLines={1}
              />
              {tab.suffix && (
                <>
                  <span className={styles.suffixGap} />
                  {tab.suffix}
                </>
              )}
            </span>
          </button>
        );
      })}
      {underline && <span data-testid="tab-underline" className={styles.underline} style={underline} />}
    </div>
  );
}
