import { startTransition, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { assetUrl } from '../common/assets';
import { useHolder } from '../provider/holder_scope';
import { ThemeProvider } from '../provider/theme_provider';
import { AppConfig } from './app_config';
import { BackScope } from './back_scope';
import styles from './tab_shell.module.css';

/** A tab tap takes effect this long after the last tap of a burst. */
export const TAB_TAP_DELAY_MS = 300;

export interface ShellTab {
  label: string;
  /** Chooses the icon name; kept when a tab before it is left out. */
  iconIndex: number;
  page: ReactElement;
  /** Stays mounted, with its state and timers, once shown. */
  keepAlive: boolean;
}

interface TabShellProps {
  /** Makes the tab pages afresh on every build of the shell, in tab order. */
  buildTabs: () => readonly ShellTab[];
  /** Icon names by icon index. */
  iconNames: readonly string[];
  /** Shown right after the first frame, which always builds the first tab. */
  initialIndex?: number;
  /** The system back action, when the shell handles it; otherwise it is ignored. */
  onBack?: () => void;
}

/** The common pattern of the app's mode shells: tab pages above a fixed bottom bar. */
export function TabShell({ buildTabs, iconNames, initialIndex, onBack }: TabShellProps) {
  const theme = useHolder(ThemeProvider);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [, setBuildCount] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const tabs = buildTabs();

  // A transition: while the tab's page code loads, the tab shown so far stays, bar and all.
  const showPage = useCallback((index: number) => {
    startTransition(() => {
      setCurrentIndex(index);
      setBuildCount((count) => count + 1);
      setShown((current) => (current.has(index) ? current : new Set(current).add(index)));
    });
  }, []);

  // At the end of the first frame, which always builds the first tab.
  useEffect(() => {
    if (initialIndex === undefined) return;
    const frame = requestAnimationFrame(() => showPage(initialIndex));
    return () => cancelAnimationFrame(frame);
  }, [initialIndex, showPage]);

  useEffect(() => () => clearTimeout(tapTimer.current), []);

  const onTap = (index: number) => {
    clearTimeout(tapTimer.current);
    tapTimer.current = setTimeout(() => {
      tapTimer.current = undefined;
      showPage(index);
    }, TAB_TAP_DELAY_MS);
  };

  return (
    <BackScope onPopInvoked={onBack ? (didPop) => !didPop && onBack() : undefined}>
      <div className={styles.shell}>
        <div className={styles.pages}>
          {tabs.map((tab, index) =>
            index === currentIndex || (tab.keepAlive && shown.has(index)) ? (
              <div
                key={index}
                data-testid={`tab-page-${index}`}
                className={styles.page}
                hidden={index !== currentIndex}
              >
                {tab.page}
              </div>
            ) : null,
          )}
        </div>
        <TabBar theme={theme} tabs={tabs} iconNames={iconNames} currentIndex={currentIndex} onTap={onTap} />
      </div>
    </BackScope>
  );
}

interface TabBarProps {
  theme: ThemeProvider;
  tabs: readonly ShellTab[];
  iconNames: readonly string[];
  currentIndex: number;
  onTap: (index: number) => void;
}

function TabBar({ theme, tabs, iconNames, currentIndex, onTap }: TabBarProps) {
  return (
    <nav role="tablist" className={styles.bar} data-dark={theme.isDark || undefined}>
      {tabs.map((tab, index) => {
        const selected = index === currentIndex;
        const name = iconNames[tab.iconIndex];
        const icon = AppConfig.getNavIconUrl(theme, name, selected);
        return (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => onTap(index)}
            className={styles.tab}
          >
            <img src={assetUrl(icon)} alt="" className={styles.icon} data-icon={icon} />
            <span>{tab.label}</span>
          </button>
        );
      })}
    </nav>
  );
}
