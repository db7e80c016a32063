/*
 * Lays out the service tiles that `serverSections` builds from the current texts, section by
 * section and row by row. A tap passes the tile's key to `onServerTap`, which decides what
 * happens, so neither the tile list nor the actions live here.
 */
import { Fragment } from 'react';
import { useNavContext } from '@/navigator/use_nav_context';
import { useS } from '@/base/l10n_hook';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import { useIsDark } from '@/widget/baseUI/use_is_dark';
import { onServerTap } from '../../shared/server_tap';
import { serverSections } from '../../shared/server_tiles';
import { ServerItem } from '../../shared/server_item';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import { Stack } from '@/widget/pageScaffold/gap_lines';
import styles from './installer_service_page.module.css';

/** The service tab of both shells: the tiles of the service tools and of the help pages. */
export function InstallerServicePage() {
  // Titles and labels are derived from these texts on each render instead of being stored.
  const texts = useS();
  const context = useNavContext();
  const isDark = useIsDark();
  // `leading={null}` leaves the header without a back button. Each row takes its React key from
  // its first tile, so a row must hold at least one tile, and section titles must differ from each
  // other.
  return (
    <PageScaffold
      title={texts.menu_service}
      leading={null}
      background={colorVar(isDark ? 'bgColorSecondary' : 'bgColorPage')}
      bodyClassName={styles.body}
    >
      <Stack className={styles.sections}>
        {serverSections(texts).map((section) => (
          <Fragment key={section.title}>
            <QvTextPrimary text={section.title} size="s" />
            {section.rows.map((row) => (
              <div key={row[0].key} className={styles.row}>
                {row.map((tile) => (
                  <ServerItem
                    key={tile.key}
                    icon={tile.icon}
                    label={tile.label}
                    onTap={() => void onServerTap(context, tile.key)}
                  />
                ))}
              </div>
            ))}
          </Fragment>
        ))}
      </Stack>
    </PageScaffold>
  );
}
