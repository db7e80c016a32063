import { Fragment } from 'react';
import { Dimens } from '../../theme/dimens';
import { IntFix } from '../../base/screen_helper';
import { colorVar } from '../baseUI/kit_style';
import { QvIcon } from '../baseUI/qv_icon';
import { QvTextSecondary } from '../baseUI/qv_text';
import { useIsDark } from '../baseUI/use_is_dark';

/** One stage: its title and the key of its icons ("basic" gives basic and basic_click). */
export interface StepBarStep {
  readonly title: string;
  readonly key: string;
}

interface StepBarProps {
  steps: readonly StepBarStep[];
  /** Index of the current stage, from 0. */
  current: number;
}

/** The wizard's stages as circles joined by lines; stages up to the current one are active. */
export function StepBar({ steps, current }: StepBarProps) {
  const isDark = useIsDark();
  const inactive = colorVar(isDark ? 'bgColorPage' : 'white');
  const connector = (reached: boolean) => (
    // Shrinks on narrow screens rather than pushing the last stage off the bar.
    <div
      style={{
        width: IntFix.px(36),
        minWidth: IntFix.px(8),
        flexShrink: 1,
        height: Dimens.gap_dp2,
        background: reached ? colorVar('activeText') : inactive,
      }}
    />
  );
  return (
    <div
      style={{
        background: colorVar('bgColorPrimary'),
        paddingBlockStart: IntFix.px(12),
        paddingBlockEnd: IntFix.px(32),
        // The stages are wider than a phone at full length: the connectors shrink, and this margin keeps
        // the outer circles and their titles inside the bar.
        paddingInline: IntFix.px(16),
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      {steps.map((step, index) => {
        const reached = index <= current;
        const isCurrent = index === current;
        const size = IntFix.px(isCurrent ? 56 : 48);
        return (
          <Fragment key={index}>
            {index > 0 && connector(reached)}
            <div
              data-testid="step-circle"
              data-reached={reached}
              style={{
                position: 'relative',
                flexShrink: 0,
                width: size,
                height: size,
                borderRadius: size / 2,
                background: reached ? colorVar('activeText') : inactive,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <QvIcon name={reached ? `${step.key}_click` : step.key} folder="icons" size={Dimens.gap_dp14} />
              <div
                style={{
                  position: 'absolute',
                  insetInlineStart: -IntFix.px(32),
                  top: size + IntFix.px(22) - IntFix.px(16),
                  width: IntFix.px(92),
                  height: IntFix.px(16),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  whiteSpace: 'nowrap',
                }}
              >
                {isCurrent ? (
                  <QvTextSecondary
                    text={step.title}
                    color={colorVar('primaryText')}
                    fontWeight={600}
                    textAlign="center"
                  />
                ) : (
                  <QvTextSecondary text={step.title} textAlign="center" />
                )}
              </div>
            </div>
            {index < steps.length - 1 && connector(reached)}
          </Fragment>
        );
      })}
    </div>
  );
}
