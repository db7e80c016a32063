import { S } from '@/generated/l10n';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvButton } from '@/widget/baseUI/qv_button';
import { QvTextPrimary, QvTextSecondary } from '@/widget/baseUI/qv_text';
import styles from './read_failure_note.module.css';

/**
 * A read that failed, left on the page after its toast has gone: the reason and a way to read again,
 * so dashes or an empty table never stand alone.
 */
export function ReadFailureNote({ reason, onRetry }: { reason: string; onRetry: () => void }) {
  return (
    <div role="status" className={styles.note}>
      <span className={styles.reason}>
        <QvTextSecondary text={reason} />
      </span>
      <QvButton
        onPressed={onRetry}
        borderColor={colorVar('primary')}
        className={styles.retryButton}
        child={<QvTextPrimary text={S.current.common_retry} color={colorVar('primary')} />}
      />
    </div>
  );
}
