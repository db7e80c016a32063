import type { ReactNode } from 'react';
import { useHolder } from '@/provider/holder_scope';
import { LocalSettingProvider } from '@/provider/local_setting_provider';
import { displayConditionHolds } from '@/provider/settings_rules';
import { ParamsRowFrame } from '@/widget/paramsRow/params_row_frame';

/** Whether a row's show rule holds for the loaded tree. No rule: always shown. */
function displayAllows(display: string | null | undefined, provider: LocalSettingProvider): boolean {
  return displayConditionHolds(display, provider.parameterMap, (itemId, parentId) =>
    provider.handleSpecialPoint(itemId, parentId),
  );
}

interface LocalParamsRowProps {
  display?: string | null;
  left: ReactNode;
  right: ReactNode;
  onTap?: () => void;
}

/** One row of the local settings page, shown while its show rule holds. */
export function LocalParamsRow({ display, left, right, onTap }: LocalParamsRowProps) {
  const provider = useHolder(LocalSettingProvider);
  if (!displayAllows(display, provider)) return null;
  return <ParamsRowFrame left={left} right={right} onTap={onTap} />;
}
