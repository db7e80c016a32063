import type { ReactNode } from 'react';
import type { ParamsSettingProvider } from '../../../../provider/params_setting_provider';
import { Dimens } from '../../../../theme/dimens';
import { IntFix } from '../../../../util/screen_helper';
import { colorVar } from '../../../../widget/baseUI/kit_style';

/** Items whose compared value is the derived compound mode rather than their own value. */
const COMPOUND_ROWS = new Set(['201', '202', '131', '132']);

/** Whether a display condition ("parentId,itemId,value&value") holds; none always shows. */
export function displayHolds(display: string | null | undefined, provider: ParamsSettingProvider): boolean {
  if (!display) return true;
  const [parentId = '', itemId = '', values = ''] = display.split(',');
  const level = provider.paramsMap.get(parentId);
  if (!level) return false;
  const allowed = values.split('&');
  return level.some((item) => {
    if (item.id !== itemId) return false;
    const value = COMPOUND_ROWS.has(itemId)
      ? provider.handleSpecialPoint(itemId, parentId)
      : item.defaultValue;
    return value != null && allowed.includes(value);
  });
}

interface ParamsRowProps {
  provider: ParamsSettingProvider;
  display?: string | null;
  left: ReactNode;
  right: ReactNode;
  onTap?: () => void;
}

/** One row of a remote parameter level, while its display condition holds. */
export function ParamsRow({ provider, display, left, right, onTap }: ParamsRowProps) {
  if (!displayHolds(display, provider)) return null;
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
