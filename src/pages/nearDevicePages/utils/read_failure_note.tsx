import { S } from '@/generated/l10n';
import { IntFix } from '@/base/screen_helper';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvButton } from '@/widget/baseUI/qv_button';
import { QvTextPrimary, QvTextSecondary } from '@/widget/baseUI/qv_text';

/**
 * A read that failed, left on the page after its toast has gone: the reason and a way to read again,
 * so dashes or an empty table never stand alone.
 */
export function ReadFailureNote({ reason, onRetry }: { reason: string; onRetry: () => void }) {
  return (
    <div
      role="status"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: IntFix.px(12),
        paddingBlock: IntFix.px(8),
      }}
    >
      <span style={{ flex: 1 }}>
        <QvTextSecondary text={reason} />
      </span>
      <QvButton
        onPressed={onRetry}
        borderColor={colorVar('primary')}
        minWidth={IntFix.px(88)}
        height={IntFix.px(32)}
        child={<QvTextPrimary text={S.current.common_retry} color={colorVar('primary')} />}
      />
    </div>
  );
}
