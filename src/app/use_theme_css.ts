/*
 * Writes the mode to the document at once, and its colours either directly or through an
 * animation.
 */
import { useLayoutEffect, useRef } from 'react';
import type { CustomColors } from '../theme/custom_colors';
import { animateColors } from '../theme/theme_animation';
import { writeThemeCss, writeThemeMode } from '../theme/theme_css';
import { themeFor } from '../theme/theme_data';
import type { ThemeMode } from '../theme/theme_mode';

/** Puts the colours of the mode on the document; a later switch blends from the colours shown. */
export function useThemeCss(mode: ThemeMode): void {
  const shown = useRef<CustomColors | undefined>(undefined);
  useLayoutEffect(() => {
    const target = themeFor(mode).customColors;
    writeThemeMode(mode);
    const from = shown.current;
    if (!from || from === target) {
      // Nothing to blend on the first run, or when both modes share one colour object.
      writeThemeCss(target);
      shown.current = target;
      return;
    }
    const stop = animateColors(from, target, writeThemeCss);
    shown.current = target;
    return () => {
      // Cleanup runs before the next effect, so a switch during a blend starts from the colours
      // that stop gives back.
      shown.current = stop();
    };
  }, [mode]);
}
