import type { ReactNode } from 'react';

/** One label-and-value row of a detail panel, drawn by `PanelItem`. */
export interface PanelItemData {
  label: string;
  /** Share of the row the label takes; 0.45 when absent. */
  labelRatio?: number;
  /** Shown instead of the value text. */
  valueWidget?: ReactNode;
  /** Already in its display form: callers format numbers, so "5000.0" and "12" stay as the record holds them. */
  value?: string;
  onTap?: () => void;
  /** Adds the copy icon, which puts this text on the clipboard. */
  copyText?: string;
  /** Written directly after the value. */
  unit?: string;
  showArrow?: boolean;
}
