import type { ReactNode } from 'react';
import { assetUrl } from '../../common/assets';
import { Gaps } from '../../theme/gaps';
import { useS } from '../../base/l10n_hook';
import { Stack } from '../pageScaffold/gap_lines';
import { PullView } from './pull/pull_view';
import styles from './qv_empty.module.css';
import { QvTextSecondary } from './qv_text';
import { useIsDark } from './use_is_dark';

interface QvEmptyProps {
  /** Shown under the text, e.g. a go-back button. */
  child?: ReactNode;
  /** When given, pulling down on the empty state calls it. */
  onRefresh?: () => void;
}

function EmptyColumn({ child }: { child?: ReactNode }) {
  const isDark = useIsDark();
  const texts = useS();
  const image = assetUrl(`assets/images/icons/${isDark ? 'common_empty_dark' : 'common_empty'}.png`);
  return (
    <Stack alignItems="center" justifyContent="center" className={styles.column}>
      {image ? (
        <img src={image} alt="" draggable={false} className={styles.picture} />
      ) : (
        <div className={styles.picture} />
      )}
      {Gaps.vGap8}
      <QvTextSecondary text={texts.common_empty} textAlign="center" />
      {child}
    </Stack>
  );
}

/** The empty state: a picture that follows the theme and "No data yet". */
export function QvEmpty({ child, onRefresh }: QvEmptyProps) {
  if (!onRefresh) return <EmptyColumn child={child} />;
  // The spinner goes at once: the page's work is not waited for.
  return (
    <PullView strokeWidth={2.5} onRefresh={() => void onRefresh()}>
      {() => <EmptyColumn child={child} />}
    </PullView>
  );
}
