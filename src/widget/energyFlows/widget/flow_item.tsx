/*
 * Draws a round node: a ring filled in proportion to a progress, with icons, value lines and an
 * info mark laid over it and a caption below. The main component builds this content once and then
 * wraps it in a plain box or, when there is a tip, in a button that opens the tip in a dialog.
 * Whether values are given also steers the layout, switching a single icon from large to small. No
 * state is kept, so what is shown follows from the props alone.
 */
import type { ReactNode } from 'react';
import { useNavContext } from '@/navigator/use_nav_context';
import { Dimens } from '@/theme/dimens';
import { Gaps } from '@/theme/gaps';
import { IntFix } from '@/base/screen_helper';
import { colorVar } from '../../baseUI/kit_style';
import { QvIcon } from '../../baseUI/qv_icon';
import { QvTextPrimary } from '../../baseUI/qv_text';
import { showConfirmDialog } from '../../dialogConfirm/dialog_confirm';
import styles from './flow_item.module.css';

export interface FlowItemProps {
  /** Caption under the ring; the centre node passes the empty text. */
  name: string;
  /** Colour of the ring's filled arc. */
  color: string;
  /** Share of the ring that is filled, 0 to 1. */
  progress: number;
  /** A PNG of the folder "icons". */
  icon?: string;
  /** With it both icons are shown small, joined by "+". */
  secondIcon?: string;
  /** Bold value lines inside the ring. */
  values?: readonly string[];
  /** Smaller lines below the values. */
  subValues?: readonly string[];
  /** Diameter of the ring; absent: 80 scaled px. */
  size?: number;
  /** An explanation: an info mark in the ring, and a tap opens it. */
  tips?: string;
  /**
   * Greys the icon row only, including the "+" between two icons; the ring and the texts keep
   * their colours.
   */
  grey?: boolean;
}

/**
 * The ring is a face, a full track and, above progress 0, an arc over the track. The arc is a
 * circle with one dash as long as the filled part, turned by -90 degrees because an SVG circle
 * starts at three o'clock and the fill should start at the top.
 */
function ProgressRing({ size, color, progress }: { size: number; color: string; progress: number }) {
  const stroke = Dimens.gap_dp2;
  // A stroke is centred on its radius, so half of it lies outside; taking off the stroke's width
  // keeps the outer edge within the box. With size 80 and a stroke of 2, the radius is 39 and the
  // outer edge lies at 40.
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  // Progress is clamped to 0 to 1, so 1.5 fills the ring once. With radius 39 the circumference is
  // about 245, and progress 0.64 gives a dash of about 157. NaN passes through the clamp but fails
  // the check for more than 0, so it draws no arc.
  const filled = Math.min(Math.max(progress, 0), 1) * circumference;
  const center = size / 2;
  return (
    <svg width={size} height={size} className={styles.ring} aria-hidden>
      <circle cx={center} cy={center} r={size / 2} className={styles.ringFace} />
      <circle
        cx={center}
        cy={center}
        r={radius}
        fill="none"
        strokeWidth={stroke}
        className={styles.ringTrack}
      />
      {filled > 0 && (
        <circle
          data-testid="ring-arc"
          cx={center}
          cy={center}
          r={radius}
          fill="none"
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={`${filled} ${circumference}`}
          transform={`rotate(-90 ${center} ${center})`}
          style={{ stroke: color }}
        />
      )}
    </svg>
  );
}

function Icons({
  icon,
  secondIcon,
  large,
  grey,
}: {
  icon: string;
  secondIcon?: string;
  /**
   * Read only for a single icon; a pair has one small size with or without values.
   */
  large: boolean;
  grey: boolean;
}) {
  // Passing undefined for the grey flag leaves the attribute out, whereas React would write false
  // as the text "false", which still matches a selector that tests for presence.
  if (secondIcon === undefined) {
    return (
      <span className={styles.icons} data-grey={grey || undefined}>
        <QvIcon name={icon} folder="icons" className={large ? styles.largeIcon : styles.soleIcon} />
      </span>
    );
  }
  return (
    <>
      {Gaps.vGap4}
      <span className={styles.icons} data-grey={grey || undefined}>
        <QvIcon name={icon} folder="icons" className={styles.pairIcon} />
        <QvTextPrimary text="+" />
        <QvIcon name={secondIcon} folder="icons" className={styles.pairIcon} />
      </span>
    </>
  );
}

/**
 * Stacks the texts with a gap before the block and another before each line. Keys are positions,
 * so equal texts may repeat. An empty list still leaves the first gap.
 */
function lines(texts: readonly string[], render: (text: string) => ReactNode): ReactNode {
  return (
    <>
      {Gaps.vGap2}
      {texts.map((text, index) => (
        <span key={index} className={styles.line}>
          {Gaps.vGap2}
          {render(text)}
        </span>
      ))}
    </>
  );
}

/** One round node of the flow diagrams: a progress ring around icons and values, a name below, an optional tip. */
export function FlowItem({
  name,
  color,
  progress,
  icon,
  secondIcon,
  values,
  subValues,
  size = IntFix.px(80),
  tips,
  grey = false,
}: FlowItemProps) {
  const context = useNavContext();
  // Values count as present once the list is defined, so an empty list already gives the small
  // icon and the layout for values. A second icon without a first shows nothing.
  const content = (
    <>
      <span className={styles.face} style={{ width: size, height: size }}>
        <ProgressRing size={size} color={color} progress={progress} />
        <span className={styles.inside} data-values={values !== undefined || undefined}>
          {values !== undefined && Gaps.vGap6}
          {icon !== undefined && (
            <Icons icon={icon} secondIcon={secondIcon} large={values === undefined} grey={grey} />
          )}
          {values !== undefined &&
            lines(values, (value) => (
              <QvTextPrimary text={value} size="s" fontWeight={700} textAlign="center" />
            ))}
          {subValues !== undefined &&
            lines(subValues, (line) => (
              <QvTextPrimary text={line} size="xxs" color={colorVar('secondaryText')} textAlign="center" />
            ))}
          {tips !== undefined && <QvIcon name="info-white" folder="icons" className={styles.infoWhiteIcon} />}
        </span>
      </span>
      {Gaps.vGap5}
      <QvTextPrimary text={name} size="xxs" textAlign="center" />
    </>
  );
  // Without a tip there is nothing to open, so the node is no button and takes no focus. The test
  // is for undefined, so an empty tip still makes a button.
  if (tips === undefined) {
    return (
      <div data-testid="flow-item" className={styles.line}>
        {content}
      </div>
    );
  }
  // With header and buttons switched off, a tap on the barrier has to be allowed, or the dialog
  // would offer no control to close it.
  const openTips = () =>
    void showConfirmDialog(context, tips, '', {
      showHeader: false,
      showHeaderBorder: false,
      showCancelBtn: false,
      showConfirmBtn: false,
      barrierDismissible: true,
    });
  return (
    <button type="button" data-testid="flow-item" className={styles.item} onClick={openTips}>
      {content}
    </button>
  );
}
