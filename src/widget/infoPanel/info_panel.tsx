/*
 * Draws a card whose optional title bar sits above the caller's body. The actions, a gap and the
 * "More" link are gathered into one trailing list for the label row, which lies inside the bar's
 * tappable div. A click on them therefore bubbles up to `onTitleTap` unless an action stops it,
 * while the body lies outside that div.
 */
import { Fragment, type ReactNode } from 'react';
import { S } from '../../generated/l10n';
import { Gaps } from '../../theme/gaps';
import { colorVar } from '../baseUI/kit_style';
import { QvCard } from '../baseUI/qv_card';
import { QvDivider } from '../baseUI/qv_divider';
import { QvSvg } from '../baseUI/qv_svg';
import { QvTextSecondary } from '../baseUI/qv_text';
import { LabelWithIcon } from '../labelWithIcon/label_with_icon';
import styles from './info_panel.module.css';

interface InfoPanelProps {
  title: string;
  /** At the end of the title bar, before "More". */
  actions?: readonly ReactNode[];
  /**
   * Also decides the bar's `button` role: without a handler the bar is a plain div.
   */
  onTitleTap?: () => void;
  child: ReactNode;
  /**
   * The link has no handler of its own, so a tap on it does what a tap on the title does.
   */
  showMore?: boolean;
  hideTag?: boolean;
  /**
   * Takes the actions, "More" and the divider away with the title.
   */
  hideTitle?: boolean;
}

function MoreLink() {
  return (
    <>
      <QvTextSecondary text={S.current.common_more} size="xs" />
      {Gaps.hGap4}
      <QvSvg name="selectright" folder="icons" className={styles.selectrightIcon} />
      {Gaps.hGap12}
    </>
  );
}

/** A titled card of a detail page: tag, title, actions and "More" over a divider, then the body. */
export function InfoPanel({
  title,
  actions,
  onTitleTap,
  child,
  showMore = false,
  hideTag = false,
  hideTitle = false,
}: InfoPanelProps) {
  // Each action is wrapped in a keyed fragment, so callers may pass nodes without keys. The gap
  // stays even when the other two parts are empty; two actions with `showMore` give action0,
  // action1, gap, more.
  const trailing = [
    ...(actions ?? []).map((action, index) => <Fragment key={`action${index}`}>{action}</Fragment>),
    <Fragment key="gap">{Gaps.hGap12}</Fragment>,
    ...(showMore ? [<MoreLink key="more" />] : []),
  ];
  return (
    <div className={styles.panel}>
      <QvCard
        color={colorVar('bgColorThird')}
        child={
          <>
            {!hideTitle && (
              <>
                <div role={onTitleTap ? 'button' : undefined} onClick={onTitleTap} className={styles.title}>
                  <div className={styles.label}>
                    <LabelWithIcon
                      label={title}
                      hideIcon={hideTag}
                      leading={[Gaps.hGap12]}
                      trailing={trailing}
                      maxLines={1}
                    />
                  </div>
                </div>
                <QvDivider />
              </>
            )}
            {child}
          </>
        }
      />
    </div>
  );
}
