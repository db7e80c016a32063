/*
 * Gates a settings row on its display condition: the rule is checked against the provider's
 * parameter map on each render, and a row whose condition fails renders nothing.
 */
import type { ReactNode } from 'react';
import type { ParamsSettingProvider } from '@/provider/params_setting_provider';
import { displayConditionHolds } from '@/provider/settings_rules';
import { ParamsRowFrame } from '@/widget/paramsRow/params_row_frame';

interface ParamsRowProps {
  provider: ParamsSettingProvider;
  display?: string | null;
  left: ReactNode;
  right: ReactNode;
  onTap?: () => void;
}

/** One row of a remote parameter level, while its display condition holds. */
export function ParamsRow({ provider, display, left, right, onTap }: ParamsRowProps) {
  // The arrow keeps the provider as `this` when the rule check calls back for a special point.
  const shown = displayConditionHolds(display, provider.paramsMap, (itemId, parentId) =>
    provider.handleSpecialPoint(itemId, parentId),
  );
  return shown ? <ParamsRowFrame left={left} right={right} onTap={onTap} /> : null;
}
