import { Fragment, type ReactNode } from 'react';
import { Dimens } from '../../theme/dimens';
import { IntFix } from '../../base/screen_helper';
import { colorVar } from './kit_style';
import { QvIcon } from './qv_icon';
import { QvSvg } from './qv_svg';

interface QvStepsProps {
  /** The steps' views, top first; the first is drawn as the active one. */
  steps: readonly ReactNode[];
  /** A box of this height that scrolls longer lists; absent: as tall as the rows. */
  height?: number;
}

function topLineColor(index: number): string {
  if (index === 0) return 'transparent';
  return index === 1 ? colorVar('primaryText') : colorVar('placeholderText');
}

/** A vertical list of steps on a rail of markers and connecting lines. */
export function QvSteps({ steps, height }: QvStepsProps) {
  const line = (color: string, length: number) => (
    <div style={{ width: IntFix.px(1), height: IntFix.px(length), background: color, flexShrink: 0 }} />
  );
  const rows = steps.map((step, index) => (
    <Fragment key={index}>
      <div data-testid="step-row" style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
          {line(topLineColor(index), 4)}
          {index === 0 ? (
            <QvSvg name="option_on" folder="icons" size={Dimens.gap_dp12} />
          ) : (
            <QvIcon name="option_off" folder="icons" size={Dimens.gap_dp12} />
          )}
          {line(index === 0 ? colorVar('primaryText') : colorVar('placeholderText'), 50)}
        </div>
        <div style={{ width: IntFix.px(330), height: IntFix.px(40 + 26), minWidth: 0 }}>{step}</div>
      </div>
    </Fragment>
  ));
  if (height === undefined) return <div>{rows}</div>;
  return <div style={{ height, overflowY: 'auto' }}>{rows}</div>;
}
