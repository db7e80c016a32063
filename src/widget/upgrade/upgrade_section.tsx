import type { ReactNode } from 'react';
import { Dimens } from '../../theme/dimens';
import { colorVar } from '../baseUI/kit_style';
import { useIsDark } from '../baseUI/use_is_dark';

/** One section of an upgrade page: its own card in the light theme, a divider below in the dark one. */
export function UpgradeSection({ children }: { children: ReactNode }) {
  const dark = useIsDark();
  return (
    <div
      style={{
        margin: dark ? 0 : Dimens.gap_dp12,
        padding: Dimens.gap_dp12,
        borderRadius: dark ? 0 : Dimens.gap_dp8,
        background: dark ? 'transparent' : colorVar('bgColorPrimary'),
        borderBottom: dark ? `1px solid ${colorVar('lightBorder')}` : undefined,
        display: 'flex',
        flexDirection: 'column',
        gap: Dimens.gap_dp12,
      }}
    >
      {children}
    </div>
  );
}
