import type { ReactNode } from 'react';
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

/**
 * The underline under the label row of tab `index`, as CSS lengths from the bar's start edge, where the
 * first tab stands in either direction (the left edge left to right, the right edge right to left). The tabs
 * share the bar equally and the row spans its tab inside the padding, so nothing is measured: the line
 * is the row less `inset` at each end, and an inset wider than half the row turns it inside out, drawn
 * as wide as it overlaps.
 */
export function underlineCss(index: number, count: number, padding: number, inset: number) {
  const tab = `(100% / ${count})`;
  const label = `(${tab} - ${2 * padding}px)`;
  return {
    insetInlineStart: `calc(${index} * ${tab} + ${padding}px + min(${inset}px, ${label} - ${inset}px))`,
    width: `max(${label} - ${2 * inset}px, ${2 * inset}px - ${label})`,
  };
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
  const selected = controller.index;
  const colors = tabColors(inAppBar, isDark);
  const underline =
    selected >= 0 && selected < tabs.length
      ? underlineCss(selected, tabs.length, Dimens.gap_dp10, indicatorInset)
      : undefined;

  return (
    <div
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
            {/* The tab's centred row spans the tab inside its padding; the underline is placed under it. */}
            <span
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
            insetInlineStart: underline.insetInlineStart,
            width: underline.width,
            height: Dimens.border_m,
            background: colors.underline,
            borderTopLeftRadius: Dimens.radius_xl,
            borderTopRightRadius: Dimens.radius_xl,
            transition: 'inset-inline-start 0.3s ease, width 0.3s ease',
            pointerEvents: 'none',
          }}
        />
      )}
    </div>
  );
}
