import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useListen } from '../../base/change_notifier';
import { Dimens } from '../../theme/dimens';
import { IntFix } from '../../base/screen_helper';
import type { TabController } from './controllers/tab_controller';
import './kit.css';
import { buttonReset, colorVar } from './kit_style';
import { QvTextPrimary } from './qv_text';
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
  fontSize?: number;
  /** How far the underline is drawn in from each side of the label. */
  indicatorInset?: number;
  noSplash?: boolean;
  /** The bar sits on the app bar's colour. */
  inAppBar?: boolean;
}

interface Underline {
  left: number;
  width: number;
}

/**
 * The underline's place under the selected tab's label row, in px from the bar's left edge. The row is
 * as wide as the tab inside its padding, so a short label still gets a bar.
 */
export function underlineFor(labelLeft: number, labelWidth: number, inset: number): Underline {
  // An inset wider than half the label turns the line inside out: it is drawn as wide as it overlaps.
  const width = Math.abs(labelWidth - 2 * inset);
  return { left: labelLeft + (labelWidth - width) / 2, width };
}

function tabColors(inAppBar: boolean, isDark: boolean) {
  if (inAppBar && !isDark) {
    return { selected: colorVar('white'), other: colorVar('white'), underline: colorVar('white') };
  }
  return {
    selected: colorVar('primaryText'),
    other: colorVar('secondaryText'),
    underline: isDark ? colorVar('primary') : colorVar('activeText'),
  };
}

/** The horizontal tab bar: equal tabs, the selected one underlined, over the page's tab controller. */
export function QvTabs({
  controller,
  tabs,
  onTap,
  fontSize = IntFix.px(14),
  indicatorInset = Dimens.gap_dp40,
  noSplash = false,
  inAppBar = false,
}: QvTabsProps) {
  useListen(controller);
  const isDark = useIsDark();
  const bar = useRef<HTMLDivElement>(null);
  const labels = useRef<(HTMLSpanElement | null)[]>([]);
  const [underline, setUnderline] = useState<Underline>();
  const selected = controller.index;
  const colors = tabColors(inAppBar, isDark);

  useLayoutEffect(() => {
    const measure = () => {
      const label = labels.current[selected];
      const box = bar.current;
      if (!label || !box) return;
      const labelRect = label.getBoundingClientRect();
      const left = labelRect.left - box.getBoundingClientRect().left;
      setUnderline(underlineFor(left, labelRect.width, indicatorInset));
    };
    measure();
    if (typeof ResizeObserver === 'undefined' || !bar.current) return;
    const observer = new ResizeObserver(measure);
    observer.observe(bar.current);
    return () => observer.disconnect();
  }, [selected, indicatorInset, tabs]);

  return (
    <div
      ref={bar}
      role="tablist"
      style={{
        position: 'relative',
        display: 'flex',
        background: inAppBar ? colorVar(isDark ? 'bgAppBar' : 'primary') : undefined,
        borderBlockEnd: `1px solid ${inAppBar || isDark ? 'transparent' : colorVar('bgColorPage')}`,
      }}
    >
      {tabs.map((tab, index) => {
        const isSelected = index === selected;
        return (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={isSelected}
            className={noSplash ? undefined : 'qv-ink'}
            onClick={() => {
              controller.animateTo(index);
              onTap?.(index);
            }}
            style={{
              ...buttonReset,
              flex: '1 1 0px',
              minWidth: 0,
              minHeight: 46,
              paddingInline: Dimens.gap_dp10,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {/* The tab's centred row spans the tab inside its padding; the underline is measured on it. */}
            <span
              ref={(element) => {
                labels.current[index] = element;
              }}
              style={{
                flex: 1,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                minWidth: 0,
              }}
            >
              <QvTextPrimary
                text={tab.label}
                fontSize={fontSize}
                fontWeight={inAppBar && !isDark && isSelected ? 700 : 400}
                color={isSelected ? colors.selected : colors.other}
                maxLines={1}
              />
              {tab.suffix && (
                <>
                  <span style={{ width: IntFix.px(4), flexShrink: 0 }} />
                  {tab.suffix}
                </>
              )}
            </span>
          </button>
        );
      })}
      {underline && (
        <span
          data-testid="tab-underline"
          style={{
            position: 'absolute',
            bottom: 0,
            left: underline.left,
            width: underline.width,
            height: Dimens.border_m,
            background: colors.underline,
            borderTopLeftRadius: Dimens.radius_xl,
            borderTopRightRadius: Dimens.radius_xl,
            transition: 'left 0.3s ease, width 0.3s ease',
            pointerEvents: 'none',
          }}
        />
      )}
    </div>
  );
}
