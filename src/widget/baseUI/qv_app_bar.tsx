import { Fragment, useContext, type ReactNode } from 'react';
import { NavigatorReactContext } from '../../navigator/route_context';
import { useS } from '../../base/l10n_hook';
import './kit.css';
import styles from './qv_app_bar.module.css';
import { QvTextPrimary } from './qv_text';
import { useIsDark } from './use_is_dark';

/** The toolbar height of the platform, in logical px: not scaled; the stylesheet holds it too. */
const BAR_HEIGHT = 56;

export interface QvAppBarProps {
  title: string;
  titleMaxLines?: number;
  backgroundColor?: string;
  titleColor?: string;
  backColor?: string;
  /** Without it the back arrow closes the current page. */
  onBack?: () => void;
  /** Replaces the back arrow; an empty box hides it. */
  leading?: ReactNode;
  actions?: ReactNode[];
  /** Light theme only: a white bar with black title and arrow. */
  isWhite?: boolean;
  flexibleSpace?: ReactNode;
}

function BackArrow({ color }: { color: string | undefined }) {
  return (
    <svg
      className={`qv-mirror-rtl ${styles.arrow}`}
      width={24}
      height={24}
      viewBox="0 0 24 24"
      aria-hidden
      style={color === undefined ? undefined : { color }}
    >
      <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z" />
    </svg>
  );
}

/** The page's top bar with a centred title. */
export function QvAppBar({
  title,
  titleMaxLines,
  backgroundColor,
  titleColor,
  backColor,
  onBack,
  leading,
  actions,
  isWhite = false,
  flexibleSpace,
}: QvAppBarProps) {
  const isDark = useIsDark();
  const navigator = useContext(NavigatorReactContext);
  const texts = useS();
  // The bar's colour is the arrow's and the title's, unless they are given their own.
  const look = isDark ? 'dark' : isWhite ? 'white' : undefined;
  return (
    <header
      className={styles.bar}
      data-look={look}
      style={backgroundColor === undefined ? undefined : { background: backgroundColor }}
    >
      {flexibleSpace && <div className={styles.space}>{flexibleSpace}</div>}
      <div className={styles.leading}>
        {leading !== undefined ? (
          leading
        ) : (
          <button
            type="button"
            aria-label={texts.bms_go_back}
            onClick={onBack ?? (() => navigator?.pop())}
            className={styles.back}
          >
            <BackArrow color={backColor} />
          </button>
        )}
      </div>
      <div className={styles.title}>
        <QvTextPrimary
          text={title}
          size="m"
          fontWeight={700}
          // The bar keeps its height: a long title ends in an ellipsis, never spills over the page.
          maxLines={titleMaxLines ?? 1}
          color={titleColor ?? 'inherit'}
          textAlign="center"
        />
      </div>
      <div className={styles.actions}>
        {actions?.map((action, index) => (
          <Fragment key={index}>{action}</Fragment>
        ))}
      </div>
    </header>
  );
}

QvAppBar.preferredHeight = BAR_HEIGHT;
