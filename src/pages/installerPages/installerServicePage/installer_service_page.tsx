import { Fragment } from 'react';
import { useNavContext } from '../../../navigator/use_nav_context';
import { useS } from '../../../base/l10n_hook';
import { IntFix } from '../../../base/screen_helper';
import { colorVar } from '../../../widget/baseUI/kit_style';
import { QvAppBar } from '../../../widget/baseUI/qv_app_bar';
import { QvTextPrimary } from '../../../widget/baseUI/qv_text';
import { useIsDark } from '../../../widget/baseUI/use_is_dark';
import { onServerTap } from '../../shared/server_tap';
import { serverSections } from '../../shared/server_tiles';
import { ServerItem } from '../../shared/server_item';

/** The service tab of both shells: the tiles of the service tools and of the help pages. */
export function InstallerServicePage() {
  const texts = useS();
  const context = useNavContext();
  const isDark = useIsDark();
  const gap = IntFix.px(20);
  return (
    <section
      aria-label={texts.menu_service}
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: colorVar(isDark ? 'bgColorSecondary' : 'bgColorPage'),
      }}
    >
      <QvAppBar title={texts.menu_service} leading={null} />
      <div
        style={{
          flex: '1 1 0px',
          overflowY: 'auto',
          padding: `${IntFix.px(24)}px ${IntFix.px(12)}px`,
          display: 'flex',
          flexDirection: 'column',
          gap,
        }}
      >
        {serverSections(texts).map((section) => (
          <Fragment key={section.title}>
            <QvTextPrimary text={section.title} fontSize={IntFix.px(14)} />
            {section.rows.map((row) => (
              <div key={row[0].key} style={{ display: 'flex', justifyContent: 'space-between' }}>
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
      </div>
    </section>
  );
}
