/*
 * Draws a row of steps in which the position of each index relative to `current` decides its look.
 * Every step contributes a circle, with a half connector on each side that has a neighbour, so the
 * bar has no line at its outer ends. The component keeps no progress of its own: state goes out as
 * data attributes beside the class names, and the icon name and title style are chosen here.
 */
import { Fragment } from 'react';
import { colorVar } from '../baseUI/kit_style';
import { QvIcon } from '../baseUI/qv_icon';
import { QvTextSecondary } from '../baseUI/qv_text';
import { useIsDark } from '../baseUI/use_is_dark';
import styles from './step_bar.module.css';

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
  // An unreached connector loses the attribute altogether, whereas the circle writes
  // `data-reached="false"`; a selector that tests mere presence would match every circle.
  const connector = (reached: boolean) => (
    <div className={styles.connector} data-reached={reached || undefined} />
  );
  return (
    <div className={styles.bar} data-dark={isDark || undefined}>
      {steps.map((step, index) => {
        // The current step counts as reached: with current 1, indexes 0 and 1 are, 2 and 3 are
        // not.
        const reached = index <= current;
        const isCurrent = index === current;
        return (
          <Fragment key={index}>
            {index > 0 && connector(reached)}
            <div
              data-testid="step-circle"
              data-reached={reached}
              data-current={isCurrent || undefined}
              className={styles.circle}
            >
              <QvIcon
                name={reached ? `${step.key}_click` : step.key}
                folder="icons"
                className={styles.icon}
              />
              <div className={styles.title}>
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
