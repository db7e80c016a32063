import { Fragment, useContext, type ReactNode } from 'react';
import { NavigatorReactContext } from '../../navigator/route_context';
import { Dimens } from '../../theme/dimens';
import { useS } from '../../base/l10n_hook';
import './kit.css';
import { buttonReset, colorVar } from './kit_style';
import { QvTextPrimary } from './qv_text';
import { useIsDark } from './use_is_dark';

/** The toolbar height of the platform, in logical px: not scaled. */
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

function BackArrow({ color }: { color: string }) {
  return (
    <svg
      className="qv-mirror-rtl"
      width={24}
      height={24}
      viewBox="0 0 24 24"
      aria-hidden
      style={{ display: 'block' }}
    >
      <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z" style={{ fill: color }} />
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
  const foreground = isDark ? colorVar('primaryText') : isWhite ? 'black' : colorVar('white');
  const background =
    backgroundColor ?? (isDark ? colorVar('bgAppBar') : isWhite ? colorVar('white') : colorVar('primary'));
  return (
    <header
      style={{
        position: 'relative',
        flexShrink: 0,
        height: BAR_HEIGHT,
        display: 'grid',
        // Equal outer tracks keep the title centred on the bar whatever the two ends hold.
        gridTemplateColumns: 'minmax(max-content, 1fr) minmax(0, auto) minmax(max-content, 1fr)',
        alignItems: 'center',
        background,
      }}
    >
      {flexibleSpace && <div style={{ position: 'absolute', inset: 0 }}>{flexibleSpace}</div>}
      <div
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          minWidth: BAR_HEIGHT,
          height: BAR_HEIGHT,
        }}
      >
        {leading !== undefined ? (
          leading
        ) : (
          <button
            type="button"
            aria-label={texts.bms_go_back}
            onClick={onBack ?? (() => navigator?.pop())}
            style={{
              ...buttonReset,
              width: BAR_HEIGHT,
              height: BAR_HEIGHT,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <BackArrow color={backColor ?? foreground} />
          </button>
        )}
      </div>
      <div style={{ position: 'relative', minWidth: 0 }}>
        <QvTextPrimary
          text={title}
          fontSize={Dimens.font_size_m}
          fontWeight={700}
          // The bar keeps its height: a long title ends in an ellipsis, never spills over the page.
          maxLines={titleMaxLines ?? 1}
          color={titleColor ?? foreground}
          textAlign="center"
        />
      </div>
      <div
        style={{
          position: 'relative',
          height: BAR_HEIGHT,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          color: colorVar('primaryText'),
        }}
      >
        {actions?.map((action, index) => (
          <Fragment key={index}>{action}</Fragment>
        ))}
      </div>
    </header>
  );
}

QvAppBar.preferredHeight = BAR_HEIGHT;
