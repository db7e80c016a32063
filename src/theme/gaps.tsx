/*
 * Provides ready-made spacer elements for views to place between their children. `keptAtFirstRead`
 * turns each builder into a getter, so callers read a member as a plain value and get the same
 * React element each time. One element can appear in many places because it holds no state and its
 * props never change.
 */
import type { ReactElement } from 'react';
import { keptAtFirstRead } from './kept_at_first_read';
import styles from './gaps.module.css';

/**
 * The name picks the CSS class, so a new spacer also needs a class of that name in the stylesheet.
 */
function spacer(size: keyof typeof styles): ReactElement {
  return <div aria-hidden className={`${styles.gap} ${styles[size]}`} />;
}

/** Empty boxes between views: hGapN is N design px wide, vGapN N tall; each built at first use and kept. */
export const Gaps = keptAtFirstRead({
  hGap2: () => spacer('hGap2'),
  hGap4: () => spacer('hGap4'),
  hGap5: () => spacer('hGap5'),
  hGap6: () => spacer('hGap6'),
  hGap8: () => spacer('hGap8'),
  hGap10: () => spacer('hGap10'),
  hGap12: () => spacer('hGap12'),
  hGap16: () => spacer('hGap16'),
  hGap20: () => spacer('hGap20'),
  hGap24: () => spacer('hGap24'),
  hGap26: () => spacer('hGap26'),
  hGap30: () => spacer('hGap30'),
  hGap32: () => spacer('hGap32'),
  hGap60: () => spacer('hGap60'),
  vGap1: () => spacer('vGap1'),
  vGap2: () => spacer('vGap2'),
  vGap4: () => spacer('vGap4'),
  vGap5: () => spacer('vGap5'),
  vGap6: () => spacer('vGap6'),
  vGap8: () => spacer('vGap8'),
  vGap10: () => spacer('vGap10'),
  vGap12: () => spacer('vGap12'),
  vGap16: () => spacer('vGap16'),
  vGap20: () => spacer('vGap20'),
  vGap24: () => spacer('vGap24'),
  vGap30: () => spacer('vGap30'),
  vGap40: () => spacer('vGap40'),
  vGap50: () => spacer('vGap50'),
  vGap60: () => spacer('vGap60'),
});
