import type { CSSProperties, ReactNode } from 'react';
import { Dimens } from '../../theme/dimens';
import { Gaps } from '../../theme/gaps';
import { useS } from '../../base/l10n_hook';
import { IntFix } from '../../base/screen_helper';
import { insetsAll, paddingOf, type Insets } from './insets';
import { buttonReset, colorVar } from './kit_style';
import { QvSvg } from './qv_svg';
import { QvTextPrimary, QvTextSecondary } from './qv_text';

type DialogAlignment = 'center' | 'topCenter' | 'bottomCenter';

export interface QvDialogProps {
  content: ReactNode;
  onConfirm: () => void;
  /** The cancel button and the close icon. */
  onCancel: () => void;
  title?: string;
  showHeader?: boolean;
  /** A tall header with a line under it; without it a low header after a gap. */
  showHeaderBorder?: boolean;
  showClose?: boolean;
  showCancelBtn?: boolean;
  showConfirmBtn?: boolean;
  cancelText?: string;
  confirmText?: string;
  /** Greys the confirm button out and ignores its taps, while the content holds an invalid value. */
  confirmDisabled?: boolean;
  /** `Infinity` (the default): as wide as the screen allows. */
  width?: number;
  /** Of the content area; `Infinity` takes all the height there is; absent: as tall as the content. */
  height?: number;
  isScrollable?: boolean;
  contentPadding?: Insets;
  alignment?: DialogAlignment;
  /** Distance kept from the screen's edges. */
  insetPadding?: Insets;
}

const placeOf: Record<DialogAlignment, CSSProperties['alignItems']> = {
  center: 'center',
  topCenter: 'flex-start',
  bottomCenter: 'flex-end',
};

const rowButton: CSSProperties = {
  ...buttonReset,
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

function contentHeight(height: number | undefined): CSSProperties {
  if (height === undefined) return { flex: '0 1 auto', minHeight: 0 };
  if (height === Infinity) return { flex: '1 1 0px', minHeight: 0 };
  return { flex: 'none', height };
}

/**
 * The kit's dialog frame: optional header, content area, cancel and confirm buttons. It keeps no state
 * and closes nothing: the caller's modal route closes from `onConfirm` and `onCancel`.
 */
export function QvDialog({
  content,
  onConfirm,
  onCancel,
  title = '',
  showHeader = true,
  showHeaderBorder = true,
  showClose = false,
  showCancelBtn = true,
  showConfirmBtn = true,
  cancelText,
  confirmText,
  confirmDisabled = false,
  width = Infinity,
  height,
  isScrollable = true,
  contentPadding = insetsAll(IntFix.px(12)),
  alignment = 'center',
  insetPadding,
}: QvDialogProps) {
  const texts = useS();
  const spacer = <div style={{ width: Dimens.gap_dp16, height: Dimens.gap_dp16, flexShrink: 0 }} />;
  const line = `${Dimens.border_xs}px solid ${colorVar('basicBorder')}`;
  return (
    // Lets taps beside the frame through to the route's barrier.
    <div
      style={{
        position: 'absolute',
        inset: 0,
        boxSizing: 'border-box',
        display: 'flex',
        justifyContent: 'center',
        alignItems: placeOf[alignment],
        pointerEvents: 'none',
        ...paddingOf(insetPadding),
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-label={title || undefined}
        style={{
          pointerEvents: 'auto',
          boxSizing: 'border-box',
          width: width === Infinity ? '100%' : width,
          maxWidth: '100%',
          maxHeight: '100%',
          height: height === Infinity ? '100%' : undefined,
          display: 'flex',
          flexDirection: 'column',
          background: colorVar('bgColorSecondary'),
          boxShadow: `0 2px 12px ${colorVar('bgColorSecondary')}`,
          borderStartStartRadius: Dimens.radius_s,
          borderStartEndRadius: Dimens.radius_s,
          overflow: 'hidden',
        }}
      >
        {showHeader && !showHeaderBorder && Gaps.vGap20}
        {showHeader && (
          <div
            style={{
              flexShrink: 0,
              boxSizing: 'border-box',
              height: showHeaderBorder ? IntFix.px(48) : IntFix.px(32),
              borderBlockEnd: showHeaderBorder ? line : undefined,
              paddingInline: IntFix.px(12),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
            }}
          >
            {spacer}
            <QvTextPrimary text={title} fontSize={Dimens.font_size_l} />
            {showClose ? (
              <QvSvg
                name="close"
                folder="icons"
                size={IntFix.px(16)}
                boxSize={IntFix.px(44)}
                label={texts.common_close}
                onTap={onCancel}
              />
            ) : (
              spacer
            )}
          </div>
        )}
        <div
          data-testid="dialog-content"
          style={{
            ...contentHeight(height),
            ...paddingOf(contentPadding),
            boxSizing: 'border-box',
            overflowY: isScrollable ? 'auto' : 'hidden',
          }}
        >
          {content}
        </div>
        {(showCancelBtn || showConfirmBtn) && (
          <div
            style={{
              flexShrink: 0,
              height: IntFix.px(48),
              boxSizing: 'border-box',
              borderBlockStart: line,
              display: 'flex',
            }}
          >
            {showCancelBtn && (
              <button type="button" onClick={onCancel} style={rowButton}>
                <QvTextSecondary
                  text={cancelText ?? texts.common_cancel}
                  fontSize={Dimens.font_size_s}
                  textAlign="center"
                />
              </button>
            )}
            {showCancelBtn && showConfirmBtn && (
              <div style={{ width: IntFix.px(1), flexShrink: 0, background: colorVar('basicBorder') }} />
            )}
            {showConfirmBtn && (
              <button type="button" onClick={onConfirm} disabled={confirmDisabled} style={rowButton}>
                <QvTextPrimary
                  text={confirmText ?? texts.common_confirm}
                  color={confirmDisabled ? colorVar('disableText') : undefined}
                  fontSize={Dimens.font_size_s}
                  textAlign="center"
                />
              </button>
            )}
          </div>
        )}
      </div>
    </div>
  );
}
