import type { ReactNode } from 'react';
import { useHolder } from '../../../../../provider/holder_scope';
import { LocalSettingProvider } from '../../../../../provider/local_setting_provider';
import { Dimens } from '../../../../../theme/dimens';
import { IntFix } from '../../../../../util/screen_helper';
import { colorVar } from '../../../../../widget/baseUI/kit_style';
import { COMPOSITE_MODE_IDS } from '../util/local_setting_rules';

/**
 * Whether a row's show rule ("parentId,itemId,value1&value2") holds for the loaded tree: the item of
 * that level holds one of the values. No rule: always shown.
 */
export function displayAllows(display: string | null | undefined, provider: LocalSettingProvider): boolean {
  if (display == null || display === '') return true;
  const [parentId, itemId, values = ''] = display.split(',');
  const level = provider.parameterMap.get(parentId);
  if (level == null) return false;
  const allowed = values.split('&');
  return level.some((item) => {
    if (item.id !== itemId) return false;
    const current = COMPOSITE_MODE_IDS.has(itemId)
      ? provider.handleSpecialPoint(itemId, parentId)
      : item.defaultValue;
    return current != null && allowed.includes(current);
  });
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
  return (
    <div
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        minHeight: IntFix.px(52),
        padding: `${Dimens.gap_dp12}px`,
        borderBottom: `${Dimens.border_xs}px solid ${colorVar('lightBorder')}`,
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      {left}
      <div style={{ flex: 1 }} />
      {right}
    </div>
  );
}
